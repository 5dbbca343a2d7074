/*
 * Draws the fasting page from values written in the code: it takes no props, reads no store and
 * loads nothing. The one moving part is the countdown at the top, which keeps its own state, so a
 * tick redraws the digits and not the whole page. Below it come the card for today's fast, the
 * next day, the count of missed fasts, the days to Ramadan and a grid of place cards. The texts
 * are Russian literals that don't pass through the translator's lookup, so they stay the same
 * whatever language is chosen.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { FlagIcon } from '../../shell/ui/icons';
import { PlaceItemPlaceholder } from '../../shell/ui/PlaceKit';
import { CounterTab, CrescentCalendarPicture, CursorGlyph } from '../pictures/fixedPagePictures';
import { WORSHIP_YELLOW } from '../FooterButton';
import { Countdown } from './Countdown';
import { upperCased } from '../../core/i18n/Translator';

// A fixed page: every text and number stands here; no control acts.
const START_SECONDS = 10;
/**
 * Each number serves as a card's key and ends its test id, from saum-place-1 to saum-place-4. The
 * cards are otherwise alike, so adding a number here adds one more of the same card.
 */
const PLACE_CARDS = [1, 2, 3, 4];
/**
 * Handed to the fasting card and the place cards: they take the press, and nothing follows from
 * it.
 */
const noAction = () => undefined;

/** The fasting tracker: a countdown that runs once from ten seconds, and fixed figures and place cards. */
export function SaumTrackerScreen() {
  // The count runs from 00:00:10 to 00:00:00 and stays there; it starts again only when the screen
  // is mounted anew. The other figures, 9 missed fasts, 89 days and 25 March, are plain text and
  // don't follow the device's date. The two counter tabs are pictures with no press handler, so
  // the 9 between them stays as it is.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="saum-tracker">
      <View style={styles.panel}>
        <Countdown seconds={START_SECONDS} testID="saum-countdown" />
        <Text style={styles.caption}>осталось до конца поста</Text>
        <Pressable style={styles.fastCard} onPress={noAction} testID="saum-fasting-today">
          <CursorGlyph width={26} height={26} />
          <Text style={styles.fastText}>Сегодня держу пост!</Text>
        </Pressable>
        <Text style={styles.upper}>{upperCased('следующий желательный день для поста')}</Text>
        <Text style={styles.nextDay}>25 Март, понедельник</Text>
      </View>
      <View style={styles.missedRow}>
        <Text style={[styles.upper, styles.missedCaption]}>{upperCased('Пропущено обязательных постов')}</Text>
        <View style={styles.counter}>
          <CounterTab width={32} height={32} />
          <View style={styles.missedBadge}>
            <Text style={styles.missedCount}>9</Text>
          </View>
          <CounterTab plus width={32} height={32} />
        </View>
      </View>
      <View style={[styles.panel, styles.ramadan]}>
        <CrescentCalendarPicture width={48} height={48} />
        <Text style={styles.ramadanDays}>89</Text>
        <Text style={styles.ramadanText}>до Рамадана</Text>
      </View>
      <Text style={[styles.upper, styles.placesCaption]}>{upperCased('Ближайшие места для разговения')}</Text>
      <View style={styles.grid}>
        {PLACE_CARDS.map((card) => (
          <Pressable key={card} style={styles.place} onPress={noAction} testID={`saum-place-${card}`}>
            <PlaceItemPlaceholder style={styles.photo} />
            <View style={styles.badges}>
              <View style={[styles.badge, styles.greenBadge]}>
                <FlagIcon width={12} height={12} fill={colors.white} />
              </View>
              <View style={[styles.badge, styles.yellowBadge]}>
                <Text style={styles.badgeText}>%</Text>
              </View>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>123</Text>
              </View>
            </View>
            <Text style={styles.placeTitle} />
            <Text style={styles.placeType} />
            <Text style={styles.placeDistance}>км</Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.more}>Показать больше</Text>
    </ScrollView>
  );
}

/**
 * In the style arrays above the later entry wins: missedCaption sets the shared caption back to
 * the left and drops its top margin, ramadan turns a panel into a row, and greenBadge and
 * yellowBadge replace the grey of a badge. In the grid a card asks for 48% of the width, at least
 * 170 points, plus a margin of 4 on each side. At a content width of 400 two cards fit exactly,
 * 192 + 192 + 16; in a narrower grid each card wraps to its own row and grows to fill it. Three
 * never fit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f3f5' },
  content: { padding: 12, paddingBottom: 30 },
  panel: { backgroundColor: colors.white, borderRadius: 12, padding: 18, alignItems: 'center' },
  caption: { ...fonts.regular, fontSize: 13, color: colors.grey, marginTop: 6 },
  fastCard: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'center',
    marginTop: 18,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: colors.greenDeep,
  },
  fastText: { ...fonts.medium, fontSize: 16, color: colors.white, marginLeft: 10 },
  upper: { ...fonts.medium, fontSize: 11, letterSpacing: 0.8, color: colors.grey, textAlign: 'center', marginTop: 18 },
  nextDay: { ...fonts.regular, fontSize: 16, color: colors.text, marginTop: 4 },
  missedRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16, paddingHorizontal: 6 },
  missedCaption: { flex: 1, textAlign: 'left', marginTop: 0 },
  counter: { flexDirection: 'row', alignItems: 'center' },
  missedBadge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    marginHorizontal: 6,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  missedCount: { ...fonts.bold, fontSize: 15, color: colors.white },
  ramadan: { flexDirection: 'row', justifyContent: 'center' },
  ramadanDays: { ...fonts.thin, fontSize: 44, color: colors.text, marginHorizontal: 14 },
  ramadanText: { ...fonts.regular, fontSize: 16, color: colors.grey },
  placesCaption: { marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  place: { flexBasis: '48%', minWidth: 170, flexGrow: 1, margin: 4, borderRadius: 10, backgroundColor: colors.white, overflow: 'hidden' },
  photo: { height: 130 },
  badges: { flexDirection: 'row', padding: 8 },
  badge: { minWidth: 26, height: 22, borderRadius: 11, paddingHorizontal: 6, marginRight: 6, backgroundColor: '#e4e6e8', alignItems: 'center', justifyContent: 'center' },
  greenBadge: { backgroundColor: colors.greenDeep },
  yellowBadge: { backgroundColor: WORSHIP_YELLOW },
  badgeText: { ...fonts.medium, fontSize: 11, color: colors.text },
  placeTitle: { ...fonts.medium, fontSize: 15, color: colors.text, marginHorizontal: 8 },
  placeType: { ...fonts.regular, fontSize: 12, color: colors.grey, marginHorizontal: 8 },
  placeDistance: { ...fonts.regular, fontSize: 12, color: colors.grey, margin: 8 },
  more: { ...fonts.medium, fontSize: 15, color: colors.greenDeep, textAlign: 'center', marginTop: 16 },
});
