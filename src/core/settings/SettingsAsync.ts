import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureStorage } from '../../platform/secureStorage';
import type { CityRecord, CountryRecord } from '../types/location';
import type { NamazScheduleCache } from '../types/prayer';
import type { UserRecord } from '../types/user';
import type { Aya, DuaTag, Sura } from '../types/worship';
import { readJson, writeJson } from './jsonStore';
import * as K from './storageKeys';

const read = <T>(key: string) => readJson<T>(keyValueStorage, key);
const write = (key: string, value: unknown) => writeJson(keyValueStorage, key, value);

// The token is a secret: it lives in the keychain. Older installs kept it in
// plain storage; the first read moves it over and wipes the plain copy.
async function getToken(): Promise<string | null> {
  const secure = await readJson<string>(secureStorage, K.SETTINGS_KEY_TOKEN);
  if (secure !== null) return secure;
  const legacy = await read<string>(K.SETTINGS_KEY_TOKEN);
  if (legacy === null) return null;
  await writeJson(secureStorage, K.SETTINGS_KEY_TOKEN, legacy);
  await keyValueStorage.removeItem(K.SETTINGS_KEY_TOKEN);
  return legacy;
}

async function setToken(token: string | null | undefined): Promise<void> {
  await writeJson(secureStorage, K.SETTINGS_KEY_TOKEN, token);
}

/** Persistent settings: one get/set pair per key, values stored as JSON texts. */
export const SettingsAsync = {
  async getLocale(short = false): Promise<string | null> {
    const code = await read<string>(K.SETTINGS_KEY_LOCALE);
    if (code === null) return null;
    return short && code.includes('-') ? code.split('-')[0] : code;
  },
  setLocale: (code: string | null) => write(K.SETTINGS_KEY_LOCALE, code),

  getCountry: () => read<CountryRecord>(K.SETTINGS_KEY_COUNTRY),
  setCountry: (country: CountryRecord | null) => write(K.SETTINGS_KEY_COUNTRY, country),

  getCity: () => read<CityRecord>(K.SETTINGS_KEY_CITY),
  setCity: (city: CityRecord | null) => write(K.SETTINGS_KEY_CITY, city),

  /** The country always lands before the city. */
  async setLocation(country: CountryRecord | null, city: CityRecord | null): Promise<void> {
    await SettingsAsync.setCountry(country);
    await SettingsAsync.setCity(city);
  },

  getCityHistory: () => read<CityRecord[]>(K.SETTINGS_KEY_CITY_HISTORY),
  setCityHistory: (cities: CityRecord[] | null) => write(K.SETTINGS_KEY_CITY_HISTORY, cities),

  getUser: () => read<UserRecord>(K.SETTINGS_KEY_USER),
  setUser: (user: UserRecord | null) => write(K.SETTINGS_KEY_USER, user),

  getToken,
  setToken,

  getFcmToken: () => read<string>(K.SETTINGS_KEY_FCM_TOKEN),
  setFcmToken: (token: string | null) => write(K.SETTINGS_KEY_FCM_TOKEN, token),

  getNamazSchedule: () => read<NamazScheduleCache>(K.SETTINGS_KEY_NAMAZ_SCHEDULE),
  setNamazSchedule: (cache: NamazScheduleCache | null) => write(K.SETTINGS_KEY_NAMAZ_SCHEDULE, cache),

  // Cache pairs reached by name from the cached fetch: "get"/"set" + cache name.
  getSuraList: (_key?: unknown) => read<Sura[]>(K.SETTINGS_KEY_SURA_LIST),
  setSuraList: (_key: unknown, list: Sura[]) => write(K.SETTINGS_KEY_SURA_LIST, list),
  getAyaList: (suraId: number | string) => read<Aya[]>(K.ayaListKey(suraId)),
  setAyaList: (suraId: number | string, list: Aya[]) => write(K.ayaListKey(suraId), list),
  getDuaTags: (_key?: unknown) => read<DuaTag[]>(K.SETTINGS_KEY_DUA_TAGS),
  setDuaTags: (_key: unknown, list: DuaTag[]) => write(K.SETTINGS_KEY_DUA_TAGS, list),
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
