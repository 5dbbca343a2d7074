/*
 * Checks which reminders the planner hands to the fake notification service for a given moment,
 * month and set of user settings. Each test fixes the clock with `at`, calls the planner and reads
 * back what was scheduled, mostly as "day hh:mm" labels in local time. Modes and lead minutes live
 * in the shared Api.user, so they are reset before each test. The last block tests the throttled
 * variant by moving the fake clock by hand.
 */
import { platformFakes } from '../../platform/testing';
import { Api } from '../api/Api';
import { Translator } from '../i18n/Translator';
import type { CityRecord } from '../types/location';
import { PRAYER_CHANNELS, setNotifications, setNotificationsDebounced } from './notificationPlanner';
import { monthOf, STANDARD_TIMES } from './testing/monthFixture';

const bursa: CityRecord = { id: 7, name: 'Bursa' };
const notifications = platformFakes.notifications;
const fired = () => notifications.scheduled.map((n) => new Date(n.fireAt));
const labels = () => fired().map((d) => `${d.getDate()} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`);

/**
 * Fakes the timers along with Date, which the throttle tests need. A second call within a test
 * moves the clock to a new moment.
 */
function at(year: number, monthIndex: number, day: number, hours = 0, minutes = 0) {
  jest.useFakeTimers({ now: new Date(year, monthIndex, day, hours, minutes) });
}

beforeEach(() => {
  // No lead time and azan for every prayer; tests then change just the setting they are about.
  Object.assign(Api.user, { namazNotifyMin: 0 });
  for (const prayer of ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const) Api.user[`${prayer}Notify`] = 'azan';
});

afterEach(() => {
  // The throttle is one object for the whole module: a run still pending, or its open window,
  // would reach into the next test. It is cancelled while the fake clock that holds its timer is
  // still installed.
  setNotificationsDebounced.cancel();
  jest.useRealTimers();
});

describe('setNotifications', () => {
  test('on the 28th of a 30-day month at 12:00: the rest of the 28th, then the 29th and 30th, no sunrise', () => {
    at(2025, 10, 28, 12, 0);
    setNotifications(bursa, monthOf(2025, 10, 30));
    // The order matters: cancelling after scheduling would wipe the new reminders, and the
    // channels are set before any reminder names one.
    expect(notifications.calls.slice(0, 4)).toEqual(['cancelAll', 'setChannel azan', 'setChannel alarm', 'setChannel off']);
    expect(labels()).toEqual([
      '28 12:30', '28 16:40', '28 19:55', '28 21:10',
      ...[29, 30].flatMap((d) => [`${d} 03:12`, `${d} 12:30`, `${d} 16:40`, `${d} 19:55`, `${d} 21:10`]),
    ]);
    const [first] = notifications.scheduled;
    expect(first).toEqual({
      identifier: `namaz-7-${new Date(2025, 10, 28, 12, 30).getTime()}`,
      title: `Bursa: ${Translator.t('param_Salaat_time')} ${Translator.t('zuhr')}`,
      body: Translator.t('more_details_in_zm'),
      channelId: 'azan',
      smallIcon: 'ic_notification',
      sound: 'azan',
      fireAt: new Date(2025, 10, 28, 12, 30).getTime(),
    });
  });

  test('the channels: one per mode, azan and alarm through Do Not Disturb, off silent', () => {
    at(2025, 10, 28);
    setNotifications(bursa, monthOf(2025, 10, 30));
    expect(notifications.channels).toEqual(PRAYER_CHANNELS);
    expect(PRAYER_CHANNELS.map((c) => [c.id, c.name, c.sound, c.bypassDnd])).toEqual([
      ['azan', 'Sound azan', 'azan', true],
      ['alarm', 'Sound alarm', 'default', true],
      ['off', 'Sound off', null, false],
    ]);
  });

  // Ten days of five reminders make 50, and fajr, dhuhr and asr of the 11th make 53. The counter
  // starts at 54 and is lowered before each reminder, so the 54th brings it to 0 and is not made.
  test('on the 1st of a 31-day month at 00:00 it stops at 53: ten whole days and fajr to asr of the 11th', () => {
    at(2025, 0, 1);
    setNotifications(bursa, monthOf(2025, 0, 31));
    expect(notifications.scheduled).toHaveLength(53);
    expect(labels().slice(-4)).toEqual(['10 21:10', '11 03:12', '11 12:30', '11 16:40']);
  });

  // Fajr at 04:20 less 10 minutes is 04:10: still ahead at 04:00, but past at 04:15. Sunrise gets
  // no reminder, so dhuhr's 12:20 comes first then.
  test('notice minutes move every reminder earlier; a reminder already due is not made', () => {
    Api.user.namazNotifyMin = 10;
    const month = monthOf(2025, 2, 31, () => ({ ...STANDARD_TIMES, fajr: '04:20' }));
    at(2025, 2, 30, 4, 0);
    setNotifications(bursa, month);
    expect(labels()[0]).toBe('30 04:10');
    at(2025, 2, 30, 4, 15);
    setNotifications(bursa, month);
    expect(labels()[0]).toBe('30 12:20');
  });

  test.each([
    ['off', 'off', null],
    ['alarm', 'alarm', 'default'],
  ] as const)('a prayer on "%s" still gets its reminder, on channel %s with iOS sound %p', (mode, channel, sound) => {
    Api.user.asrNotify = mode;
    // At 13:00 dhuhr is over, so asr is the first reminder and maghrib, still on azan, the second.
    at(2025, 2, 31, 13, 0);
    setNotifications(bursa, monthOf(2025, 2, 31));
    expect(notifications.scheduled[0]).toMatchObject({ channelId: channel, sound });
    expect(notifications.scheduled[1]).toMatchObject({ channelId: 'azan', sound: 'azan' });
  });

  // The planner looks days up by the clock's own date. The 31st is absent from 30 records, and on
  // 1 April no March record matches.
  test('a 30-record month plans nothing for the 31st; a month left over from before plans nothing at all', () => {
    at(2025, 2, 31, 0, 0);
    setNotifications(bursa, monthOf(2025, 2, 30));
    expect(notifications.scheduled).toEqual([]);
    at(2025, 3, 1, 0, 0);
    // Plants a reminder to show that the old ones are cancelled even when the month gives nothing
    // new.
    notifications.schedule({ identifier: 'old', title: 'x', body: 'x', channelId: 'azan', smallIcon: 'x', sound: 'azan', fireAt: 0 });
    setNotifications(bursa, monthOf(2025, 2, 31));
    expect(notifications.scheduled).toEqual([]);
  });

  test('a second run replaces the first, one reminder per identifier', () => {
    at(2025, 2, 30, 12, 0);
    setNotifications(bursa, monthOf(2025, 2, 31));
    setNotifications(bursa, monthOf(2025, 2, 31));
    expect(notifications.runs).toBe(2);
    // The identifier is built from city and firing time, so both runs produce the same ones; a run
    // that didn't cancel first would leave duplicates.
    expect(new Set(notifications.scheduled.map((n) => n.identifier)).size).toBe(notifications.scheduled.length);
    expect(notifications.scheduled).toHaveLength(9);
  });
});

describe('setNotificationsDebounced', () => {
  // The calls fall at 0, 400 and 800 ms. The window opened by the first closes at 1500, so 699 ms
  // after the third it is 1499 and nothing has run yet; one more millisecond triggers the second
  // run. The arguments of city 2 are dropped.
  test('three quick calls run twice: at the first, and 1500 ms later with the last call’s arguments', () => {
    at(2025, 2, 30, 12, 0);
    const month = monthOf(2025, 2, 31);
    setNotificationsDebounced({ id: 1, name: 'A' }, month);
    jest.advanceTimersByTime(400);
    setNotificationsDebounced({ id: 2, name: 'B' }, month);
    jest.advanceTimersByTime(400);
    setNotificationsDebounced({ id: 3, name: 'C' }, month);
    expect(notifications.runs).toBe(1);
    jest.advanceTimersByTime(699);
    expect(notifications.runs).toBe(1);
    jest.advanceTimersByTime(1);
    expect(notifications.runs).toBe(2);
    expect(notifications.scheduled[0].identifier).toMatch(/^namaz-3-/);
    // The trailing run uses up the waiting call, so no third run follows.
    jest.advanceTimersByTime(5000);
    expect(notifications.runs).toBe(2);
  });
});
