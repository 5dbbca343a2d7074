export type PrayerKey = 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';

export type NotifyMode = 'alarm' | 'azan' | 'off';

export interface PrayerDay {
  /** "YYYY-MM-DD" */
  date: string;
  /** "HH:mm" per prayer. */
  times: Record<PrayerKey, string>;
}

/** The month as the server sends it: a list of days, or a record whose values are days. */
export type RawMonthSchedule = PrayerDay[] | Record<string, PrayerDay>;

export interface NamazScheduleCache {
  month: number;
  year: number;
  schedule: RawMonthSchedule;
  cityId: number;
  madhhab: string;
}
