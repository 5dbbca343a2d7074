/*
 * Checks which picture goes with the next prayer by moving a fake clock through one March day,
 * then through the cases where no day's schedule is found.
 */
import { monthOf } from '../../../core/prayer/testing/monthFixture';
import { MonthlySchedule } from '../../../core/prayer/schedule';
import { HEADER_PICTURES, headerPicture } from './headerPicture';

// March 2025 with fajr 03:12, sunrise 05:01, dhuhr 12:30, asr 16:40, maghrib 19:55, isha 21:10.
const MARCH = new MonthlySchedule(monthOf(2025, 2, 31));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('headerPicture', () => {
  test.each([
    ['04:00', 'night'], // sunrise next
    ['05:01', 'day'], // dhuhr next
    ['14:00', 'day'], // asr next
    ['19:54', 'day'], // maghrib next
    ['19:55', 'night'], // isha next
    ['20:30', 'night'],
    ['23:00', 'night'], // tomorrow's fajr
  ])('at %s the %s picture', (time, picture) => {
    // Without a zone the text is read as local time. At 05:01 sunrise has just begun, so dhuhr is
    // next and the picture turns to day.
    jest.setSystemTime(new Date(`2025-03-10T${time}:00`));
    expect(headerPicture(MARCH)).toBe(HEADER_PICTURES[picture as 'day' | 'night']);
  });

  test('the night picture before the month arrives and for a month without today', () => {
    // 14:00 would give the day picture on a March date, so night here comes from the missing day.
    jest.setSystemTime(new Date('2025-04-10T14:00:00'));
    expect(headerPicture(null)).toBe(HEADER_PICTURES.night);
    expect(headerPicture(MARCH)).toBe(HEADER_PICTURES.night);
  });
});
