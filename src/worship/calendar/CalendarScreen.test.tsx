/*
 * Runs the calendar screen against the fake API with a frozen clock, since today's dates and both
 * counters are worked out from the current time. Most cases go through `open`, which fixes the
 * time, sets the holiday list, renders and waits for the load. Cases about failed replies do those
 * steps themselves because they need another kind of answer. Navigation is stubbed, and its
 * recorded calls show which page a press would open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { ok } from '../../../dev/fake-api/types';
import { applyDateLocale } from '../../core/i18n/dates';
import type { Memorial } from '../../core/types/worship';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { expectFailedThenRetried, FAILED_LOADS, failure, renderWithStore, settle } from '../../app/sectionScreens.testUtil';
import { CalendarContainer } from './CalendarContainer';
import { hijriToday } from './calendarDates';

const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
const holidays = (results: Array<Partial<Memorial>>) => () => ok({ count: results.length, results });
/**
 * The default normalizer trims and collapses blanks; this one leaves the text as it is, so the
 * leading blank of " OPEN" can be checked.
 */
const AS_DRAWN = { normalizer: (text: string) => text };
/**
 * Ramadan first, then Kurban: the expected texts in the counter cases are matched by this
 * position.
 */
const counters = () => [screen.getByTestId('calendar-ramadan'), screen.getByTestId('calendar-kurban')];

async function open(now: Date, list: Array<Partial<Memorial>>) {
  // The clock must be set before rendering, because the screen reads the time as it draws.
  jest.useFakeTimers({ now });
  fakeApi.override('GET', '/api/memorial/', holidays(list));
  renderWithStore(<CalendarContainer />);
  await settle();
}

beforeAll(() => applyDateLocale('en-gb'));
afterEach(() => {
  jest.useRealTimers();
  push.mockClear();
});

describe('the calendar', () => {
  test('shows today in both calendars, the holidays in the order received, each opening its page', async () => {
    await open(new Date(2026, 4, 26, 10, 0), [
      { id: 6, name: 'Eid al-Adha', date: '2026-05-27' },
      { id: 2, name: 'Ramadan', date: '2027-02-08' },
    ]);
    expect(screen.getByTestId('calendar-today')).toHaveTextContent('26 May 2026, Tuesday');
    expect(screen.getAllByTestId(/^holiday-/).map((row) => row.props.testID)).toEqual(['holiday-6', 'holiday-2']);
    expect(screen.getByTestId('holiday-6')).toHaveTextContent('Eid al-Adha27 May - Wednesday');
    fireEvent.press(screen.getByTestId('holiday-2'));
    fireEvent.press(screen.getByTestId('calendar-kurban'));
    expect(push.mock.calls).toEqual([
      ['CalendarIn', { memorialId: 2 }],
      ['CalendarIn', { memorialId: 6 }],
    ]);
  });

  // The id must reach the page in the form it was received: "6" is pushed as a text, not turned
  // into the number 6.
  test.each([
    ['a text', 'eid-al-fitr'],
    ['a number as text', '6'],
  ])('a holiday whose id is %s opens its page', async (_case, id) => {
    await open(new Date(2026, 4, 26, 10, 0), [{ id: id as unknown as number, name: 'Eid al-Fitr', date: '2027-03-10' }]);
    fireEvent.press(screen.getByTestId(`holiday-${id}`));
    expect(push.mock.calls).toEqual([['CalendarIn', { memorialId: id }]]);
  });

  // With the holiday on 27 May, the count is 1 at 10:00 on the 26th, 0 at 13:00 the same day and
  // -1 at 15:00 on the 27th. Ramadan turns any count of 0 or less into a blank and "open", while
  // Kurban prints the number as it is.
  test.each([
    ['both ahead', new Date(2026, 4, 26, 10, 0), '2026-05-27', ['1BEFORE RAMADAN', '1BEFORE QURBANI']],
    ['both tomorrow, after noon', new Date(2026, 4, 26, 13, 0), '2026-05-27', [' OPEN', '0BEFORE QURBANI']],
    ['both passed', new Date(2026, 4, 27, 15, 0), '2026-05-27', [' OPEN', '-1BEFORE QURBANI']],
  ])('the counters with %s', async (_case, now, date, texts) => {
    await open(now, [
      { id: 2, date },
      { id: 6, date },
    ]);
    counters().forEach((counter, i) => expect(counter).toHaveTextContent(texts[i], AS_DRAWN));
  });

  // The counters look for numeric ids, so "2" and "6" as texts count as not found, though their
  // date is six days ahead. Ramadan then falls back to "open" and Kurban to an empty number.
  test.each([
    ['an empty list', holidays([])],
    ['ids that come as texts', holidays([{ id: '2' as unknown as number, date: '2026-06-01' }, { id: '6' as unknown as number, date: '2026-06-01' }])],
    ['a failed load', failure],
  ])('with %s: the dates, Ramadan “open”, Kurban without a number, the heading', async (_case, reply) => {
    jest.useFakeTimers({ now: new Date(2026, 4, 26, 10, 0) });
    fakeApi.override('GET', '/api/memorial/', reply);
    renderWithStore(<CalendarContainer />);
    await settle();
    expect(screen.getByTestId('calendar-today')).toHaveTextContent('26 May 2026, Tuesday');
    expect(screen.getByTestId('calendar-ramadan')).toHaveTextContent(' OPEN', AS_DRAWN);
    expect(screen.getByTestId('calendar-kurban')).toHaveTextContent('BEFORE QURBANI', AS_DRAWN);
    expect(screen.getByText('UPCOMING HOLIDAYS')).toBeTruthy();
  });

  test.each(FAILED_LOADS)('%s with no holidays held: the failure in place under the heading, no toast, and a retry loads them', async (_case, reply, told) => {
    jest.useFakeTimers({ now: new Date(2026, 4, 26, 10, 0) });
    fakeApi.override('GET', '/api/memorial/', reply);
    renderWithStore(<CalendarContainer />);
    await expectFailedThenRetried('calendar-holidays', told);
    // The pattern is anchored at the start, so the gate's own "calendar-holidays" ids are not
    // counted as rows.
    expect(screen.queryAllByTestId(/^holiday-/).length).toBeGreaterThan(0);
  });

  test('draws the Hijri day, the month in Arabic and the year of today', async () => {
    // 18 February 2026 is 1 Ramadan 1447 here. The blank before the year is the one the screen
    // adds after the month's name.
    await open(new Date(2026, 1, 18, 10, 0), []);
    expect(screen.getByTestId('calendar-hijri')).toHaveTextContent('1رمضان 1447 AH', AS_DRAWN);
  });

  test('the Hijri month is named in Arabic whatever the language', () => {
    expect(hijriToday(new Date(2026, 4, 26, 12)).month).toMatch(/^[\u0600-\u06FF\s]+$/);
  });
});
