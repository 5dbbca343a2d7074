/*
 * Draws a horizontally scrolling strip of place cards under a heading that counts them. It keeps
 * no state: the list, the user's position and the width arrive as props, and each render works out
 * the card size from the width and each card's distance from the two positions. Because of that, a
 * position that arrives after the places fills in the distances on the next render. A press pushes
 * the 'Point' screen with the place's id and name.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { LeaderPage } from '../../core/types/community';
import type { Position } from '../../core/types/location';
import { RemoteImage } from '../../platform/image';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { FlagIcon } from '../../shell/ui/icons';
import { BlockHead } from './BlockHead';
import { placeDistance } from './placeDistance';
import { numberText, textOf } from '../../core/records/drawnValues';

/**
 * One element of the reply's places list. The list is optional on the page type, so NonNullable
 * has to come before the index.
 */
type PlaceEntry = NonNullable<LeaderPage['places']>[number];

export interface LeaderPlacesProps {
  places: readonly PlaceEntry[];
  /** The user's position; none (or an unknown one) leaves the distances blank. */
  position: Position | null;
  /**
   * The width the cards are sized from; each card takes half of it.
   */
  width: number;
}

/** The places the leader added, side by side, each with its distance from the user. */
export function LeaderPlaces({ places, position, width }: LeaderPlacesProps) {
  // An empty list draws nothing at all, so the heading never shows a count of 0.
  if (places.length === 0) return null;
  // With a width of 360 a card is 180 wide and 180 / 0.7, about 257, high. Its picture is 180 - 10
  // = 170 high, and the 10 equals the card's padding of 5 on both sides, so the picture comes out
  // square.
  const cardWidth = width / 2;
  return (
    <View testID="leader-places">
      <BlockHead count={places.length} title="added_establishments" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {places.map((place, index) => {
          // Null when either position is unusable. The label tests for null and not for a falsy
          // value, so a distance of 0 would still be drawn.
          const metres = placeDistance(place.pos, position);
          // The index is the key, so repeated ids cannot clash. The score badge needs a number
          // other than 0: a rating of 4 gets one, while 0 or a missing rating leaves only the
          // flag.
          return (
            <Pressable
              key={index}
              testID={`leader-place-${index}`}
              style={[styles.card, { width: cardWidth, height: cardWidth / 0.7 }]}
              onPress={() => NavigationActions.push('Point', { id: place.id, name: textOf(place.name) })}
            >
              <View>
                <RemoteImage uri={place.thumbnail} style={[styles.thumbnail, { height: cardWidth - 10 }]} />
                <View style={styles.badges}>
                  <View style={styles.flag}>
                    <FlagIcon width={12} height={12} fill={colors.white} />
                  </View>
                  {typeof place.rating === 'number' && place.rating !== 0 ? (
                    <View style={styles.score} testID={`leader-place-rating-${index}`}>
                      <Text style={styles.scoreText}>{numberText(place.rating)}</Text>
                    </View>
                  ) : null}
                </View>
              </View>
              <Text style={styles.name} numberOfLines={2}>
                {textOf(place.name)}
              </Text>
              <View style={styles.foot}>
                <Text style={styles.small}>{`${numberText(place.review_count)} ${t('reviews_count')}`}</Text>
                <Text style={styles.small} testID={`leader-place-distance-${index}`}>
                  {metres === null ? '' : `${metres} ${t('m')}`}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The badges hang 10 below the picture, and the name's top margin of 14 keeps the text clear of
 * them, so change the two together. The automatic top margin of the foot pushes it to the bottom
 * of the card however short the name is.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 10, paddingBottom: 10 },
  card: { padding: 5 },
  thumbnail: { width: '100%', borderRadius: 8, backgroundColor: '#e8ece9' },
  badges: { position: 'absolute', left: 6, bottom: -10, flexDirection: 'row' },
  flag: { width: 24, height: 20, borderRadius: 4, backgroundColor: colors.green, alignItems: 'center', justifyContent: 'center' },
  score: { height: 20, borderRadius: 4, backgroundColor: colors.white, paddingHorizontal: 6, marginLeft: 4, justifyContent: 'center' },
  scoreText: { ...fonts.bold, fontSize: 12, color: colors.text },
  name: { ...fonts.medium, fontSize: 14, color: colors.text, marginTop: 14 },
  foot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 'auto' },
  small: { fontSize: 12, color: colors.grey },
});
