/*
 * Checks the stored settings through the fake plain and secure storage, looking both at what the
 * getters return and at the raw keys and texts. Values are kept as JSON text, so the token appears
 * with its quotes and a token planted by hand needs them too. The last group covers the token,
 * which lives in secure storage and is moved there from plain storage on the first read.
 */
import { platformFakes } from '../../platform/testing';
import type { CityRecord } from '../types/location';
import { SettingsAsync } from './SettingsAsync';

const { storage, secureStorage } = platformFakes;
const kazan: CityRecord = { id: 1579, name: 'Kazan', pos: '55.7961,49.1064' };

describe('SettingsAsync', () => {
  test('null removes the key instead of storing "null"', async () => {
    await SettingsAsync.setCity(kazan);
    await SettingsAsync.setCity(null);
    expect(storage.items.has('SETTINGS_KEY_CITY')).toBe(false);
    expect(await SettingsAsync.getCity()).toBeNull();
  });

  test.each([
    ['pt-BR', false, 'pt-BR'],
    ['pt-BR', true, 'pt'],
    ['en', true, 'en'],
    [null, true, null],
    [null, false, null],
  ])('getLocale with %p stored and short=%p gives %p', async (stored, short, expected) => {
    // With null nothing is written, so the key is absent rather than holding a null.
    if (stored) await SettingsAsync.setLocale(stored);
    expect(await SettingsAsync.getLocale(short)).toBe(expected);
  });

  test('aya lists are kept per sura; the fixed caches ignore the key', async () => {
    await SettingsAsync.setAyaList(36, [{ id: 1 }]);
    await SettingsAsync.setAyaList(2, [{ id: 2 }]);
    // The 5 is ignored: there is one sura list, and getSuraList(null) below finds it.
    await SettingsAsync.setSuraList(5, [{ id: 9 }]);
    // Sorted as text, digits before letters: SURA_2, SURA_36, SURA_LIST.
    expect([...storage.items.keys()].sort()).toEqual([
      'SETTINGS_KEY_SURA_2_AYA_LIST',
      'SETTINGS_KEY_SURA_36_AYA_LIST',
      'SETTINGS_KEY_SURA_LIST',
    ]);
    expect(await SettingsAsync.getAyaList(36)).toEqual([{ id: 1 }]);
    expect(await SettingsAsync.getSuraList(null)).toEqual([{ id: 9 }]);
  });

  test('a stored empty list reads back as present', async () => {
    await SettingsAsync.setDuaTags(null, []);
    // An empty list must differ from null, which stands for nothing stored.
    expect(await SettingsAsync.getDuaTags(null)).toEqual([]);
  });

  test('every get returns its own copy', async () => {
    await SettingsAsync.setCity(kazan);
    const first = (await SettingsAsync.getCity()) as CityRecord;
    // Changing one result must not reach storage or a later get.
    first.name = 'changed';
    expect((await SettingsAsync.getCity())?.name).toBe('Kazan');
  });

  test('a value that is not JSON reads as absent', async () => {
    storage.items.set('SETTINGS_KEY_CITY', '{broken');
    await expect(SettingsAsync.getCity()).resolves.toBeNull();
  });

  test('setLocation writes the country before the city', async () => {
    const order: string[] = [];
    // bind keeps the fake as `this` when the wrapper below calls the original.
    const setItem = storage.setItem.bind(storage);
    storage.setItem = async (key, value) => {
      order.push(key);
      await setItem(key, value);
    };
    try {
      await SettingsAsync.setLocation({ id: 1, name: 'Russia' }, kazan);
    } finally {
      // The fake is shared, so the wrapper comes off even when setLocation throws.
      storage.setItem = setItem;
    }
    expect(order).toEqual(['SETTINGS_KEY_COUNTRY', 'SETTINGS_KEY_CITY']);
  });

  test('a failed write reaches the caller', async () => {
    storage.failNext('set');
    await expect(SettingsAsync.setCity(kazan)).rejects.toThrow();
  });
});

describe('the sign-in token', () => {
  test('lives in secure storage, not in plain storage', async () => {
    await SettingsAsync.setToken('t0k3n');
    expect(secureStorage.items.get('SETTINGS_KEY_TOKEN')).toBe('"t0k3n"');
    expect(storage.items.has('SETTINGS_KEY_TOKEN')).toBe(false);
    expect(await SettingsAsync.getToken()).toBe('t0k3n');
    await SettingsAsync.setToken(null);
    expect(await SettingsAsync.getToken()).toBeNull();
  });

  test('a token left in plain storage by an older install is moved over once', async () => {
    storage.items.set('SETTINGS_KEY_TOKEN', '"legacy"');
    expect(await SettingsAsync.getToken()).toBe('legacy');
    // The plain copy goes only after the secure write, so a failed write leaves the token where it
    // was.
    expect(storage.items.has('SETTINGS_KEY_TOKEN')).toBe(false);
    expect(secureStorage.items.get('SETTINGS_KEY_TOKEN')).toBe('"legacy"');
  });
});
