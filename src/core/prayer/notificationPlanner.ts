import throttle from 'lodash/throttle';
import {
  localNotifications,
  type NotificationChannel,
  type NotificationSound,
} from '../../platform/notifications';
import { Api } from '../api/Api';
import { Translator } from '../i18n/Translator';
import type { CityRecord } from '../types/location';
import type { NotifiedPrayerKey, NotifyMode, RawMonthSchedule } from '../types/prayer';
import { MonthlySchedule } from './schedule';

/** One channel per reminder mode; the channel id is the mode. */
export const PRAYER_CHANNELS: readonly NotificationChannel[] = [
  { id: 'azan', name: 'Sound azan', importance: 'max', lights: true, vibration: true, sound: 'azan', bypassDnd: true },
  { id: 'alarm', name: 'Sound alarm', importance: 'max', lights: true, vibration: true, sound: 'default', bypassDnd: true },
  { id: 'off', name: 'Sound off', importance: 'max', lights: true, vibration: true, sound: null, bypassDnd: false },
];

const IOS_SOUNDS: Readonly<Record<NotifyMode, NotificationSound | null>> = { azan: 'azan', alarm: 'default', off: null };

// Lowered before each test, so at most 53 reminders stand.
const COUNTER_START = 54;
const MINUTE_MS = 60_000;
const SMALL_ICON = 'ic_notification';
export const RESCHEDULE_THROTTLE_MS = 1500;

/**
 * Replaces every scheduled reminder with the month's coming prayers: from now to the
 * month's end or the 53rd reminder, each on the channel of the prayer's mode.
 * `month` is the raw month as the slice holds it. Modes, lead minutes, language and
 * city name are read now; the service carries the calls out in this order.
 */
export function setNotifications(city: CityRecord, month: RawMonthSchedule): void {
  planReminders(city, month, new Date());
}

/** The planner's run as of a given moment (the benchmarks fix the clock). */
export function planReminders(city: CityRecord, month: RawMonthSchedule, now: Date): void {
  const schedule = new MonthlySchedule(month);
  const nowMs = now.getTime();
  const year = now.getFullYear();
  const monthIndex = now.getMonth();
  const leadMs = (Number(Api.user.namazNotifyMin) || 0) * MINUTE_MS;
  const titlePrefix = `${city.name}: ${Translator.t('param_Salaat_time')} `;
  const body = Translator.t('more_details_in_zm');
  let counter = COUNTER_START;

  localNotifications.cancelAll();
  for (const channel of PRAYER_CHANNELS) localNotifications.setChannel(channel);

  // To the calendar's month end: a day the month leaves out has no reminders, the days after it do.
  for (let dayNumber = now.getDate(); counter > 0; dayNumber += 1) {
    const date = new Date(year, monthIndex, dayNumber);
    if (date.getMonth() !== monthIndex) break;
    const day = schedule.dailySchedule(date);
    if (!day) continue;
    for (const point of day.points) {
      if (point.key === 'sunrise') continue;
      const [hours, minutes] = point.time.split(':').map(Number);
      const fireAt = new Date(year, monthIndex, dayNumber, hours, minutes).getTime() - leadMs;
      // Past reminders are not made and not counted (nor is a time the record garbled).
      if (!(fireAt >= nowMs)) continue;
      counter -= 1;
      if (counter <= 0) break;
      const mode = Api.user.notifyMode(point.key as NotifiedPrayerKey);
      localNotifications.schedule({
        identifier: `namaz-${city.id}-${fireAt}`,
        title: titlePrefix + point.name,
        body,
        channelId: mode,
        smallIcon: SMALL_ICON,
        sound: IOS_SOUNDS[mode] ?? null,
        fireAt,
      });
    }
  }
}

/**
 * The planner behind one app-wide throttle: a call runs at once when none ran in the
 * last 1500 ms; calls inside the window end in one more run, with the last call's
 * arguments, when it closes. Used wherever a change of a prayer setting replans.
 */
export const setNotificationsDebounced = throttle(setNotifications, RESCHEDULE_THROTTLE_MS, {
  leading: true,
  trailing: true,
});
