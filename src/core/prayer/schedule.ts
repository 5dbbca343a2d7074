import { Translator } from '../i18n/Translator';
import type { PrayerDay, PrayerKey, RawMonthSchedule } from '../types/prayer';
import type { MessageKey } from '../i18n/messageKeys';

/** The date-library format of a `PrayerDay`'s `date`. */
export const DATE_FORMAT = 'YYYY-MM-DD';

/**
 * Prayer key → catalog key of its display name, in the order the points are walked,
 * which decides the order of equal times. Dhuhr and maghrib are spelled "zuhr" and "magrib".
 */
export const PRAYER_TITLE_KEYS: Readonly<Record<PrayerKey, MessageKey>> = {
  isha: 'isha',
  asr: 'asr',
  dhuhr: 'zuhr',
  maghrib: 'magrib',
  fajr: 'fajr',
  sunrise: 'sunrise',
};

const TITLE_WALK = Object.entries(PRAYER_TITLE_KEYS) as Array<[PrayerKey, MessageKey]>;

/** One prayer time of a day; `name` is translated when the point is made. */
export interface PrayerPoint {
  name: string;
  /** "HH:mm" as the record gives it. */
  time: string;
  key: PrayerKey;
}

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/** A local date as "YYYY-MM-DD". */
export function localDateText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A local time as "HH:mm", seconds dropped. */
function localTimeText(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

function toLocalDate(date: Date | string): Date | null {
  if (date instanceof Date) return Number.isNaN(date.getTime()) ? null : date;
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  return parts ? new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])) : null;
}

function copyDay(day: PrayerDay): PrayerDay {
  return { ...day, times: { ...day.times } };
}

/** One day of the month: its points in time order, the next point and the time until it. */
export class DailySchedule {
  private readonly day: PrayerDay;
  /** Used only for the next morning's fajr; null for the days `monthly()` gives. */
  private readonly nextDay: PrayerDay | null;

  constructor(day: PrayerDay, nextDay: PrayerDay | null) {
    this.day = copyDay(day);
    this.nextDay = nextDay ? copyDay(nextDay) : null;
  }

  get date(): string {
    return this.day.date;
  }

  get isToday(): boolean {
    return localDateText(new Date()) === this.day.date;
  }

  /** The day's points sorted by time text; equal times keep the walk order. */
  get points(): PrayerPoint[] {
    const points: PrayerPoint[] = [];
    for (const [key, titleKey] of TITLE_WALK) {
      const time = this.day.times[key];
      if (typeof time === 'string') points.push({ name: Translator.t(titleKey), time, key });
    }
    return points.sort((a, b) => (a.time < b.time ? -1 : a.time > b.time ? 1 : 0));
  }

  /** Today's next point (strictly later than the current minute), else the next morning's fajr; null on other days. */
  nextPoint(): PrayerPoint | null {
    if (!this.isToday) return null;
    const now = localTimeText(new Date());
    const upcoming = this.points.find((point) => point.time > now);
    if (upcoming) return upcoming;
    const fajr = this.nextDay?.times.fajr;
    return typeof fajr === 'string' ? { name: Translator.t(PRAYER_TITLE_KEYS.fajr), time: fajr, key: 'fajr' } : null;
  }

  /** The moment the next point begins (its minute), or undefined when there is none. */
  nextPointAt(now = new Date()): Date | undefined {
    const point = this.nextPoint();
    if (!point) return undefined;
    const [hours, minutes] = point.time.split(':').map(Number);
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes);
    // Past already: it is the next morning's fajr.
    if (at.getTime() < now.getTime()) at.setDate(at.getDate() + 1);
    return at;
  }

  /** Milliseconds from now until the next point, or undefined when there is none. */
  timeUntilNext(): number | undefined {
    const now = new Date();
    const at = this.nextPointAt(now);
    return at && at.getTime() - now.getTime();
  }
}

/** A month of prayer days as the server sent it (a list, or a record of days), in calendar order. */
export class MonthlySchedule {
  private readonly days: PrayerDay[];
  private readonly byDate = new Map<string, PrayerDay>();

  constructor(raw: RawMonthSchedule) {
    this.days = Array.isArray(raw) ? [...raw] : Object.values(raw);
    for (const day of this.days) {
      if (!this.byDate.has(day.date)) this.byDate.set(day.date, day);
    }
  }

  todaySchedule(): DailySchedule | null {
    return this.dailySchedule(new Date());
  }

  /** The day of a date (or a "YYYY-MM-DD" text), or null when the month lacks it. On the month's last day the day stands in for the next. */
  dailySchedule(date: Date | string): DailySchedule | null {
    const local = toLocalDate(date);
    if (!local) return null;
    const day = this.byDate.get(localDateText(local));
    if (!day) return null;
    const following = new Date(local.getFullYear(), local.getMonth(), local.getDate() + 1);
    return new DailySchedule(day, this.byDate.get(localDateText(following)) ?? day);
  }

  /** Every day in the month's order, without a next day. */
  monthly(): DailySchedule[] {
    return this.days.map((day) => new DailySchedule(day, null));
  }
}
