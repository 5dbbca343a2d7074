/*
 * Keeps the country list, the chosen city and country, and the recent cities, together with the
 * progress of loading and saving them. Start actions raise a flag that belongs to one kind of
 * work, and successes lower it and store `action.data` where there is data to store. Failures that
 * are handled lower the flag, keep the old data and put their error into a single shared field.
 * The payloads are cast, not checked, so whoever dispatches must send the right shape.
 */
import type { CityRecord, CountryRecord } from '../types/location';
import type { ListPage } from '../types/place';
import type { AppAction } from './actions';

export const FETCH_COUNTRIES_START = 'FETCH_COUNTRIES_START';
export const FETCH_COUNTRIES_SUCCESS = 'FETCH_COUNTRIES_SUCCESS';
export const FETCH_COUNTRIES_FAILED = 'FETCH_COUNTRIES_FAILED';
export const FETCH_CITY_START = 'FETCH_CITY_START';
export const FETCH_CITY_SUCCESS = 'FETCH_CITY_SUCCESS';
export const FETCH_CITY_FAILED = 'FETCH_CITY_FAILED';
export const GET_SELECTED_CITY_START = 'GET_SELECTED_CITY_START';
export const GET_SELECTED_CITY_SUCCESS = 'GET_SELECTED_CITY_SUCCESS';
export const GET_SELECTED_CITY_FAILED = 'GET_SELECTED_CITY_FAILED';
export const GET_SELECTED_COUNTRY_START = 'GET_SELECTED_COUNTRY_START';
export const GET_SELECTED_COUNTRY_SUCCESS = 'GET_SELECTED_COUNTRY_SUCCESS';
export const GET_SELECTED_COUNTRY_FAILED = 'GET_SELECTED_COUNTRY_FAILED';
export const GET_LAST_SELECTED_CITIES_START = 'GET_LAST_SELECTED_CITIES_START';
export const GET_LAST_SELECTED_CITIES_SUCCESS = 'GET_LAST_SELECTED_CITIES_SUCCESS';
export const GET_LAST_SELECTED_CITIES_FAILED = 'GET_LAST_SELECTED_CITIES_FAILED';
export const SET_SELECTED_LOCATION_START = 'SET_SELECTED_LOCATION_START';
export const SET_SELECTED_LOCATION_SUCCESS = 'SET_SELECTED_LOCATION_SUCCESS';
export const SET_SELECTED_LOCATION_FAILED = 'SET_SELECTED_LOCATION_FAILED';

/** The user's chosen place in the world as the screens see it; every field absent until its first action. */
export interface LocationSlice {
  /**
   * Holds the reply page as it came; a new success replaces it whole and merges nothing.
   */
  countries?: ListPage<CountryRecord>;
  /** null when settings storage holds none. */
  selectedCity?: CityRecord | null;
  selectedCountry?: CountryRecord | null;
  /** Newest first; null when no history is stored. */
  lastSelectedCities?: CityRecord[] | null;
  /**
   * The flags are separate so that loads can overlap: a finished country list does not end the
   * spinner of a city still loading.
   */
  isLoadingCountries?: boolean;
  isLoadingCity?: boolean;
  isLoadingSelectedCity?: boolean;
  isLoadingSelectedCountry?: boolean;
  isLoadingLastSelectedCities?: boolean;
  isSavingLocation?: boolean;
  /**
   * Shared by the failure cases, so the latest one wins. No success clears it, so its presence
   * does not mean that the last request failed.
   */
  error?: unknown;
}

/** A JSON record copied, so the slice's country and the city's own never share fields. */
const copy = <T>(record: T): T => (record === undefined ? record : (JSON.parse(JSON.stringify(record)) as T));

export function locationReducer(state: LocationSlice = {}, action: AppAction): LocationSlice {
  switch (action.type) {
    case FETCH_COUNTRIES_START:
      return { ...state, isLoadingCountries: true };
    case FETCH_COUNTRIES_SUCCESS:
      return { ...state, isLoadingCountries: false, countries: action.data as ListPage<CountryRecord> };
    case FETCH_COUNTRIES_FAILED:
      // Otherwise the country picker would spin for good after one failed request.
      return { ...state, isLoadingCountries: false, error: action.error };
    case FETCH_CITY_START:
      return { ...state, isLoadingCity: true };
    case FETCH_CITY_SUCCESS: {
      // Has to be a record: null would throw at city.country below. In GET_SELECTED_CITY_SUCCESS,
      // by contrast, null is a valid value.
      const city = action.data as CityRecord;
      // A fetched city sets both choices at once, so the country cannot stay that of the previous
      // city. If the city has no country, selectedCountry becomes undefined.
      return { ...state, isLoadingCity: false, selectedCity: city, selectedCountry: copy(city.country) };
    }
    case GET_SELECTED_CITY_START:
      return { ...state, isLoadingSelectedCity: true };
    case GET_SELECTED_CITY_SUCCESS:
      // Leaves selectedCountry alone; the stored country arrives through its own action, and the
      // two may land in either order.
      return { ...state, isLoadingSelectedCity: false, selectedCity: action.data as CityRecord | null };
    case GET_SELECTED_CITY_FAILED:
      return { ...state, isLoadingSelectedCity: false, error: action.error };
    case GET_SELECTED_COUNTRY_START:
      return { ...state, isLoadingSelectedCountry: true };
    case GET_SELECTED_COUNTRY_SUCCESS:
      return { ...state, isLoadingSelectedCountry: false, selectedCountry: action.data as CountryRecord | null };
    case GET_SELECTED_COUNTRY_FAILED:
      return { ...state, isLoadingSelectedCountry: false, error: action.error };
    case GET_LAST_SELECTED_CITIES_START:
      return { ...state, isLoadingLastSelectedCities: true };
    case GET_LAST_SELECTED_CITIES_SUCCESS:
      return { ...state, isLoadingLastSelectedCities: false, lastSelectedCities: action.data as CityRecord[] | null };
    case GET_LAST_SELECTED_CITIES_FAILED:
      return { ...state, isLoadingLastSelectedCities: false, error: action.error };
    case SET_SELECTED_LOCATION_START:
      return { ...state, isSavingLocation: true };
    // Ends the saving state and nothing more: the new choice is not taken from this action, so the
    // selected city and country stay as they were.
    case SET_SELECTED_LOCATION_SUCCESS:
      return { ...state, isSavingLocation: false };
    case SET_SELECTED_LOCATION_FAILED:
      return { ...state, isSavingLocation: false, error: action.error };
    default:
      // Returns the same object, so a comparison by reference sees no change.
      return state;
  }
}
