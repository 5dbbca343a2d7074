/*
 * Runs the fetchNamazTime thunk against a real store, the fake backend and fake platform services,
 * and checks the four places a month reaches: the request log, the stored one-month record, the
 * `namaz` slice and the planned reminders. Most cases go through fetchMarch, which asks for March
 * 2025 while the clock stands in that month. They follow the thunk's branches in turn: a miss, a
 * hit, a stale record, a failed request, an unreadable cache, and replies that are incomplete or
 * unusable. The counts rely on storage, request log and notifications starting empty in each test;
 * the hooks here set only the clock and the user's madhhab.
 */
import { fakeApi } from '../../../dev/fake-api/router';
import { ok } from '../../../dev/fake-api/types';
import { platformFakes } from '../../platform/testing';
import { Api } from '../api/Api';
import { SettingsAsync } from '../settings/SettingsAsync';
import { createAppStore } from '../store/AppStore';
import type { CityRecord } from '../types/location';
import type { NamazScheduleCache } from '../types/prayer';
import { fetchNamazTime } from './fetchNamazTime';
import { monthOf } from './testing/monthFixture';

/**
 * With the user's madhhab at 0, the city's 0 becomes asr method 1 (0 + 1), which is the value the
 * requests and records below carry.
 */
const city: CityRecord = { id: 7, name: 'Bursa', madhhab: 0 };
const march = monthOf(2025, 2, 31);
/**
 * `index` counts from 0, so withDay(9, …) changes 10 March. The merge is shallow: a `times` in
 * `change` replaces all times of that day, which is why callers spread the old ones in.
 */
const withDay = (index: number, change: object) => march.map((day, at) => (at === index ? { ...day, ...change } : day));
const namazRequests = () => fakeApi.requests.filter((r) => r.url.startsWith('/api/namaz/'));

/**
 * The thunk takes the month from 1, so 3 is the March that monthOf calls 2. Passing a store in
 * lets a second fetch start from the state the first one left.
 */
async function fetchMarch(store = createAppStore(), target: CityRecord = city) {
  await store.dispatch(fetchNamazTime(target, 2025, 3));
  return store;
}

// The thunk compares and stores the clock's month and year, so the clock has to stand in March
// 2025 for a record of month 2 to count as a hit.
beforeEach(() => {
  // 10 March 2025, 12:00; only Date is faked so storage and requests run as usual.
  jest.useFakeTimers({ now: new Date(2025, 2, 10, 12, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout'] });
  // Api.user is shared by all tests; without this reset the Hanafi choice set in one case would
  // change the method asked for in the next.
  Api.user.madhhab = 0;
});

afterEach(() => jest.useRealTimers());

describe('fetchNamazTime', () => {
  test('a miss asks the backend with the month from 1 and stores the record with the month from 0', async () => {
    const store = await fetchMarch();
    expect(namazRequests().map((r) => r.url)).toEqual(['/api/namaz/?city=7&year=2025&month=3&calc_method_asr=1']);
    const cached = (await SettingsAsync.getNamazSchedule()) as NamazScheduleCache;
    // toEqual treats an undefined property as absent, so overriding `schedule` leaves just the key
    // fields to compare.
    expect({ ...cached, schedule: undefined }).toEqual({ month: 2, year: 2025, cityId: 7, madhhab: 1, schedule: undefined });
    expect(store.getState().namaz).toEqual({ isLoading: false, schedule: cached.schedule });
    expect(platformFakes.notifications.scheduled.length).toBeGreaterThan(0);
  });

  test('a hit for the same month, year, city and method sends nothing, also when stored as texts', async () => {
    // Month, year and city are texts here: the hit check compares both sides as strings, so "7"
    // matches 7.
    const record = { month: '2', year: '2025', cityId: '7', madhhab: 1, schedule: march };
    await SettingsAsync.setNamazSchedule(record as unknown as NamazScheduleCache);
    const store = await fetchMarch();
    expect(namazRequests()).toEqual([]);
    expect(store.getState().namaz).toEqual({ isLoading: false, schedule: march });
    // A hit still replans: the reminders depend on the current time and settings, not only on the
    // month.
    expect(platformFakes.notifications.runs).toBe(1);
  });

  // Each record differs from a hit in one respect. In the last two rows the record holds method 1
  // while 2 is wanted, once from the user's choice of 2 and once from the city's 1 + 1.
  test.each([
    ['the previous month', { month: 1 }, {}],
    ['another city', { cityId: 8 }, {}],
    ['the standard method while the user now asks for Hanafi', { madhhab: 1 }, { user: 2 }],
    ['the standard method while the city follows Hanafi', { madhhab: 1 }, { city: 1 }],
  ])('a record of %s is not used and is replaced', async (_label, change, setting: { user?: number; city?: number }) => {
    await SettingsAsync.setNamazSchedule({ month: 2, year: 2025, cityId: 7, madhhab: 1, schedule: march, ...change });
    Api.user.madhhab = setting.user ?? 0;
    await fetchMarch(undefined, { ...city, madhhab: setting.city ?? 0 });
    const expected = setting.user ?? (setting.city ?? 0) + 1;
    expect(namazRequests().map((r) => r.url)).toEqual([`/api/namaz/?city=7&year=2025&month=3&calc_method_asr=${expected}`]);
    expect(await SettingsAsync.getNamazSchedule()).toMatchObject({ month: 2, cityId: 7, madhhab: expected });
  });

  test('a failure keeps the last good month and the reminders; a later success keeps the error', async () => {
    const store = await fetchMarch();
    const good = store.getState().namaz.schedule;
    const planned = platformFakes.notifications.scheduled;
    // Without emptying the cache the second fetch would be a hit and never meet the 503.
    await SettingsAsync.setNamazSchedule(null);
    fakeApi.override('GET', '/api/namaz/', () => ({ status: 503, body: [{ msg: ['Down'] }] }));
    await fetchMarch(store);
    expect(store.getState().namaz).toMatchObject({ isLoading: false, schedule: good, error: { data: [{ msg: ['Down'] }] } });
    expect(platformFakes.notifications.scheduled).toEqual(planned);
    expect(platformFakes.notifications.runs).toBe(1);
    expect(await SettingsAsync.getNamazSchedule()).toBeNull();

    fakeApi.reset();
    fakeApi.override('GET', '/api/namaz/', () => ok(march));
    await fetchMarch(store);
    // Neither the start nor the success clears the error, so an error in the slice doesn't mean
    // that no month is held; heldMonthFailure therefore looks at the schedule first.
    expect(store.getState().namaz).toMatchObject({ schedule: march, error: { data: [{ msg: ['Down'] }] } });
  });

  // The thunk returns before its start action, so isLoading is never set and no spinner waits for
  // an end. Its promise resolves all the same, so fetchMarch doesn't throw.
  test('an unreadable cache ends it before anything is dispatched', async () => {
    platformFakes.storage.failNext('get');
    const store = await fetchMarch();
    expect(store.getState().namaz).toEqual({});
    expect(namazRequests()).toEqual([]);
  });

  test('the fake backend answers the month for the city and the asked asr reckoning', async () => {
    const store = createAppStore();
    await fetchMarch(store, { id: 1579, name: 'Kazan', madhhab: 1 });
    const days = store.getState().namaz.schedule as typeof march;
    expect(days).toHaveLength(31);
    expect(days[0].date).toBe('2025-03-01');
    // The city's 1 made the first request use method 2 (Hanafi), whose asr is later than the
    // standard one. Zero-padded "HH:mm" texts compare in time order.
    const standard = (await Api.namaz.get(1579, 2025, 3, 1)) as typeof march;
    expect(days[9].times.asr! > standard[9].times.asr!).toBe(true);
    expect(Object.keys(days[9].times)).toEqual(['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha']);
  });

  describe('what a month may leave out', () => {
    const { sunrise: _left, ...noSunrise } = march[29].times;
    // The reminders planned from 30 March, 12:00, to the month's end, as "day hh:mm".
    const planned = () =>
      platformFakes.notifications.scheduled.map(({ fireAt }) => {
        const at = new Date(fireAt);
        return `${at.getDate()} ${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
      });
    // At noon on the 30th fajr is over, which leaves four reminders that day and five on the 31st.
    // So slice(0, 4) is the 30th alone and slice(4) the 31st alone.
    const lastDays = ['30 12:30', '30 16:40', '30 19:55', '30 21:10', '31 03:12', '31 12:30', '31 16:40', '31 19:55', '31 21:10'];
    // The columns are the label, the backend's reply, the month as kept and the reminders. Reply
    // and kept month differ in two rows: missing times become an empty object, and seconds are
    // cut, not rounded (12:30:45 becomes 12:30).
    test.each<[string, unknown, unknown, string[]]>([
      ['a full month', march, march, lastDays],
      ['a month without its 31st', march.slice(0, 30), march.slice(0, 30), lastDays.slice(0, 4)],
      ['a month without its 30th', [...march.slice(0, 29), march[30]], [...march.slice(0, 29), march[30]], lastDays.slice(4)],
      ['a day without sunrise', withDay(29, { times: noSunrise }), withDay(29, { times: noSunrise }), lastDays],
      ['a day without times', withDay(29, { times: undefined }), withDay(29, { times: {} }), lastDays.slice(4)],
      [
        'times with seconds',
        withDay(29, { times: { ...march[29].times, dhuhr: '12:30:45', isha: '21:10:00' } }),
        march,
        lastDays,
      ],
    ])('%s is kept, shown and planned for the times it has', async (_label, reply, kept, reminders) => {
      jest.setSystemTime(new Date(2025, 2, 30, 12, 0));
      fakeApi.override('GET', '/api/namaz/', () => ok(reply));
      const store = await fetchMarch();
      expect(store.getState().namaz.schedule).toEqual(kept);
      expect((await SettingsAsync.getNamazSchedule())?.schedule).toEqual(kept);
      expect(planned()).toEqual(reminders);
    });
  });

  describe('a month that can\'t be used', () => {
    // One bad entry rejects the whole month. "A day twice" still has 31 entries (the 1st twice,
    // then the 2nd to the 30th), so a check of the length alone would let it through.
    test.each<[string, unknown]>([
      ['one time of the wrong type', withDay(9, { times: { ...march[9].times, maghrib: 1518 } })],
      ['one time that is no clock time', withDay(9, { times: { ...march[9].times, asr: '25:61' } })],
      ['a day without its date', withDay(9, { date: undefined })],
      ['days out of order', [march[1], march[0], ...march.slice(2)]],
      ['a day twice', [march[0], ...march.slice(0, 30)]],
      ['no day at all', []],
      ['a day of another month', withDay(30, { date: '2025-04-01' })],
      ['no list at all', { detail: 'x' }],
    ])('%s is neither kept, nor planned, nor shown', async (_label, reply) => {
      fakeApi.override('GET', '/api/namaz/', () => ok(reply));
      const store = await fetchMarch();
      expect(store.getState().namaz).toMatchObject({ isLoading: false, error: expect.objectContaining({ name: 'ShapeError' }) });
      expect(store.getState().namaz.schedule).toBeUndefined();
      // Not even cancelAll runs, so reminders from an earlier month would stay in place.
      expect(platformFakes.notifications.runs).toBe(0);
      expect(platformFakes.storage.items.has('SETTINGS_KEY_NAMAZ_SCHEDULE')).toBe(false);
    });

    test('a stored month with a wrong-typed time is not used: the month is fetched anew', async () => {
      const spoiled = withDay(9, { times: { ...march[9].times, maghrib: 1518 } });
      // Written straight to storage with all four key fields matching. The hit check doesn't look
      // at the times, so the record has to be turned down when it is read.
      platformFakes.storage.items.set('SETTINGS_KEY_NAMAZ_SCHEDULE', JSON.stringify({ month: 2, year: 2025, cityId: 7, madhhab: 1, schedule: spoiled }));
      fakeApi.override('GET', '/api/namaz/', () => ok(march));
      const store = await fetchMarch();
      expect(namazRequests()).toHaveLength(1);
      expect(store.getState().namaz.schedule).toEqual(march);
    });
  });
});
