import type { PrayerDay, PrayerTimes } from '../../types/prayer';

export const STANDARD_TIMES = {
  fajr: '03:12',
  sunrise: '05:01',
  dhuhr: '12:30',
  asr: '16:40',
  maghrib: '19:55',
  isha: '21:10',
} as const;

const pad = (value: number) => String(value).padStart(2, '0');

/** A month of `days` records from the 1st of `monthIndex` (from 0), each with the same times unless `times` says otherwise. */
export function monthOf(
  year: number,
  monthIndex: number,
  days: number,
  times: (day: number) => PrayerTimes = () => ({ ...STANDARD_TIMES }),
): PrayerDay[] {
  return Array.from({ length: days }, (_, i) => ({
    date: `${year}-${pad(monthIndex + 1)}-${pad(i + 1)}`,
    times: times(i + 1),
  }));
}
