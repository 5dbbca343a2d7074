import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureStorage } from '../../platform/secureStorage';
import type { CityRecord, CountryRecord } from '../types/location';
import type { NamazScheduleCache } from '../types/prayer';
import type { UserRecord } from '../types/user';
import type { Aya, DuaTag, Sura } from '../types/worship';
import { readAs, type Shape } from '../records/check';
import { usableCache } from '../records/prayerMonth';
import { AyaShape, cachedList, CityHistoryShape, CityShape, CountryShape, DuaTagShape, SuraShape, UserShape } from '../records/shapes';
import { readJson, writeJson } from './jsonStore';
import * as K from './storageKeys';

const read = <T>(key: string) => readJson<T>(keyValueStorage, key);
const write = (key: string, value: unknown) => writeJson(keyValueStorage, key, value);

// What is read back passes its shape check: a record of the wrong shape reads as nothing stored.
const readShaped = async <T>(key: string, shape: Shape<T>): Promise<T | null> => {
  const stored = await read<unknown>(key);
  return stored === null ? null : readAs(shape, stored);
};

// What is stored passes it too: a record of the wrong shape is not stored (the key is cleared,
// as for null), and fields of the wrong type are left out.
const writeShaped = <T>(key: string, shape: Shape<T>, value: T | null) => write(key, value === null ? null : readAs(shape, value));

const isText = (value: unknown): value is string => typeof value === 'string';
const readText = async (key: string): Promise<string | null> => {
  const value = await read<unknown>(key);
  return isText(value) ? value : null;
};

// The token is a secret: it lives in the keychain. Older installs kept it in
// plain storage; the first read moves it over and wipes the plain copy.
async function getToken(): Promise<string | null> {
  const secure = await readJson<unknown>(secureStorage, K.SETTINGS_KEY_TOKEN);
  if (isText(secure)) return secure;
  const legacy = await readText(K.SETTINGS_KEY_TOKEN);
  if (legacy === null) return null;
  await writeJson(secureStorage, K.SETTINGS_KEY_TOKEN, legacy);
  await keyValueStorage.removeItem(K.SETTINGS_KEY_TOKEN);
  return legacy;
}

async function setToken(token: string | null | undefined): Promise<void> {
  await writeJson(secureStorage, K.SETTINGS_KEY_TOKEN, token);
}

const SURA_LIST = cachedList(SuraShape);
const AYA_LIST = cachedList(AyaShape);
const DUA_TAGS = cachedList(DuaTagShape);

/** Persistent settings: one get/set pair per key, values stored as JSON texts. */
export const SettingsAsync = {
  async getLocale(short = false): Promise<string | null> {
    const code = await readText(K.SETTINGS_KEY_LOCALE);
    if (code === null) return null;
    return short && code.includes('-') ? code.split('-')[0] : code;
  },
  setLocale: (code: string | null) => write(K.SETTINGS_KEY_LOCALE, code),

  getCountry: () => readShaped(K.SETTINGS_KEY_COUNTRY, CountryShape),
  setCountry: (country: CountryRecord | null) => writeShaped(K.SETTINGS_KEY_COUNTRY, CountryShape, country),

  getCity: () => readShaped(K.SETTINGS_KEY_CITY, CityShape),
  setCity: (city: CityRecord | null) => writeShaped(K.SETTINGS_KEY_CITY, CityShape, city),

  /** The country always lands before the city. */
  async setLocation(country: CountryRecord | null, city: CityRecord | null): Promise<void> {
    await SettingsAsync.setCountry(country);
    await SettingsAsync.setCity(city);
  },

  getCityHistory: () => readShaped(K.SETTINGS_KEY_CITY_HISTORY, CityHistoryShape),
  setCityHistory: (cities: CityRecord[] | null) => writeShaped(K.SETTINGS_KEY_CITY_HISTORY, CityHistoryShape, cities),

  getUser: () => readShaped(K.SETTINGS_KEY_USER, UserShape),
  setUser: (user: UserRecord | null) => writeShaped(K.SETTINGS_KEY_USER, UserShape, user),

  getToken,
  setToken,

  getFcmToken: () => readText(K.SETTINGS_KEY_FCM_TOKEN),
  setFcmToken: (token: string | null) => write(K.SETTINGS_KEY_FCM_TOKEN, token),

  getNamazSchedule: async () => usableCache(await read<unknown>(K.SETTINGS_KEY_NAMAZ_SCHEDULE)),
  setNamazSchedule: (cache: NamazScheduleCache | null) =>
    write(K.SETTINGS_KEY_NAMAZ_SCHEDULE, cache === null ? null : usableCache(cache)),

  // Cache pairs reached by name from the cached fetch: "get"/"set" + cache name. A list is kept
  // whole or not at all, so a list with one entry of the wrong shape is fetched anew.
  getSuraList: (_key?: unknown) => readShaped(K.SETTINGS_KEY_SURA_LIST, SURA_LIST),
  setSuraList: (_key: unknown, list: Sura[]) => writeShaped(K.SETTINGS_KEY_SURA_LIST, SURA_LIST, list),
  getAyaList: (suraId: number | string) => readShaped(K.ayaListKey(suraId), AYA_LIST),
  setAyaList: (suraId: number | string, list: Aya[]) => writeShaped(K.ayaListKey(suraId), AYA_LIST, list),
  getDuaTags: (_key?: unknown) => readShaped(K.SETTINGS_KEY_DUA_TAGS, DUA_TAGS),
  setDuaTags: (_key: unknown, list: DuaTag[]) => writeShaped(K.SETTINGS_KEY_DUA_TAGS, DUA_TAGS, list),
};

export type CacheName = 'SuraList' | 'AyaList' | 'DuaTags';

export function cacheOperations(name: CacheName): {
  get: (key: unknown) => Promise<unknown[] | null>;
  set: (key: unknown, list: unknown[]) => Promise<void>;
} {
  const store = SettingsAsync as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
  return {
    get: (key) => store[`get${name}`](key) as Promise<unknown[] | null>,
    set: (key, list) => store[`set${name}`](key, list) as Promise<void>,
  };
}
