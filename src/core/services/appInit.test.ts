/*
 * Runs the start-up restore against the fake storage, notifications and API, then checks the user
 * store, the slices, the requests made and the reminders planned. Tests that restore something
 * fill storage first, then dispatch appInit on a new store. Api.user, the Translator and the clock
 * are shared, so beforeEach sets them to a known state. The second group controls whether the
 * stored prayer settings arrive before or after the city, because the month request and the plan
 * depend on them.
 */
import { runInAction } from 'mobx';
import { AMINA } from '../../../dev/fake-api/fixtures/users';
import { fakeApi } from '../../../dev/fake-api/router';
import { swapKeyValueStorage, type KeyValueStorage } from '../../platform/keyValueStorage';
import { platformFakes } from '../../platform/testing';
import { Api } from '../api/Api';
import { Translator } from '../i18n/Translator';
import { SettingsAsync } from '../settings/SettingsAsync';
import { USER_SETTINGS_KEY } from '../settings/storageKeys';
import { createAppStore } from '../store/AppStore';
import type { CityRecord } from '../types/location';
import { appInit } from './appInit';

const kazan: CityRecord = { id: 1579, name: 'Kazan', alias: 'kazan', pos: '55.7961,49.1064', madhhab: 0 };
const storage = platformFakes.storage;
const notifications = platformFakes.notifications;
const namazUrls = () => fakeApi.requests.filter((r) => r.url.startsWith('/api/namaz/')).map((r) => r.url);
const settle = async () => {
  // Twenty real setImmediate turns let pending promise chains run as far as they can. A read that
  // is held back stays pending, so the state in between can be checked.
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

function today(year: number, monthIndex: number, day: number) {
  // monthIndex counts from 0, as in Date. setImmediate has to stay real, or settle would hang
  // under the frozen clock.
  jest.useFakeTimers({ now: new Date(year, monthIndex, day, 12, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout'] });
}

/** Storage whose reads of one key wait until `release`. */
function holdReadsOf(key: string): { release: () => void } {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const gated: KeyValueStorage = {
    getItem: async (k) => {
      if (k === key) await held;
      return storage.getItem(k);
    },
    setItem: (k, v) => storage.setItem(k, v),
    removeItem: (k) => storage.removeItem(k),
  };
  swapKeyValueStorage(gated);
  return { release };
}

beforeEach(() => {
  today(2025, 2, 10);
  runInAction(() => Object.assign(Api.user, { user: null, token: null, city: null, madhhab: 0 }));
  Translator.locale = 'en';
  // Every mode starts as azan, so a fajr reminder planned as off can only come from the stored
  // settings.
  for (const prayer of ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const) Api.user[`${prayer}Notify`] = 'azan';
});

afterEach(() => {
  swapKeyValueStorage(storage);
  jest.useRealTimers();
});

describe('appInit', () => {
  test('a first launch restores nothing, fetches nothing and plans nothing', async () => {
    const store = createAppStore();
    const before = store.getState();
    await store.dispatch(appInit());
    // toBe compares identity: the same state object means no action changed a slice.
    expect(store.getState()).toBe(before);
    expect(fakeApi.requests).toEqual([]);
    expect(notifications.calls).toEqual([]);
  });

  test('a stored city and language fill the user store, the slices and the month; no user leaves its slice empty', async () => {
    await SettingsAsync.setLocation({ id: 1, name: 'Russia' }, kazan);
    await SettingsAsync.setLocale('tat');
    const store = createAppStore();
    await store.dispatch(appInit());
    expect(Api.user.city).toEqual(kazan);
    expect(Api.user.locale).toBe('tat');
    const state = store.getState();
    expect(state.location.selectedCity).toEqual(kazan);
    expect(state.locale.locale).toBe('tat');
    // The clock stands at 10 March 2025, hence 31 days.
    expect(state.namaz.schedule).toHaveLength(31);
    expect(state.user).toEqual({});
    expect(notifications.scheduled.length).toBeGreaterThan(0);
  });

  test('a stored user lands in the user store and the user slice', async () => {
    await SettingsAsync.setUser(AMINA.record);
    const store = createAppStore();
    await store.dispatch(appInit());
    expect(Api.user.user).toEqual(AMINA.record);
    expect(store.getState().user).toEqual({ isLoading: false, user: AMINA.record });
  });

  // The cases are month index, day and expected month. getMonth() counts from 0, so index 0 on the
  // 31st asks for month 1 and index 1 on the 1st for month 2.
  test.each([
    [0, 31, 1],
    [1, 1, 2],
  ])('a launch on month index %i, day %i asks for month %i', async (monthIndex, day, month) => {
    today(2025, monthIndex, day);
    await SettingsAsync.setCity(kazan);
    await createAppStore().dispatch(appInit());
    expect(namazUrls()).toEqual([`/api/namaz/?city=1579&year=2025&month=${month}&calc_method_asr=1`]);
  });
});

describe('appInit and the stored prayer settings', () => {
  const settings = '{"level":1,"madhhab":2,"namazNotifyMin":0,"fajrNotify":"off","zuhrNotify":"azan","asrNotify":"azan","magribNotify":"azan","ishaNotify":"azan"}';

  beforeEach(async () => {
    // Written as raw text, since SettingsAsync has no pair for this key.
    await storage.setItem(USER_SETTINGS_KEY, settings);
    await SettingsAsync.setCity(kazan);
  });

  function expectPlannedWithTheUsersSettings() {
    // calc_method_asr is 2 here but 1 in the group above, so the stored madhhab was in place
    // before the request.
    expect(namazUrls()).toEqual(['/api/namaz/?city=1579&year=2025&month=3&calc_method_asr=2']);
    const isFajr = (title: string) => title.endsWith(` ${Translator.t('fajr')}`);
    // The Set folds the whole plan to its distinct modes: fajr off without a sound, the other
    // prayers azan.
    const modes = new Set(notifications.scheduled.map((n) => `${isFajr(n.title)} ${n.channelId} ${n.sound}`));
    expect(modes).toEqual(new Set(['true off null', 'false azan azan']));
    expect(notifications.runs).toBe(1);
  }

  test('settings that land before the city are used', async () => {
    await Api.user.load();
    await createAppStore().dispatch(appInit());
    expectPlannedWithTheUsersSettings();
  });

  test('a city that lands first waits for the settings before the month is asked and planned', async () => {
    // The gate must be in place before load starts, or its read would go to the ungated storage.
    const settingsRead = holdReadsOf(USER_SETTINGS_KEY);
    // Not awaited: it can't finish before the release, so awaiting it here would hang the test.
    void Api.user.load();
    const store = createAppStore();
    const done = store.dispatch(appInit());
    await settle();
    // The city reaches its slice before the wait for the settings; only the request and the plan
    // are held.
    expect(store.getState().location.selectedCity).toEqual(kazan);
    expect(namazUrls()).toEqual([]);
    expect(notifications.calls).toEqual([]);

    settingsRead.release();
    await done;
    expect(Api.user.madhhab).toBe(2);
    expectPlannedWithTheUsersSettings();
  });
});
