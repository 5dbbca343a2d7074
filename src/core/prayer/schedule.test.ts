/*
 * Checks how MonthlySchedule finds a day and how DailySchedule orders its points and picks the
 * next one. The next-point tests fix the clock, because a day compares itself with the current
 * date and minute. Months come from the monthOf fixture, with a changed fajr on the 16th where a
 * test has to tell one day's fajr from another's.
 */
import { Translator } from '../i18n/Translator';
import type { PrayerDay, PrayerKey } from '../types/prayer';
import { MonthlySchedule, PRAYER_TITLE_KEYS } from './schedule';
import { monthOf, STANDARD_TIMES } from './testing/monthFixture';

const HOUR = 3_600_000;
const MINUTE = 60_000;

// March 2025: 31 days, with the 1st's times on the 16th's fajr to tell the days apart.
const march = monthOf(2025, 2, 31, (day) => ({ ...STANDARD_TIMES, fajr: day === 16 ? '03:20' : STANDARD_TIMES.fajr }));

afterEach(() => jest.useRealTimers());

/**
 * The month counts from 0 as in Date, and seconds default to 0.
 */
function at(...parts: [number, number, number, number, number, number?]) {
  jest.useFakeTimers({ now: new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5] ?? 0) });
}

describe('next point', () => {
  // Points are compared by minute text, so at 13:05:30 a dhuhr at 13:05 is no longer later than
  // now, and asr follows in 3 h 34 min 30 s. The time left does count seconds: at 13:04:59 it is
  // 1000 ms.
  test.each([
    ['13:05:30 skips a dhuhr at 13:05', [13, 5, 30], { dhuhr: '13:05' }, 'asr', '16:40', 3 * HOUR + 34 * MINUTE + 30_000],
    ['13:04:59 still has dhuhr at 13:05', [13, 4, 59], { dhuhr: '13:05' }, 'dhuhr', '13:05', 1000],
    ['between fajr and sunrise it is sunrise', [4, 0, 0], {}, 'sunrise', '05:01', 61 * MINUTE],
    ['after isha it is the next morning’s fajr', [22, 30, 0], {}, 'fajr', '03:20', 4 * HOUR + 50 * MINUTE],
  ])('at %s', (_label, [h, m, s], times, key, time, until) => {
    at(2025, 2, 15, h, m, s);
    // On the 16th fajr is 03:20 instead of 03:12, so the last row proves that the fajr after isha
    // comes from the next day's record.
    const month = monthOf(2025, 2, 31, (day) => ({
      ...STANDARD_TIMES,
      ...(day === 15 ? times : {}),
      fajr: day === 16 ? '03:20' : STANDARD_TIMES.fajr,
    }));
    const today = new MonthlySchedule(month).todaySchedule();
    expect(today?.nextPoint()).toEqual({ key, time, name: Translator.t(PRAYER_TITLE_KEYS[key as PrayerKey]) });
    expect(today?.timeUntilNext()).toBe(until);
  });

  // 1 April isn't in the month, so the 31st stands in for its own next day. Its 03:12 is already
  // past at 22:30 and is moved to the next morning: 4 h 42 min.
  test('on the month’s last day after isha the next point is that day’s own fajr', () => {
    at(2025, 2, 31, 22, 30);
    const today = new MonthlySchedule(march).todaySchedule();
    expect(today?.nextPoint()).toMatchObject({ key: 'fajr', time: '03:12' });
    expect(today?.timeUntilNext()).toBe(4 * HOUR + 42 * MINUTE);
  });

  test('another day than today has no next point', () => {
    at(2025, 2, 15, 12, 0);
    const schedule = new MonthlySchedule(march);
    // Covers both a text and a Date as argument, and a day on either side of today.
    for (const day of ['2025-03-14', new Date(2025, 2, 16)]) {
      expect(schedule.dailySchedule(day)?.nextPoint()).toBeNull();
      expect(schedule.dailySchedule(day)?.timeUntilNext()).toBeUndefined();
    }
  });
});

describe('points and days', () => {
  // Asr and dhuhr are both at 12:30, and the stable sort keeps asr first because it is walked
  // first. `extra` is dropped, since only the known prayer keys are read.
  test('points come in time order; equal times keep the order isha, asr, dhuhr, maghrib, fajr, sunrise', () => {
    const day: PrayerDay = { date: '2025-03-15', times: { ...STANDARD_TIMES, asr: '12:30', extra: '00:01' } };
    const points = new MonthlySchedule([day]).dailySchedule('2025-03-15')?.points ?? [];
    expect(points.map((p) => p.key)).toEqual(['fajr', 'sunrise', 'asr', 'dhuhr', 'maghrib', 'isha']);
    expect(points.find((p) => p.key === 'maghrib')?.name).toBe(Translator.t('magrib'));
  });

  test('a day without sunrise has five points; the tied earlier one is next', () => {
    at(2025, 2, 15, 12, 0);
    const { sunrise: _sunrise, ...withoutSunrise } = STANDARD_TIMES;
    const day = { date: '2025-03-15', times: { ...withoutSunrise, asr: '12:30' } };
    const today = new MonthlySchedule([day]).todaySchedule();
    expect(today?.points).toHaveLength(5);
    expect(today?.nextPoint()?.key).toBe('asr');
  });

  test('a month given as a record keyed by day numbers reads as the same list', () => {
    // The days go in reversed, but JavaScript lists integer-like keys in ascending order, so
    // Object.values gives 1 to 31 again.
    const record = Object.fromEntries([...march].reverse().map((day) => [String(Number(day.date.slice(8))), day]));
    const dates = (s: MonthlySchedule) => s.monthly().map((d) => d.date);
    expect(dates(new MonthlySchedule(record))).toEqual(dates(new MonthlySchedule(march)));
    expect(new MonthlySchedule(record).dailySchedule('2025-03-16')?.points[0].time).toBe('03:20');
  });

  test('a day the month lacks gives null, also once the month is over', () => {
    const schedule = new MonthlySchedule(march);
    expect(schedule.dailySchedule('2025-04-01')).toBeNull();
    // A text that isn't of the form YYYY-MM-DD gives null, like a missing day, and doesn't throw.
    expect(schedule.dailySchedule('not a date')).toBeNull();
    at(2025, 3, 2, 9, 0);
    expect(schedule.todaySchedule()).toBeNull();
  });

  test('a day keeps its own copy of the record', () => {
    const month = monthOf(2025, 2, 2);
    const day = new MonthlySchedule(month).dailySchedule('2025-03-01');
    // The copy is made when the day is created, so a later change to the raw record doesn't reach
    // a day already handed out.
    month[0].times.fajr = '09:99';
    expect(day?.points[0].time).toBe('03:12');
  });
});
