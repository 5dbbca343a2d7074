import { Api } from '../api/Api';
import { SettingsAsync } from '../settings/SettingsAsync';
import type { AppAction } from '../store/actions';
import type { AppThunk } from '../store/AppStore';
import * as T from '../store/location';
import type { CityRecord, CountryRecord } from '../types/location';

/** How many recent cities the location choice offers. */
export const CITY_HISTORY_SIZE = 4;

/** The chosen city first, then the earlier entries without it, at most four in all. */
export function addToCityHistory(history: CityRecord[] | null | undefined, city: CityRecord): CityRecord[] {
  const others = (history ?? []).filter((entry) => entry.id !== city.id);
  return [city, ...others.slice(0, CITY_HISTORY_SIZE - 1)];
}

/** The country page into the slice; resolves with the load's own failure, or null once loaded. */
export function fetchCountries(): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    dispatch({ type: T.FETCH_COUNTRIES_START });
    try {
      dispatch({ type: T.FETCH_COUNTRIES_SUCCESS, data: await Api.country.list() });
      return null;
    } catch (error) {
      dispatch({ type: T.FETCH_COUNTRIES_FAILED, error });
      return error ?? new Error('The country list failed to load');
    }
  };
}

/** The city nearest to a position, put into the slice but not stored; nothing when none is near. */
export function fetchCity(latitude: number, longitude: number): AppThunk<Promise<CityRecord | undefined>> {
  return async (dispatch) => {
    dispatch({ type: T.FETCH_CITY_START });
    let city: CityRecord | undefined;
    try {
      city = (await Api.city.coord(latitude, longitude)).results?.[0];
    } catch (error) {
      dispatch({ type: T.FETCH_CITY_FAILED, error });
      return undefined;
    }
    if (!city) {
      dispatch({ type: T.FETCH_CITY_FAILED, error: 'Not Found' });
      return undefined;
    }
    dispatch({ type: T.FETCH_CITY_SUCCESS, data: city });
    return city;
  };
}

export function getSelectedCitySuccess(city: CityRecord | null): AppAction {
  return { type: T.GET_SELECTED_CITY_SUCCESS, data: city };
}

/** Reads one stored record into the slice; gives it, or nothing when the read fails. */
function readStored<V>(
  read: () => Promise<V>,
  types: { start: string; success: string; failed: string },
): AppThunk<Promise<V | undefined>> {
  return async (dispatch) => {
    dispatch({ type: types.start });
    try {
      const value = await read();
      dispatch({ type: types.success, data: value });
      return value;
    } catch (error) {
      dispatch({ type: types.failed, error });
      return undefined;
    }
  };
}

export function getSelectedCity(): AppThunk<Promise<CityRecord | null | undefined>> {
  return readStored(SettingsAsync.getCity, {
    start: T.GET_SELECTED_CITY_START,
    success: T.GET_SELECTED_CITY_SUCCESS,
    failed: T.GET_SELECTED_CITY_FAILED,
  });
}

export function getSelectedCountry(): AppThunk<Promise<CountryRecord | null | undefined>> {
  return readStored(SettingsAsync.getCountry, {
    start: T.GET_SELECTED_COUNTRY_START,
    success: T.GET_SELECTED_COUNTRY_SUCCESS,
    failed: T.GET_SELECTED_COUNTRY_FAILED,
  });
}

export function getLastSelectedCities(): AppThunk<Promise<CityRecord[] | null | undefined>> {
  return readStored(SettingsAsync.getCityHistory, {
    start: T.GET_LAST_SELECTED_CITIES_START,
    success: T.GET_LAST_SELECTED_CITIES_SUCCESS,
    failed: T.GET_LAST_SELECTED_CITIES_FAILED,
  });
}

/** Puts the city at the front of the stored recent cities; a failure is logged, never thrown. */
async function rememberCity(city: CityRecord): Promise<void> {
  try {
    // An unreadable history is left alone rather than replaced by this one city.
    const history = await SettingsAsync.getCityHistory();
    await SettingsAsync.setCityHistory(addToCityHistory(history, city));
  } catch (error) {
    console.warn('The recent cities could not be stored', error);
  }
}

/**
 * Stores the chosen country, then the city, and reads them back into the slice; then puts the
 * city at the front of the recent cities. Rejects when storage could not keep the choice, so the
 * caller can stay where it is and say so; a recent-city list that could not be written leaves the
 * choice standing.
 */
export function saveLocation(country: CountryRecord, city: CityRecord): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.SET_SELECTED_LOCATION_START });
    try {
      await SettingsAsync.setLocation(country, city);
    } catch (error) {
      dispatch({ type: T.SET_SELECTED_LOCATION_FAILED, error });
      throw error;
    }
    dispatch({ type: T.SET_SELECTED_LOCATION_SUCCESS });
    void dispatch(getSelectedCountry());
    void dispatch(getSelectedCity());
    await rememberCity(city);
    void dispatch(getLastSelectedCities());
  };
}
