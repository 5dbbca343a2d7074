/**
 * Fixed names for stored values, plus a helper that derives a separate name for each sura from one
 * of them.
 */
export const SETTINGS_KEY_LOCALE = 'SETTINGS_KEY_LOCALE';
export const SETTINGS_KEY_COUNTRY = 'SETTINGS_KEY_COUNTRY';
export const SETTINGS_KEY_CITY = 'SETTINGS_KEY_CITY';
export const SETTINGS_KEY_CITY_HISTORY = 'SETTINGS_KEY_CITY_HISTORY';
export const SETTINGS_KEY_USER = 'SETTINGS_KEY_USER';
export const SETTINGS_KEY_TOKEN = 'SETTINGS_KEY_TOKEN';
export const SETTINGS_KEY_FCM_TOKEN = 'SETTINGS_KEY_FCM_TOKEN';
export const SETTINGS_KEY_NAMAZ_SCHEDULE = 'SETTINGS_KEY_NAMAZ_SCHEDULE';
export const SETTINGS_KEY_SURA_LIST = 'SETTINGS_KEY_SURA_LIST';
/**
 * Serves as a template for `ayaListKey`; without the `_X_` part the replacement finds nothing and
 * all suras would share one key.
 */
export const SETTINGS_KEY_SURA_X_AYA_LIST = 'SETTINGS_KEY_SURA_X_AYA_LIST';
export const SETTINGS_KEY_DUA_TAGS = 'SETTINGS_KEY_DUA_TAGS';
/** Written by the user store itself, not through SettingsAsync. */
export const USER_SETTINGS_KEY = 'user/settings';

/**
 * 2 and '2' both give SETTINGS_KEY_SURA_2_AYA_LIST.
 */
export function ayaListKey(suraId: number | string): string {
  return SETTINGS_KEY_SURA_X_AYA_LIST.replace('_X_', `_${suraId}_`);
}
