import { Api } from '../api/Api';
import { setLanguage } from '../i18n/setLanguage';
import { fetchNamazTime } from '../prayer/fetchNamazTime';
import { SettingsAsync } from '../settings/SettingsAsync';
import type { AppThunk } from '../store/AppStore';
import { getLocaleSuccess } from '../store/locale';
import { fetchUserSuccess } from '../store/user';
import type { CityRecord } from '../types/location';

// The location slice's action for the city read back from storage.
const getSelectedCitySuccess = (city: CityRecord) => ({ type: 'GET_SELECTED_CITY_SUCCESS', data: city });

const ignore = (): void => undefined;

const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/**
 * Start-up restore: puts the stored city, language and user back into the user store
 * and the state tree, and loads this month's prayer times for the city, which replans
 * the reminders. The three reads are independent and land in any order; a failed read
 * is dropped. The month waits for the stored prayer settings and the stored language, so it
 * is asked with the user's madhhab and planned with the user's reminder modes, in the user's
 * language. The result settles when all of it is done; nobody needs to wait for it.
 */
export function appInit(): AppThunk<Promise<void>> {
  return (dispatch) => {
    const locale = SettingsAsync.getLocale().then(async (stored) => {
      if (!present(stored)) return;
      dispatch(getLocaleSuccess(await setLanguage(stored)));
    });
    const city = SettingsAsync.getCity().then(async (stored) => {
      if (!present(stored)) return;
      Api.user.setCity(stored);
      dispatch(getSelectedCitySuccess(stored));
      await Api.user.settingsLoaded();
      // Planned in the stored language: a planned reminder keeps the texts of its planning.
      await locale.catch(ignore);
      const today = new Date();
      await dispatch(fetchNamazTime(stored, today.getFullYear(), today.getMonth() + 1));
    });
    const user = SettingsAsync.getUser().then((stored) => {
      if (!present(stored)) return;
      Api.user.setUser(stored);
      dispatch(fetchUserSuccess(stored));
    });
    return Promise.allSettled([city, locale, user]).then(() => undefined);
  };
}
