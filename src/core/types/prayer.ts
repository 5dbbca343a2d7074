export type PrayerKey = 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';

/** The five prayers that carry a reminder mode; sunrise has none. */
export type NotifiedPrayerKey = Exclude<PrayerKey, 'sunrise'>;

/** The user store field holding a prayer's reminder mode: the prayer key + "Notify". */
export type NotifyField = `${NotifiedPrayerKey}Notify`;

/** "azan": call-to-prayer sound; "alarm": the system's default sound; "off": shown without sound. */
export type NotifyMode = 'alarm' | 'azan' | 'off';

/** "HH:mm" (24-hour) per prayer; further keys the backend adds stay and are not read. */
export type PrayerTimes = Partial<Record<PrayerKey, string>> & Record<string, unknown>;

export interface PrayerDay {
  /** "YYYY-MM-DD" */
  date: string;
  times: PrayerTimes;
  [field: string]: unknown;
}

/**
 * The month as the server sends it: a list of days, or a record whose values are days.
 * Either way the days stand in calendar order from the 1st.
 */
export type RawMonthSchedule = PrayerDay[] | Record<string, PrayerDay>;

/** The asr reckoning asked for: 1 standard, 2 Hanafi. */
export type AsrMethod = 1 | 2;

/** The one cached month under "SETTINGS_KEY_NAMAZ_SCHEDULE". */
export interface NamazScheduleCache {
  /** Month of the day the record was written, counted from 0. */
  month: number;
  year: number;
  schedule: RawMonthSchedule;
  cityId: number | string;
  madhhab: number;
}
