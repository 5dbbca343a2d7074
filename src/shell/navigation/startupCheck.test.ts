/*
 * Checks how start-up restores stored values and chooses between the main screens and onboarding,
 * against faked storage and a faked backend. The first group calls startupCheck directly; the
 * second starts it through beginStartupCheck and collects the result through the take functions,
 * which clear what they hand over. The user store, Translator, moment and the variables kept
 * beside the check outlive a case, so user and languages are reset before each one, and a begun
 * check is taken within its own case.
 */
import { Api } from '../../core/api/Api';
import { moment } from '../../core/i18n/dates';
import { Translator } from '../../core/i18n/Translator';
import { fakeFetch } from '../../../dev/fake-api/fakeFetch';
import { AMINA } from '../../../dev/fake-api/fixtures/users';
import { swapFetch } from '../../platform/http';
import { platformFakes } from '../../platform/testing';
import { AppStore } from '../../core/store/AppStore';
import { beginStartupCheck, startupCheck, takeRestoreBegun, takeStartupAnswer, takeStartupCheck } from './startupCheck';

const CITY = { id: 1579, name: 'Kazan' };
const store = (key: string, value: unknown) => platformFakes.storage.items.set(key, JSON.stringify(value));
/**
 * Lets the promise callbacks already queued run. startupCheck does not wait for the sign-in
 * restore or the user settings, so their results show only after such a turn.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // No case expects French, so finding 'en' later proves the check set it and did not merely leave
  // it.
  Translator.locale = 'fr';
  moment.locale('en');
  Api.user.setUser(null);
  Api.user.setToken(null);
});

describe('startupCheck', () => {
  test('nothing stored: onboarding, English, the date locale left as it was', async () => {
    await expect(startupCheck()).resolves.toBe(false);
    expect(Translator.locale).toBe('en');
    expect(moment.locale()).toBe('en');
  });

  test('a language without a city: onboarding still, in that language and its dates', async () => {
    store('SETTINGS_KEY_LOCALE', 'de');
    await expect(startupCheck()).resolves.toBe(false);
    expect(Translator.locale).toBe('de');
    expect(moment.locale()).toBe('de');
    // moment takes the text of an invalid date from the active locale, so this looks at the
    // locale's data and not just its name.
    expect(moment.invalid().format('LL')).toBe('Invalid Date Updated');
  });

  test('a language and a city: the main screens, Tatar dates in Russian', async () => {
    store('SETTINGS_KEY_LOCALE', 'tat');
    store('SETTINGS_KEY_CITY', CITY);
    await expect(startupCheck()).resolves.toBe(true);
    expect(Translator.locale).toBe('tat');
    expect(moment.locale()).toBe('ru');
  });

  test('a stored value that cannot be read counts as absent instead of leaving the gate hanging', async () => {
    store('SETTINGS_KEY_LOCALE', 'de');
    store('SETTINGS_KEY_CITY', CITY);
    // The check reads the locale before the city, so the failure falls on the locale. The city is
    // still there, yet one missing value is enough for onboarding.
    platformFakes.storage.failNext('get');
    await expect(startupCheck()).resolves.toBe(false);
    expect(Translator.locale).toBe('en');
  });

  test('the stored user, token and prayer settings land in the user store', async () => {
    const user = { id: 7, name: 'Amina' };
    store('SETTINGS_KEY_USER', user);
    platformFakes.secureStorage.items.set('SETTINGS_KEY_TOKEN', JSON.stringify('secret-token'));
    // The field is stored as zuhrNotify and appears in the user store as dhuhrNotify.
    platformFakes.storage.items.set('user/settings', JSON.stringify({ zuhrNotify: 'off' }));
    await startupCheck();
    await flush();
    expect(Api.user.user).toEqual(user);
    expect(Api.user.token).toBe('secret-token');
    expect(Api.user.dhuhrNotify).toBe('off');
  });

  describe('a stored token without its user record', () => {
    const storeToken = (token: string) => platformFakes.secureStorage.items.set('SETTINGS_KEY_TOKEN', JSON.stringify(token));

    test('the backend knows it: the user is fetched and kept', async () => {
      storeToken(AMINA.token);
      await startupCheck();
      await flush();
      expect(Api.user.user).toEqual(AMINA.record);
      expect(Api.user.token).toBe(AMINA.token);
      // The 'null' fallback makes a missing entry fail as a plain mismatch, not as a parse error.
      expect(JSON.parse(platformFakes.storage.items.get('SETTINGS_KEY_USER') ?? 'null')).toEqual(AMINA.record);
    });

    // An unreachable backend is played by a fetch that rejects with a TypeError, as fetch does on
    // a network failure. In the other row the fake backend itself answers for a token it does not
    // know.
    test.each([
      ['refuses it', false],
      ['cannot be reached', true],
    ])('the backend %s: the token is dropped, from memory and from the keychain', async (_case, offline) => {
      storeToken('forgotten-token');
      if (offline) swapFetch(() => Promise.reject(new TypeError('Failed to fetch')));
      try {
        await startupCheck();
        await flush();
        await flush();
      } finally {
        // Put back even when the check throws, or the later cases would run without a backend.
        swapFetch(fakeFetch);
      }
      expect(Api.user.token).toBeNull();
      expect(Api.user.user).toBeNull();
      expect(platformFakes.secureStorage.items.has('SETTINGS_KEY_TOKEN')).toBe(false);
    });
  });

  test('broken user settings do not stop the check', async () => {
    // The answer rests on locale and city alone: loading the user settings is not awaited and its
    // rejection is swallowed.
    platformFakes.storage.items.set('user/settings', '{not json');
    store('SETTINGS_KEY_LOCALE', 'en');
    store('SETTINGS_KEY_CITY', CITY);
    await expect(startupCheck()).resolves.toBe(true);
  });
});

describe('begun as the script loads', () => {
  test('the stored city is in the state tree by the time the gate opens; the restore and the check are taken once', async () => {
    store('SETTINGS_KEY_LOCALE', 'en');
    store('SETTINGS_KEY_CITY', CITY);
    beginStartupCheck();
    expect(takeRestoreBegun()).toBe(true);
    expect(takeRestoreBegun()).toBe(false);
    await expect(takeStartupCheck()).resolves.toBe(true);
    // The city gets here through the appInit dispatch, not through the check, which only reads it.
    // Nothing awaits that dispatch, so this also covers its timing.
    expect(AppStore.getState().location.selectedCity).toMatchObject(CITY);
    // A gate mounted again checks anew.
    platformFakes.storage.items.delete('SETTINGS_KEY_CITY');
    // With the begun check already taken, this reads storage again and finds no city; the old
    // promise would still have said true.
    await expect(takeStartupCheck()).resolves.toBe(false);
  });

  test('an answer that has come is taken once, before the first drawing; one not yet come is left to the gate', async () => {
    store('SETTINGS_KEY_LOCALE', 'en');
    store('SETTINGS_KEY_CITY', CITY);
    beginStartupCheck();
    // The answer is written in a promise callback, which cannot have run in the same turn as the
    // start.
    expect(takeStartupAnswer()).toBeUndefined();
    await flush();
    expect(takeStartupAnswer()).toBe(true);
    expect(takeStartupAnswer()).toBeUndefined();
    // Taken, the check is not handed to a gate as well: a gate checks anew.
    platformFakes.storage.items.delete('SETTINGS_KEY_CITY');
    await expect(takeStartupCheck()).resolves.toBe(false);
  });

  test('a gate that took the check leaves no answer behind', async () => {
    beginStartupCheck();
    await expect(takeStartupCheck()).resolves.toBe(false);
    // Taking the check clears it at once, so when it resolves it is no longer the begun one and
    // its answer is not kept. Otherwise a stale false would wait here for a later navigator.
    expect(takeStartupAnswer()).toBeUndefined();
  });
});
