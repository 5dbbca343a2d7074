/*
 * Draws one holiday's page from the detail slice. The card gate compares the slice with the page's
 * id and yields either a matching record or a loading state; picture, texts and sharing all depend
 * on that record. Fields are treated as possibly missing or malformed, so each one passes through
 * a helper before it reaches a text.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import type { Memorial } from '../../core/types/worship';
import { buildSettings } from '../../platform/buildSettings';
import { RemoteImage } from '../../platform/image';
import { links } from '../../platform/links';
import { useCardGate } from '../../shell/navigation/useCardGate';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { LazyHtmlText } from '../../shell/ui/LazyHtmlText';
import { LoadGate } from '../../shell/ui/LoadGate';
import { CalendarGlyph, ShareGlyph } from '../pictures/calendarPictures';
import { holidayLongDate } from './calendarDates';
import { holidayShare } from './holidayShare';
import type { RecordId } from '../../core/records/drawnValues';
import { textOf } from '../../core/records/drawnValues';

export interface CalendarInScreenProps {
  /**
   * Optional, and either a number or a text: an id such as "eid-al-fitr" loads in the same way as
   * 2.
   */
  memorialId?: RecordId;
  /** The holiday detail slice, each answer replacing the last. */
  memorial?: FetchSlice;
  /**
   * Called through the card gate with the id that the gate hands back, not directly by the page.
   */
  loadMemorial(id: RecordId): Promise<FetchOutcome>;
}

/**
 * Kept outside the component so that both HTML texts receive the same object on each render.
 */
const HTML_STYLE = { fontSize: 15, lineHeight: 28, color: '#444' };

/** One holiday: its picture, name, date, description and how to keep it, and a link to share. */
export function CalendarInScreen({ memorialId, memorial, loadMemorial }: CalendarInScreenProps) {
  // Only the holiday of this page, never the one opened before.
  const { record, gate } = useCardGate<Partial<Memorial>>(memorial, memorialId, (id) => loadMemorial(id));
  // The button is already disabled without a record; the check here also narrows the type for
  // `holidayShare`. The promise from `links.share` is deliberately not awaited, as nothing on the
  // page depends on its result.
  const share = () => {
    if (!record) return;
    const { message, url, title } = holidayShare(record, buildSettings.siteUrl);
    void links.share(message, url, title);
  };
  // The gate sits outside the record's branch, so a spinner can show while no record exists. The
  // share bar is placed after the ScrollView rather than inside it: it stays at the foot of the
  // screen while the texts scroll, and is present but disabled during loading. A missing `how_to`
  // goes through `textOf`, so the rest of the page is still drawn.
  return (
    <View style={styles.page} testID="holiday">
      <ScrollView>
        <LoadGate gate={gate} testID="holiday" style={styles.spinner} />
        {record ? (
          <>
            <View style={styles.picture}>
              <RemoteImage uri={record.image} style={styles.picture} fit="cover" />
            </View>
            <Text style={styles.name} testID="holiday-name">
              {textOf(record.name)}
            </Text>
            <View style={styles.dateBand}>
              <CalendarGlyph width={20} height={20} fill={colors.white} />
              <Text style={styles.date} testID="holiday-date">
                {holidayLongDate(record.date)}
              </Text>
            </View>
            <View style={styles.texts}>
              <LazyHtmlText html={textOf(record.description)} baseStyle={HTML_STYLE} testID="holiday-description" />
              <View style={styles.gap} />
              <LazyHtmlText html={textOf(record.how_to)} baseStyle={HTML_STYLE} testID="holiday-how-to" />
            </View>
          </>
        ) : null}
      </ScrollView>
      <Pressable accessibilityRole="button" testID="holiday-share" style={styles.shareBar} onPress={share} disabled={!record}>
        <ShareGlyph width={22} height={22} fill={colors.white} style={styles.shareIcon} />
        <Text style={styles.shareText}>{t('param_Share')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `picture` serves both the wrapper and the image, so a grey box 200 high holds the place even
 * when no image is drawn. `dateBand` is aligned to the right edge, hence rounded only on its left
 * corners. `shareIcon` is absolute so that it takes no room in the row and the label stays centred
 * in the full bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  spinner: { marginTop: 60 },
  picture: { width: '100%', height: 200, backgroundColor: '#eef1ee' },
  name: { ...fonts.medium, fontSize: 24, lineHeight: 30, color: colors.text, marginTop: 20, marginHorizontal: 20 },
  dateBand: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: 16,
    paddingVertical: 8,
    paddingLeft: 16,
    paddingRight: 20,
    backgroundColor: colors.greenDeep,
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
  },
  date: { ...fonts.medium, fontSize: 15, color: colors.white, marginLeft: 10 },
  texts: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  gap: { height: 20 },
  shareBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.greenDeep, paddingVertical: 16 },
  shareIcon: { position: 'absolute', left: 20 },
  shareText: { ...fonts.semibold, fontSize: 16, color: colors.white },
});
