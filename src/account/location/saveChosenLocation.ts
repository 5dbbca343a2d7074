import { Api } from '../../core/api/Api';
import { saveLocation } from '../../core/location/locationActions';
import { fetchNamazTime } from '../../core/prayer/fetchNamazTime';
import type { AppThunk } from '../../core/store/AppStore';
import type { CityRecord, CountryRecord } from '../../core/types/location';
import { registerPushToken } from './registerPushToken';

/**
 * Saves the chosen place: country and city first (and the recent cities); only once they are stored
 * does the running app follow the city (the user store, the month of prayer times and its reminders)
 * and the push token get registered for it. Rejects, with nothing else done, when storage
 * could not keep the choice.
 */
export function saveChosenLocation(
  userId: number | null,
  country: CountryRecord,
  city: CityRecord,
  lang: string,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(saveLocation(country, city));
    Api.user.setCity(city);
    const today = new Date();
    void dispatch(fetchNamazTime(city, today.getFullYear(), today.getMonth() + 1));
    void registerPushToken(userId, city, lang);
  };
}
