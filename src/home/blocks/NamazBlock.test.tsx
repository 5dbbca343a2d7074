/*
 * Tests the next-prayer card by fixing the clock, putting a month of prayer times in the store and
 * reading the texts drawn. The remaining time is worked out at drawing, so moving the clock alone
 * changes nothing on screen; a test has to change the store as well. timeLeftText is checked
 * separately for its rounding.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { monthOf, STANDARD_TIMES } from '../../core/prayer/testing/monthFixture';
import { createAppStore } from '../../core/store/AppStore';
import { fetchNamazTimeSuccess } from '../../core/store/namaz';
import type { RawMonthSchedule } from '../../core/types/prayer';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { NamazContainer } from './NamazContainer';
import { timeLeftText } from './NamazBlock';

// March 2025: fajr 03:12, sunrise 05:01, dhuhr 12:30, asr 16:40, maghrib 19:55, isha 21:10.
const MARCH = monthOf(2025, 2, 31);
/**
 * The string names no time zone, so it is read as local time.
 */
const at = (time: string) => jest.setSystemTime(new Date(`2025-03-10T${time}`));
const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);

function renderBlock(month?: RawMonthSchedule) {
  const store = createAppStore();
  // Stored before the first drawing, so no request or wait is needed; without a month the store
  // keeps its initial state.
  if (month) store.dispatch(fetchNamazTimeSuccess(month));
  render(
    <Provider store={store}>
      <NamazContainer />
    </Provider>,
  );
  return store;
}

/**
 * Gathers the string children of host elements in drawing order. Skipping component nodes keeps
 * each text from being counted twice.
 */
const cardTexts = () =>
  screen
    .getByTestId('namaz-card')
    .findAll((node) => typeof node.type === 'string' && node.props.children !== undefined && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  push.mockClear();
});

describe('NamazContainer', () => {
  test('1 h 5 min 59 s before dhuhr it shows 01:05; the time stands still until the tree changes', () => {
    // From 11:24:01 to 12:30:00 is 1 h 5 min 59 s; the seconds are cut off, not rounded up.
    at('11:24:01');
    const store = renderBlock(MARCH);
    expect(screen.getByText('01:05')).toBeTruthy();
    expect(screen.getByText('Left')).toBeTruthy();
    expect(screen.getByText('To Dhuhr')).toBeTruthy();

    // Now 1 h 4 min 59 s are left, yet 01:05 stays until the dispatch below causes a new drawing.
    at('11:25:01');
    expect(screen.getByText('01:05')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'FETCH_ASK.IMAMS_START' }); // any change of the tree, here another slice's
    });
    expect(screen.getByText('01:04')).toBeTruthy();
  });

  test('after isha it counts to the next morning’s fajr', () => {
    // Two hours to midnight plus 3 h 12 min to fajr give 05:12.
    at('22:00:00');
    renderBlock(MARCH);
    expect(cardTexts()).toEqual(['05:12', 'Left', 'To Fajr']);
  });

  test('a prayer due this very minute is no longer the next one', () => {
    at('13:05:00');
    // Dhuhr is moved to the exact current time, so the count goes on to asr: 16:40 less 13:05 is
    // 03:35.
    renderBlock(monthOf(2025, 2, 31, () => ({ ...STANDARD_TIMES, dhuhr: '13:05' })));
    expect(cardTexts()).toEqual(['03:35', 'Left', 'To Asr']);
  });

  // The second month is April, as months count from 0; the third has today's date but no times in
  // it.
  test.each([
    ['no month', undefined],
    ['a month without today', monthOf(2025, 3, 30)],
    ['a month of partial days', [{ date: '2025-03-10', times: {} }] as unknown as RawMonthSchedule],
  ])('with %s the card shows neither time nor text', (_case, month) => {
    at('11:00:00');
    renderBlock(month);
    expect(screen.getByTestId('namaz-card')).toBeTruthy();
    expect(cardTexts()).toEqual([]);
  });

  test('the header link opens the prayer-times tab', () => {
    at('11:00:00');
    renderBlock(MARCH);
    fireEvent.press(screen.getByText('VIEW ALL'));
    expect(push).toHaveBeenCalledWith('HomeNamaz');
  });
});

// Whole minutes only: 59,999 ms is under one minute, 3,959,000 ms is 65 min 59 s and so 01:05, and
// 86,340,000 ms is 1,439 minutes, or 23:59.
test.each([
  [0, '00:00'],
  [59_999, '00:00'],
  [3_959_000, '01:05'],
  [86_340_000, '23:59'],
])('timeLeftText(%i) is %s', (ms, text) => {
  expect(timeLeftText(ms)).toBe(text);
});
