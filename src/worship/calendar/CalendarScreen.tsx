/*
 * Draws today's date in two calendars, two countdowns and the list of holidays, all in one scroll.
 * The list is read from the shared slice and feeds both the countdowns and the rows, while the
 * gate loads it and shows progress or failure under the heading. The dates and counters do not
 * wait for the load, so they are drawn even with an empty list. Time is read during render and no
 * timer runs here, so the day changes only when the screen renders again.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { cap, t } from '../../core/i18n/Translator';
import { sliceList } from '../../core/store/sliceList';
import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import type { Memorial } from '../../core/types/worship';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { RightArrow } from '../../shell/ui/icons';
import { CaptionRow } from '../../shell/ui/SectionKit';
import { LoadGate } from '../../shell/ui/LoadGate';
import { useListGate } from '../../shell/ui/useListGate';
import { daysTill } from '../daysTill';
import { LambPicture } from '../pictures/animals';
import { CrescentPicture } from '../pictures/calendarPictures';
import { gregorianToday, hijriToday, holidayRowDate, KURBAN_ID, RAMADAN_ID, ramadanCounter } from './calendarDates';
import { drawnId, textOf, type RecordId } from '../../core/records/drawnValues';

export interface CalendarScreenProps {
  /** The shared holiday list (the sacrifice block fills it too). */
  memorials?: FetchSlice;
  /**
   * Handed to the list gate, which runs it both for the load and for a retry after a failure.
   */
  loadMemorials(): Promise<FetchOutcome>;
}

/**
 * Used by the rows and by both counters. The counters pass fixed ids, so they open their pages
 * even when the list is empty or failed to load.
 */
const openHoliday = (memorialId: RecordId) => NavigationActions.push('CalendarIn', { memorialId });

/** Today in the Hijri and the Gregorian calendars, the days to Ramadan and to the sacrifice feast, and the holidays. */
export function CalendarScreen({ memorials, loadMemorials }: CalendarScreenProps) {
  const items = sliceList<Partial<Memorial>>(memorials);
  // The number of holidays already held goes in with the loader, so the gate can tell an empty
  // screen from one that has rows to show.
  const { gate } = useListGate(loadMemorials, items.length);
  const hijri = hijriToday();
  const ramadan = ramadanCounter(items);
  // Unlike Ramadan, this count has no "open" state. An unknown feast gives an empty text, leaving
  // just the label, and 0 or a negative count is drawn as the number.
  const kurban = daysTill(items, KURBAN_ID);
  // A holiday without a drawable id gets no row, since there would be no page to open. The index
  // is part of the key because ids may repeat: two entries with id 6 at positions 0 and 3 become
  // "6-0" and "6-3". The press passes on `item.id` itself, not the `drawnId` value used for the
  // key and test id, so a numeric id stays a number and a text stays a text.
  return (
    <ScrollView testID="calendar" style={styles.page}>
      <View style={styles.hijri} testID="calendar-hijri">
        <Text style={styles.hijriDay}>{hijri.day}</Text>
        {/* Apart, so the Arabic month name does not turn the year's line right to left. */}
        <View>
          <Text style={styles.hijriMonth}>{`${hijri.month} `}</Text>
          <Text style={styles.hijriMonth}>{`${hijri.year} ${t('param_AH')}`}</Text>
        </View>
      </View>
      <View style={styles.band} />
      <Text style={styles.today} testID="calendar-today">
        {gregorianToday()}
      </Text>
      <View style={styles.counters}>
        <Pressable accessibilityRole="button" testID="calendar-ramadan" style={styles.counter} onPress={() => openHoliday(RAMADAN_ID)}>
          <CrescentPicture width={80} height={80} />
          <Text style={styles.count}>{ramadan.number}</Text>
          <Text style={styles.countLabel}>{cap(ramadan.open ? 'open' : 'param_Before_Ramadan')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" testID="calendar-kurban" style={styles.counter} onPress={() => openHoliday(KURBAN_ID)}>
          <LambPicture width={80} height={80} />
          <Text style={styles.count}>{String(kurban)}</Text>
          <Text style={styles.countLabel}>{cap('param_Before_Kurban')}</Text>
        </Pressable>
      </View>
      <CaptionRow title={t('param_The_following_holidays')} />
      <LoadGate gate={gate} testID="calendar-holidays" />
      {items.map((item, index) =>
        drawnId(item.id) !== undefined ? (
          <Pressable
            key={`${drawnId(item.id)}-${index}`}
            accessibilityRole="button"
            testID={`holiday-${drawnId(item.id)}`}
            style={styles.row}
            onPress={() => openHoliday(item.id as RecordId)}
          >
            <View style={styles.rowBox}>
              <Text style={styles.rowName}>{textOf(item.name)}</Text>
              <RightArrow width={20} height={20} fill={colors.grey} />
            </View>
            <View style={styles.rowDate}>
              <Text style={styles.rowDateText}>{holidayRowDate(item.date)}</Text>
            </View>
          </Pressable>
        ) : null,
      )}
    </ScrollView>
  );
}

/**
 * `count` has a minimum height equal to its line height, 56, so an empty Kurban number still takes
 * its line and the two labels stay level. `rowDate` hangs 12 below its box, and the row's bottom
 * margin of 28 leaves 16 clear before the next holiday; reducing that margin brings the date band
 * closer to the following row. The two counters take 48% each, with the remaining 4% between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  hijri: { backgroundColor: colors.greenDeep, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 24, paddingBottom: 14 },
  hijriDay: { ...fonts.thin, fontSize: 88, lineHeight: 100, color: colors.white, marginRight: 18 },
  hijriMonth: { ...fonts.regular, fontSize: 20, lineHeight: 28, color: colors.white },
  band: { height: 60, backgroundColor: colors.greenDeep, borderBottomLeftRadius: 60, borderBottomRightRadius: 60, marginBottom: 30 },
  today: { ...fonts.medium, fontSize: 17, color: colors.text, textAlign: 'center', marginBottom: 20 },
  counters: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 0, marginBottom: 10 },
  counter: { width: '48%', alignItems: 'center', paddingVertical: 10 },
  count: { ...fonts.thin, fontSize: 48, lineHeight: 56, color: colors.text, minHeight: 56 },
  countLabel: { ...fonts.medium, fontSize: 13, letterSpacing: 0.6, color: colors.grey, textAlign: 'center' },
  row: { marginHorizontal: 15, marginBottom: 28 },
  rowBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#f2f3f2', borderRadius: 6, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  rowName: { ...fonts.medium, fontSize: 17, color: colors.text, flexShrink: 1 },
  rowDate: { position: 'absolute', left: 16, bottom: -12, backgroundColor: colors.greenDeep, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  rowDateText: { ...fonts.medium, fontSize: 13, color: colors.white },
});
