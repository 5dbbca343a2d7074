/*
 * Runs the connected prayer-times screen against a fake backend with the clock held at a chosen
 * moment, and checks what it shows, asks for, stores and plans. The month fixture gives each day
 * its own fajr, so a displayed time also tells which day it came from. Reminder modes and the
 * school live in the shared Api.user, which is set again before each test. The clock and the
 * backend's reply must be in place before the screen is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { fakeApi } from '../../../dev/fake-api/router';
import { DOWN } from '../../../dev/fake-api/spoilers';
import { ok } from '../../../dev/fake-api/types';
import { Api } from '../../core/api/Api';
import { Translator } from '../../core/i18n/Translator';
import { setNotificationsDebounced } from '../../core/prayer/notificationPlanner';
import { monthOf, STANDARD_TIMES } from '../../core/prayer/testing/monthFixture';
import type { NotifiedPrayerKey, NotifyMode } from '../../core/types/prayer';
import { platformFakes } from '../../platform/testing';
import { KAZAN, renderWithStore, settle } from '../../home/blocks/blocks.testUtil';
import { NamazTimeContainer } from './NamazTimeContainer';

const pad = (value: number) => String(value).padStart(2, '0');
// May 2026, each day's fajr telling its day: 03:01 on the 1st ... 03:31 on the 31st.
const MAY = monthOf(2026, 4, 31, (day) => ({ ...STANDARD_TIMES, fajr: `03:${pad(day)}` }));
/**
 * Sunrise is left out, as it has no reminder.
 */
const PRAYERS: NotifiedPrayerKey[] = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'];

/**
 * Parsed anew at each call, so it shows what is stored at that moment; with nothing saved it gives
 * an empty object.
 */
const storedSettings = () => JSON.parse(platformFakes.storage.items.get('user/settings') ?? '{}');
/**
 * Gives the prayer names in the order they are rendered, so one comparison checks both which rows
 * are there and their order.
 */
const rows = () => screen.queryAllByTestId(/^namaz-row-/).map((row) => String(row.props.testID).replace('namaz-row-', ''));

/**
 * The time is fixed first because the screen picks its month and day from it, and the reply is set
 * before the render because that starts the load.
 */
async function open(now: Date) {
  jest.useFakeTimers({ now });
  fakeApi.override('GET', '/api/namaz/', () => ok(MAY));
  const view = renderWithStore(<NamazTimeContainer />);
  await settle();
  return view;
}

// A school of 0 means that the user has not chosen one, which leaves the decision to the city.
beforeEach(() => {
  for (const prayer of PRAYERS) Api.user[`${prayer}Notify`] = 'azan';
  Api.user.madhhab = 0;
});
// Drops a planning run that is still waiting, so that it cannot fire during a later test.
afterEach(() => {
  setNotificationsDebounced.cancel();
  jest.useRealTimers();
  Translator.locale = 'en';
});

describe('the prayer-times screen', () => {
  test('asks for the current month and shows the day’s six times in order, sunrise without a reminder switch', async () => {
    await open(new Date(2026, 4, 15, 10, 0));
    // JavaScript counts months from 0, so the 4 in the date is May and goes out as month=5.
    expect(fakeApi.requests.map((request) => request.url)).toEqual(['/api/namaz/?city=1579&year=2026&month=5&calc_method_asr=1']);
    expect(rows()).toEqual(['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha']);
    expect(screen.getByTestId('namaz-row-dhuhr')).toHaveTextContent(/Dhuhr.*12:30/);
    expect(screen.queryByTestId('notify-sunrise')).toBeNull();
    expect(screen.getByTestId('namaz-day-label')).toHaveTextContent('15 May, Friday');
  });

  // At 12:30 sharp the noon prayer no longer counts as coming, so 16:40 is next. After the night
  // prayer on the 15th comes 03:16, the fajr of the 16th. The 31st has no following day in the
  // held month, so its own 03:31 is shown.
  test.each([
    ['in the morning, the coming noon prayer', new Date(2026, 4, 15, 10, 0), '12:30'],
    ['at the very minute of a prayer, the one after it', new Date(2026, 4, 15, 12, 30), '16:40'],
    ['after the night prayer, the next morning’s', new Date(2026, 4, 15, 21, 30), '03:16'],
    ['after the night prayer on the month’s last day, that same day’s', new Date(2026, 4, 31, 21, 30), '03:31'],
  ])('the next prayer %s', async (_when, now, time) => {
    // Anchored at the start only, since more text may follow the time.
    await open(now);
    expect(screen.getByTestId('namaz-next')).toHaveTextContent(new RegExp(`^${time}`));
  });

  // Each case names the button that leaves May and the one that returns, with the label expected
  // after each press.
  test.each([
    ['past the month’s end', new Date(2026, 4, 31, 9, 0), 'namaz-day-next', '01 Jun, Monday', 'namaz-day-previous', '31 May, Sunday'],
    ['before the month’s start', new Date(2026, 4, 1, 9, 0), 'namaz-day-previous', '30 Apr, Thursday', 'namaz-day-next', '01 May, Friday'],
  ])('switched %s: a spinner in place of the note and no rows, the next prayer unchanged; back in the month all shows again', async (_case, now, away, awayLabel, back, backLabel) => {
    await open(now);
    fireEvent.press(screen.getByTestId(away));
    expect(screen.getByTestId('namaz-day-label')).toHaveTextContent(awayLabel);
    expect(screen.getByTestId('namaz-day-loading')).toBeTruthy();
    expect(screen.queryByTestId('namaz-note')).toBeNull();
    expect(rows()).toEqual([]);
    // The next prayer follows the clock and not the day on view: it is 9:00 in both cases, so noon
    // is still to come.
    expect(screen.getByTestId('namaz-next')).toHaveTextContent(/12:30/);

    fireEvent.press(screen.getByTestId(back));
    expect(screen.getByTestId('namaz-day-label')).toHaveTextContent(backLabel);
    expect(rows()).toHaveLength(6);
    // Neither leaving the month nor coming back sends another request; the rows return from the
    // month already held.
    expect(fakeApi.requests).toHaveLength(1);
  });

  // The two sources count differently: the city has 0 and 1, the user 1 and 2 with 0 for no
  // choice. A city's 1 therefore becomes 2, the Hanafi reckoning, while a user's 1 stays 1 and
  // wins over the city's 1.
  test.each<[string, number, number | undefined, 'salat_hanafi' | 'salat_shafii']>([
    ['the city’s school 1 counted from 0', 0, 1, 'salat_hanafi'],
    ['the city’s school 0', 0, 0, 'salat_shafii'],
    ['no school given by the city', 0, undefined, 'salat_shafii'],
    ['the user’s choice 2 over the city’s 0', 2, 0, 'salat_hanafi'],
    ['the user’s choice 1 over the city’s 1', 1, 1, 'salat_shafii'],
  ])('the note of %s, and the month asked for by the same reckoning', async (_case, chosen, cityMadhhab, note) => {
    // Set before the render because the first request already depends on it.
    Api.user.madhhab = chosen;
    jest.useFakeTimers({ now: new Date(2026, 4, 15, 10, 0) });
    fakeApi.override('GET', '/api/namaz/', () => ok(MAY));
    renderWithStore(<NamazTimeContainer />, { ...KAZAN, madhhab: cityMadhhab });
    await settle();
    expect(screen.getByTestId('namaz-note')).toHaveTextContent(Translator.t(note));
    expect(fakeApi.requests[0].url).toContain(`calc_method_asr=${note === 'salat_hanafi' ? 2 : 1}`);
  });

  test('the note follows a change of the user’s school made while the screen is open', async () => {
    await open(new Date(2026, 4, 15, 10, 0));
    expect(screen.getByTestId('namaz-note')).toHaveTextContent(Translator.t('salat_shafii'));
    // The MobX action groups the change, and act lets the screen render it before the next check.
    act(() => {
      runInAction(() => {
        Api.user.madhhab = 2;
      });
    });
    expect(screen.getByTestId('namaz-note')).toHaveTextContent(Translator.t('salat_hanafi'));
    act(() => {
      runInAction(() => {
        Api.user.madhhab = 1;
      });
    });
    expect(screen.getByTestId('namaz-note')).toHaveTextContent(Translator.t('salat_shafii'));
  });

  test('a reminder switch cycles azan → off → alarm → azan, saving each mode under its stored name and re-planning the month', async () => {
    await open(new Date(2026, 4, 15, 10, 0));
    // A function, because planning changes the scheduled list and each step needs a fresh look.
    // Many days share one channel, so the results are reduced to distinct values.
    const planned = () => platformFakes.notifications.scheduled.filter((n) => n.title.endsWith(' Dhuhr')).map((n) => n.channelId);
    expect(new Set(planned())).toEqual(new Set(['azan']));
    const seen: Array<[NotifyMode, unknown, string[]]> = [];
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByTestId('notify-dhuhr'));
      // Moves the clock past the debounce so that planning runs; the async form also lets promises
      // settle between timers.
      await act(() => jest.advanceTimersByTimeAsync(1600));
      // The mode is saved as zuhrNotify although the property is dhuhrNotify, so both names are
      // read after each press.
      seen.push([Api.user.dhuhrNotify, storedSettings().zuhrNotify, [...new Set(planned())]]);
    }
    expect(seen).toEqual([
      ['off', 'off', ['off']],
      ['alarm', 'alarm', ['alarm']],
      ['azan', 'azan', ['azan']],
    ]);
    expect(screen.getByTestId('notify-dhuhr-azan')).toBeTruthy();
    expect(storedSettings()).not.toHaveProperty('dhuhrNotify');
  });

  test('a mode outside the cycle shows no switch', async () => {
    // The cast gets round the type, which does not allow this value. The row must remain even
    // though its switch is gone.
    (Api.user as unknown as Record<string, unknown>).maghribNotify = 'loud';
    await open(new Date(2026, 4, 15, 10, 0));
    expect(screen.getByTestId('namaz-row-maghrib')).toBeTruthy();
    expect(screen.queryByTestId('notify-maghrib')).toBeNull();
  });
});

describe('with no month held', () => {
  test('before the month comes: a small spinner, the day label, a large spinner and no rows', async () => {
    jest.useFakeTimers({ now: new Date(2026, 4, 15, 10, 0) });
    // Checked before settling, while the reply is still on its way.
    renderWithStore(<NamazTimeContainer />);
    expect(screen.getByTestId('namaz-next-loading')).toBeTruthy();
    expect(screen.getByTestId('namaz-day-label')).toHaveTextContent('15 May, Friday');
    expect(screen.getByTestId('namaz-day-loading')).toBeTruthy();
    expect(rows()).toEqual([]);
    // Lets the load finish inside the test, so that no update arrives after it has ended.
    await settle();
  });

  test('a failed month ends the spinners, tells the user once, and a retry loads it', async () => {
    jest.useFakeTimers({ now: new Date(2026, 4, 15, 10, 0) });
    fakeApi.override('GET', '/api/namaz/', () => DOWN);
    renderWithStore(<NamazTimeContainer />);
    await settle();
    expect(screen.queryByTestId('namaz-next-loading')).toBeNull();
    expect(screen.queryByTestId('namaz-day-loading')).toBeNull();
    // Comparing the whole list proves both the text and that the message came just once.
    expect(platformFakes.toasts.shown.map((toast) => toast.text)).toEqual([Translator.t('data_missed')]);

    // Replaces the failing reply before the press, so the retry meets a working backend.
    fakeApi.override('GET', '/api/namaz/', () => ok(MAY));
    fireEvent.press(screen.getByTestId('namaz-month-failed-retry'));
    await settle();
    expect(rows()).toHaveLength(6);
    // The count covers the whole test, so it also shows that the successful retry adds no message.
    expect(platformFakes.toasts.shown).toHaveLength(1);
  });
});
