// A month of prayer times is kept for the whole month and planned into reminders, so one that
// can't be used must never be kept: every day of the month, in order, with six clock times.
import * as v from 'valibot';
import type { NamazScheduleCache, PrayerDay, RawMonthSchedule } from '../types/prayer';
import { readAs, wholeNumber, type Shape } from './check';

const clock = v.pipe(v.string(), v.regex(/^([01]\d|2[0-3]):[0-5]\d$/));

const PrayerDayShape: Shape<PrayerDay> = v.looseObject({
  date: v.pipe(v.string(), v.regex(/^\d{4}-\d{2}-\d{2}$/)),
  times: v.looseObject({ fajr: clock, sunrise: clock, dhuhr: clock, asr: clock, maghrib: clock, isha: clock }),
}) as Shape<PrayerDay>;

const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

const pad = (value: number) => String(value).padStart(2, '0');

/** The days of a raw month (a list, or a record of days), in their order. */
function daysOf(raw: unknown): unknown[] | null {
  if (Array.isArray(raw)) return raw;
  if (raw !== null && typeof raw === 'object') return Object.values(raw);
  return null;
}

/**
 * The raw month when it can be used for `month` (from 1) of `year`: each day of that month in
 * order from the 1st, each with its six times as "HH:mm"; null otherwise. The month is given
 * back as it came, a list or a record.
 */
export function usableMonth(raw: unknown, year: number, month: number): RawMonthSchedule | null {
  const days = daysOf(raw);
  if (!days || days.length !== daysIn(year, month)) return null;
  const fits = days.every((day, index) => {
    const checked = readAs(PrayerDayShape, day);
    return checked !== null && checked.date === `${year}-${pad(month)}-${pad(index + 1)}`;
  });
  return fits ? (raw as RawMonthSchedule) : null;
}

const CacheShape = v.looseObject({
  month: v.pipe(wholeNumber, v.minValue(0), v.maxValue(11)),
  year: wholeNumber,
  schedule: v.unknown(),
  cityId: v.union([v.number(), v.string()]),
  madhhab: wholeNumber,
});

/** The stored month record when its month can be used; null otherwise (read as nothing cached). */
export function usableCache(value: unknown): NamazScheduleCache | null {
  const cache = readAs(CacheShape, value);
  if (!cache) return null;
  const schedule = usableMonth(cache.schedule, cache.year, cache.month + 1);
  return schedule ? { ...cache, schedule } : null;
}
