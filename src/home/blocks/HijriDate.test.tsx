/*
 * Checks the Hijri date twice: as the strings hijriToday gives for a passed-in moment, and as the
 * card draws them from a faked system clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { applyDateLocale, moment } from '../../core/i18n/dates';
import { HijriDate, hijriToday } from './HijriDate';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The date locale is shared by the whole module, so a locale set by one test would carry over
  // into the next.
  moment.locale('en');
});

describe('HijriDate', () => {
  // JavaScript months count from 0, so 2 is March. Russian takes its month from the block's own
  // table, while German has none there and falls back to the library's English name.
  test.each([
    ['en-gb', new Date(2025, 2, 1, 9), { day: '1', month: 'Ramadhan', year: '1446' }],
    ['en-gb', new Date(2025, 5, 6, 23, 59), { day: '10', month: 'Thul-Hijjah', year: '1446' }],
    ['ru', new Date(2025, 2, 30, 12), { day: '1', month: 'Шавваль', year: '1446' }],
    ['de', new Date(2025, 2, 30, 12), { day: '1', month: 'Shawwal', year: '1446' }],
  ])('in %s on %s', (locale, now, expected) => {
    applyDateLocale(locale);
    expect(hijriToday(now)).toEqual(expected);
  });

  test('the card shows the day, the month and the year; it moves on only when drawn again', () => {
    applyDateLocale('en-gb');
    jest.setSystemTime(new Date(2025, 2, 1, 23, 59));
    const view = render(<HijriDate />);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('Ramadhan \n1446 AH')).toBeTruthy();

    act(() => jest.setSystemTime(new Date(2025, 2, 2, 0, 1)));
    expect(screen.getByText('1')).toBeTruthy();
    view.rerender(<HijriDate />);
    expect(screen.getByText('2')).toBeTruthy();
  });
});
