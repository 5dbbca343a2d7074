/*
 * Shows a city's prayer times for one day, taken from a month that the caller holds. Mounting asks
 * for the current month through `loadNamazTime`; the answer comes back as the `schedule` or
 * `monthFailure` prop, which decides between times, spinner and retry. The selected day is local
 * state and picks the rows, while the next prayer at the top follows today. Reminder modes live in
 * `Api.user` and are read inside observers, so a press changes the mode there first and then hands
 * the city and raw month to the reminder planner.
 */
import { Observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Api } from '../../core/api/Api';
import { t } from '../../core/i18n/Translator';
import { setNotificationsDebounced } from '../../core/prayer/notificationPlanner';
import { toastFailedLoad } from '../../core/services/toastError';
import { localDateText, type MonthlySchedule, type PrayerPoint } from '../../core/prayer/schedule';
import type { CityRecord } from '../../core/types/location';
import type { NotifiedPrayerKey, RawMonthSchedule } from '../../core/types/prayer';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { notifyType, switchNotifyType } from '../../shell/ui/HeaderKit';
import { LeftArrow, RightArrow } from '../../shell/ui/icons';
import { LoadFailed } from '../../shell/ui/LoadFailed';
import { useOnMount } from '../../shell/ui/useOnMount';
import { PrayerPicture } from '../pictures/prayerPictures';
import { asrNoteKey, dayLabel, shiftDay } from './prayerDays';
import { spaceKey } from '../../shell/ui/spaceKey';

const BACKGROUND = require('../../../static/imgs/worship/namaz_time.png');

export interface NamazTimeScreenProps {
  /**
   * Without a city, nothing is loaded and no reminders are planned.
   */
  city?: CityRecord | null;
  /** The held month, or null while none has arrived. */
  schedule: MonthlySchedule | null;
  /** The same month as the slice holds it, for the reminder planner. */
  rawSchedule?: RawMonthSchedule;
  /** Why the month failed to come while none is held: the spinners end, the user is told, a retry shows. */
  monthFailure?: unknown;
  /**
   * `month` counts from 1. The return value is not read here, since the month arrives through the
   * props.
   */
  loadNamazTime(city: CityRecord, year: number, month: number): unknown;
}

/**
 * Sunrise has no reminder mode. The type guard also narrows the key, so `ModeSwitch` and
 * `switchMode` can take the point without a cast.
 */
const hasMode = (point: PrayerPoint): point is PrayerPoint & { key: NotifiedPrayerKey } => point.key !== 'sunrise';

/** A prayer's reminder mode, a press moving it to the next mode; nothing for a mode outside the cycle. */
function ModeSwitch({ point, onSwitch }: { point: PrayerPoint & { key: NotifiedPrayerKey }; onSwitch(): void }) {
  // The mode is read inside the observer's function, so a change to it redraws this switch without
  // the whole screen having to redraw.
  return (
    <Observer>
      {() => {
        const mode = Api.user.notifyMode(point.key);
        const icon = notifyType[mode];
        if (!icon) return null;
        // A switch announces two states, so any mode but 'off' reads as checked; the icon and its
        // test id tell the modes apart.
        return (
          <Pressable
            accessibilityRole="switch"
            aria-checked={mode !== 'off'}
            accessibilityLabel={`${t('namaz_notification')}: ${point.name}`}
            testID={`notify-${point.key}`}
            hitSlop={12}
            onPress={onSwitch}
            {...spaceKey(onSwitch)}
            style={styles.mode}
          >
            {icon({ fill: colors.green, testID: `notify-${point.key}-${mode}` })}
          </Pressable>
        );
      }}
    </Observer>
  );
}

/** The selected city's prayer times: the next prayer, a day switcher, the school's note and the day's six times. */
export function NamazTimeScreen({ city, schedule, rawSchedule, monthFailure, loadNamazTime }: NamazTimeScreenProps) {
  // `undefined` is the one value that means no failure; a `null` failure would count as failed.
  const monthFailed = monthFailure !== undefined;
  useEffect(() => {
    // The effect is keyed on the failure value, so a redraw with the same failure, such as after a
    // day change, shows no second toast, while a new failure value does.
    if (monthFailure !== undefined) toastFailedLoad(monthFailure);
  }, [monthFailure]);
  // The initial day is computed once, at the first render, from the device's local date.
  const [selectedDate, setSelectedDate] = useState(() => localDateText(new Date()));
  const load = () => {
    // The clock is read on each call, so a retry asks for the month that is current at that
    // moment. `getMonth()` counts from 0, hence the added 1: in December it gives 11 and 12 is
    // sent.
    const today = new Date();
    if (city) loadNamazTime(city, today.getFullYear(), today.getMonth() + 1);
  };
  useOnMount(load);

  // Taken from today's schedule rather than from `selectedDate`, so the arrows leave the upper
  // block unchanged. A missing link anywhere in the chain gives null.
  const next = schedule?.todaySchedule()?.nextPoint() ?? null;
  // Null while no month is held. This value decides both whether the note shows and whether there
  // are rows.
  const day = schedule?.dailySchedule(selectedDate) ?? null;
  const switchMode = (point: PrayerPoint & { key: NotifiedPrayerKey }) => {
    // The mode has to change before the planner is called, so that the plan is requested with the
    // new choice already made. Without a city or raw month the mode still changes, but no plan is
    // requested.
    switchNotifyType(point.key, Api.user.notifyMode(point.key));
    if (city && rawSchedule) setNotificationsDebounced(city, rawSchedule);
  };

  // Held times come before a failure: the note shows when `day` exists, otherwise the retry if the
  // month failed, otherwise the spinner. The retry calls the same `load` as mounting does. Sunrise
  // gets an empty view in place of a switch, with the same `mode` style, so its time lines up with
  // the others.
  return (
    <View style={styles.page} testID="namaz-time">
      <ImageBackground source={BACKGROUND} resizeMode="cover" style={styles.upper}>
        <ScrollView contentContainerStyle={styles.upperContent}>
          <View style={styles.next} testID="namaz-next">
            {next ? (
              <>
                <PrayerPicture prayer={next.key} size={60} />
                <Text style={styles.nextTime}>{next.time}</Text>
                <Text style={styles.nextName}>{next.name}</Text>
              </>
            ) : monthFailed ? null : (
              <ActivityIndicator size="small" color={colors.white} testID="namaz-next-loading" />
            )}
          </View>
          <View style={styles.switcher}>
            <Pressable accessibilityRole="button" accessibilityLabel={t('back')} testID="namaz-day-previous" hitSlop={12} onPress={() => setSelectedDate(shiftDay(selectedDate, -1))}>
              <LeftArrow width={22} height={22} fill={colors.white} />
            </Pressable>
            <Text style={styles.dayLabel} testID="namaz-day-label">
              {dayLabel(selectedDate)}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel={t('next')} testID="namaz-day-next" hitSlop={12} onPress={() => setSelectedDate(shiftDay(selectedDate, 1))}>
              <RightArrow width={22} height={22} fill={colors.white} />
            </Pressable>
          </View>
          {day ? (
            // The school follows the user's choice as it changes elsewhere.
            <Observer>
              {() => (
                <Text style={styles.note} testID="namaz-note">
                  {t(asrNoteKey(city))}
                </Text>
              )}
            </Observer>
          ) : monthFailed ? (
            <LoadFailed light onRetry={load} testID="namaz-month-failed" />
          ) : (
            <ActivityIndicator size="large" color={colors.white} testID="namaz-day-loading" />
          )}
        </ScrollView>
      </ImageBackground>
      <View style={styles.rows}>
        {day?.points.map((point) => (
          <View key={point.key} style={styles.row} testID={`namaz-row-${point.key}`}>
            <View style={styles.half}>
              <PrayerPicture prayer={point.key} size={34} />
              <Text style={styles.rowName}>{point.name}</Text>
            </View>
            <View style={[styles.half, styles.right]}>
              <Text style={styles.rowTime}>{point.time}</Text>
              {hasMode(point) ? <ModeSwitch point={point} onSwitch={() => switchMode(point)} /> : <View style={styles.mode} />}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The two halves share the height as 1 to 1.1: on a page 700 high, about 333 goes to the picture
 * and 367 to the rows. The `minHeight` of `next` holds the place of the prayer block while the
 * small spinner stands there, which limits the jump when the times arrive.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  upper: { flex: 1, overflow: 'hidden' },
  upperContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  next: { alignItems: 'center', minHeight: 130, justifyContent: 'center' },
  nextTime: { ...fonts.thin, color: colors.white, fontSize: 56, lineHeight: 64 },
  nextName: { ...fonts.regular, color: colors.white, fontSize: 18 },
  switcher: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  dayLabel: { ...fonts.medium, color: colors.white, fontSize: 17, marginHorizontal: 18, minWidth: 170, textAlign: 'center' },
  note: { ...fonts.regular, color: colors.white, fontSize: 14, marginTop: 12, textAlign: 'center', paddingHorizontal: 20 },
  rows: { flex: 1.1, justifyContent: 'space-around', paddingVertical: 6 },
  // The time and its switch move under the name rather than into it when the text is drawn larger.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 20, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.hairline, paddingVertical: 6 },
  half: { flexGrow: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  rowName: { ...fonts.regular, color: colors.text, fontSize: 17, marginLeft: 14 },
  rowTime: { ...fonts.medium, color: colors.text, fontSize: 18, marginRight: 16, fontVariant: ['tabular-nums'] },
  mode: { width: 25, height: 25 },
});
