// A month of prayer times is kept for the whole month and planned into reminders. What the backend
// leaves out is simply not there (a day it skips has no times, a day without sunrise has none);
// what it sends of the wrong type spoils the month, which is then neither kept nor planned.
import type { NamazScheduleCache, PrayerDay, RawMonthSchedule } from '../types/prayer';
import {
  anything,
  looseObject,
  map,
  matching,
  number,
  oneOf,
  optional,
  readAs,
  text,
  where,
  wholeNumber,
  type Shape,
} from './check';

/** "HH:mm", or "HH:mm:ss" read as its minute. */
const clock = map(matching(/^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/), (time) => time.slice(0, 5));

const time = optional(clock);

const PrayerDayShape: Shape<PrayerDay> = looseObject({
  date: matching(/^\d{4}-\d{2}-\d{2}$/),
  times: optional(looseObject({ fajr: time, sunrise: time, dhuhr: time, asr: time, maghrib: time, isha: time }), {}),
});

const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

const pad = (value: number) => String(value).padStart(2, '0');

/** The days of a raw month (a list, or a record of days), each with its key. */
function entriesOf(raw: unknown): Array<[string, unknown]> | null {
  if (Array.isArray(raw)) return raw.map((day, index) => [String(index), day]);
  if (raw !== null && typeof raw === 'object') return Object.entries(raw);
  return null;
}

/**
 * The raw month when it can be used for `month` (from 1) of `year`: days of that month in calendar
 * order, some perhaps left out, each with the times it has as "HH:mm"; null otherwise. The month
 * is given back in the form it came, a list or a record.
 */
export function usableMonth(raw: unknown, year: number, month: number): RawMonthSchedule | null {
  const entries = entriesOf(raw);
  if (!entries || entries.length === 0 || entries.length > daysIn(year, month)) return null;
  const monthDates = new Set(Array.from({ length: daysIn(year, month) }, (_, i) => `${year}-${pad(month)}-${pad(i + 1)}`));
  const days: Array<[string, PrayerDay]> = [];
  for (const [key, value] of entries) {
    const day = readAs(PrayerDayShape, value);
    const previous = days[days.length - 1]?.[1].date;
    if (!day || !monthDates.has(day.date) || (previous !== undefined && day.date <= previous)) return null;
    days.push([key, day]);
  }
  return Array.isArray(raw) ? days.map(([, day]) => day) : Object.fromEntries(days);
}

const CacheShape = looseObject({
  month: where(wholeNumber, (month) => month >= 0 && month <= 11),
  year: wholeNumber,
  schedule: anything,
  cityId: oneOf(number, text),
  madhhab: wholeNumber,
});

/** The stored month record when its month can be used; null otherwise (read as nothing cached). */
export function usableCache(value: unknown): NamazScheduleCache | null {
  const cache = readAs(CacheShape, value);
  if (!cache) return null;
  const schedule = usableMonth(cache.schedule, cache.year, cache.month + 1);
  return schedule ? { ...cache, schedule } : null;
}
