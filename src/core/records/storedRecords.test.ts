// Records read back from storage and records stored pass their shape check: a record of the wrong
// shape reads as nothing stored, a field of the wrong type as missing, further fields stay.
import { platformFakes } from '../../platform/testing';
import { SettingsAsync } from '../settings/SettingsAsync';
import * as K from '../settings/storageKeys';

const { storage } = platformFakes;
/**
 * Writes straight into the fake storage, past the setters of SettingsAsync, so that a value of the
 * wrong shape can be there to read. The value is kept as JSON text.
 */
const store = (key: string, value: unknown) => storage.items.set(key, JSON.stringify(value));
/**
 * Answers undefined when the key has no entry, which keeps that apart from a stored null; the
 * toBeUndefined checks below therefore mean that nothing is stored.
 */
const stored = (key: string) => (storage.items.has(key) ? JSON.parse(storage.items.get(key) as string) : undefined);

const RUB = { code: 'RUB', sign: '₽' };
const RUSSIA = { id: 1, name: 'Russia', currency: RUB };
/**
 * Nests RUSSIA, which nests RUB. The cases spread these into new objects instead of changing them,
 * so the same constants can serve as both input and expected value.
 */
const KAZAN = { id: 1579, name: 'Kazan', pos: '55.7961,49.1064', madhhab: 1, country: RUSSIA };

describe('read back', () => {
  // A row holds its label, the storage key, the getter, the value stored and the value expected
  // back. The getter is called without arguments, so those that need one, such as the aya list of
  // sura 36, are wrapped in a function. How far a fault spreads depends on the field: a currency
  // sign of 12345 costs only the sign, an account without a currency drops out of its list, and a
  // city without an id is lost whole.
  test.each<[string, string, () => Promise<unknown>, unknown, unknown]>([
    ['a city without an id', K.SETTINGS_KEY_CITY, SettingsAsync.getCity, { name: 'Kazan' }, null],
    ['a city that is text', K.SETTINGS_KEY_CITY, SettingsAsync.getCity, 'Kazan', null],
    ['a city whose currency sign is a number', K.SETTINGS_KEY_CITY, SettingsAsync.getCity,
      { ...KAZAN, country: { ...RUSSIA, currency: { code: 'RUB', sign: 12345, short: null } } },
      { ...KAZAN, country: { ...RUSSIA, currency: { code: 'RUB' } } }],
    ['a city whose country is a list', K.SETTINGS_KEY_CITY, SettingsAsync.getCity, { ...KAZAN, country: [] }, { ...KAZAN, country: undefined }],
    ['a city with its id as text and a field of its own', K.SETTINGS_KEY_CITY, SettingsAsync.getCity, { ...KAZAN, id: '1579', extra: 1 }, { ...KAZAN, extra: 1 }],
    ['a country whose name is a number', K.SETTINGS_KEY_COUNTRY, SettingsAsync.getCountry, { id: 1, name: 7 }, null],
    ['a history with entries of the wrong shape', K.SETTINGS_KEY_CITY_HISTORY, SettingsAsync.getCityHistory, [null, 'x', KAZAN, { id: 2 }], [KAZAN]],
    ['a history that is a record', K.SETTINGS_KEY_CITY_HISTORY, SettingsAsync.getCityHistory, KAZAN, []],
    ['a user whose accounts are text', K.SETTINGS_KEY_USER, SettingsAsync.getUser, { id: 3, name: 'Amina', accounts: 'x' }, { id: 3, name: 'Amina', accounts: [] }],
    ['a user whose accounts hold a null and a good one', K.SETTINGS_KEY_USER, SettingsAsync.getUser,
      { id: 3, accounts: [null, { balance: 5 }, { balance: 75, currency: RUB }] }, { id: 3, accounts: [{ balance: 75, currency: RUB }] }],
    ['a user whose level and name are numbers', K.SETTINGS_KEY_USER, SettingsAsync.getUser, { id: 3, name: 4, level: 12345 }, { id: 3 }],
    ['a user that is a list', K.SETTINGS_KEY_USER, SettingsAsync.getUser, [{ id: 3 }], null],
    ['a language that is a record', K.SETTINGS_KEY_LOCALE, () => SettingsAsync.getLocale(), { code: 'en' }, null],
    ['a sura list with one entry of the wrong shape', K.SETTINGS_KEY_SURA_LIST, () => SettingsAsync.getSuraList(null), [{ id: 1, name: 'Al-Fatiha' }, { id: 'x' }], null],
    ['an aya list that is a record', K.ayaListKey(36), () => SettingsAsync.getAyaList(36), { id: 1 }, null],
    ['dua topics without names', K.SETTINGS_KEY_DUA_TAGS, () => SettingsAsync.getDuaTags(null), [{ dua_count: 3 }], null],
  ])('%s', async (_label, key, get, value, expected) => {
    store(key, value);
    // Compared as stored JSON: a field read as missing is left out.
    const read = await get();
    // The fallback to null is needed because JSON.stringify gives undefined for undefined, which
    // JSON.parse would fail on. A getter that answers undefined thus counts the same as one that
    // answers null.
    expect(JSON.parse(JSON.stringify(read ?? null))).toEqual(JSON.parse(JSON.stringify(expected)));
  });

  test('the token kept as a record in the keychain reads as none', async () => {
    // The token is read from the secure storage fake, which has its own items, so the store helper
    // above would put it in the wrong place.
    platformFakes.secureStorage.items.set(K.SETTINGS_KEY_TOKEN, JSON.stringify({ token: 'abc' }));
    expect(await SettingsAsync.getToken()).toBeNull();
  });
});

describe('stored', () => {
  test('a chosen city whose currency fields are of the wrong type is stored without them', async () => {
    const spoiled = { ...KAZAN, country: { ...RUSSIA, currency: { code: 'RUB', sign: 12345, short: null } } };
    // The country goes first and the city second, and each is stored under its own key. The
    // currency is spoiled in both, so both stored records are checked. The casts to never let the
    // wrong types past the compiler.
    await SettingsAsync.setLocation(spoiled.country as never, spoiled as never);
    expect(stored(K.SETTINGS_KEY_CITY)).toEqual({ ...KAZAN, country: { ...RUSSIA, currency: { code: 'RUB' } } });
    expect(stored(K.SETTINGS_KEY_COUNTRY)).toEqual({ ...RUSSIA, currency: { code: 'RUB' } });
  });

  test('a user record of the wrong shape is not stored, and what was stored goes', async () => {
    // A good record is stored first, so finding nothing afterwards shows that the refused write
    // removed it and did not merely skip storing.
    store(K.SETTINGS_KEY_USER, { id: 3, name: 'Amina' });
    await SettingsAsync.setUser({ name: 'no id' } as never);
    expect(stored(K.SETTINGS_KEY_USER)).toBeUndefined();
  });

  test('a sura list is cached only when every entry has the shape', async () => {
    // Suras run from 1 to 114, so 200 is refused, and one refused entry is enough to keep the
    // whole list out, the good id 1 included.
    await SettingsAsync.setSuraList(null, [{ id: 1 }, { id: 200 }]);
    expect(stored(K.SETTINGS_KEY_SURA_LIST)).toBeUndefined();
    // 114 is the last id in range, so this list passes whole and also pins the upper bound as
    // inclusive.
    await SettingsAsync.setSuraList(null, [{ id: 1 }, { id: 114 }]);
    expect(stored(K.SETTINGS_KEY_SURA_LIST)).toEqual([{ id: 1 }, { id: 114 }]);
  });
});
