/*
 * Holds two independent slices: the list of places, and a second one for a single place, the
 * nearest place and the places near an address. The creators below fix the payload names, `data`
 * for a reply and `error` for a failure, and the reducers read those same names. A list reply is
 * merged into the list slice field by field, whereas the second slice stores its replies whole
 * under separate fields, so one kind of lookup does not overwrite another's data.
 */
import type { ListPage, PlaceRecord, PlaceSummary } from '../types/place';
import type { AppAction } from './actions';

export const FETCH_PLACES_START = 'FETCH_PLACES_START';
export const FETCH_PLACES_SUCCESS = 'FETCH_PLACES_SUCCESS';
/**
 * The failure types in this group end in _FAIL, not in _FAILED as the location and namaz ones do.
 * A type spelled the other way would fall through to the default case and be ignored.
 */
export const FETCH_PLACES_FAIL = 'FETCH_PLACES_FAIL';
export const FETCH_PLACE_START = 'FETCH_PLACE_START';
export const FETCH_PLACE_SUCCESS = 'FETCH_PLACE_SUCCESS';
export const FETCH_PLACE_FAIL = 'FETCH_PLACE_FAIL';
export const FETCH_NEAREST_PLACE_START = 'FETCH_NEAREST_PLACE_START';
export const FETCH_NEAREST_PLACE_SUCCESS = 'FETCH_NEAREST_PLACE_SUCCESS';
export const FETCH_NEAREST_PLACE_FAIL = 'FETCH_NEAREST_PLACE_FAIL';
export const FETCH_PLACE_NEAR_ADDRESS_START = 'FETCH_PLACE_NEAR_ADDRESS_START';
export const FETCH_PLACE_NEAR_ADDRESS_SUCCESS = 'FETCH_PLACE_NEAR_ADDRESS_SUCCESS';
export const FETCH_PLACE_NEAR_ADDRESS_FAIL = 'FETCH_PLACE_NEAR_ADDRESS_FAIL';

/** The last list of places of a city; the fields of the last reply stay until a reply overwrites them. */
export interface PlacesSlice extends ListPage<PlaceSummary> {
  isLoading?: boolean;
  error?: unknown;
  /**
   * Lets the slice carry reply fields that ListPage does not name, since the whole page is spread
   * into it.
   */
  [field: string]: unknown;
}

/** The place card, the nearest place and the places near an address, side by side. */
export interface PlaceSlice {
  /**
   * Written by the cases of the place card and also by those of the places near an address.
   */
  isLoading?: boolean;
  data?: PlaceRecord;
  error?: unknown;
  /**
   * Has its own flag and error, so a nearest-place search can run while the card loads without
   * disturbing it.
   */
  isNearestPlaceLoading?: boolean;
  nearestPlace?: PlaceSummary;
  /** "Not Found" or the request's failure. */
  nearestPlaceError?: unknown;
  /**
   * Undefined means that no answer is held; an empty array is an answer with no places in it.
   */
  nearAddressPlaces?: PlaceSummary[];
}

export const fetchPlacesStart = (): AppAction => ({ type: FETCH_PLACES_START });
/**
 * Passes the caller's page on by reference; the copy of its list is made in placesReducer.
 */
export const fetchPlacesSuccess = (data: ListPage<PlaceSummary>): AppAction => ({ type: FETCH_PLACES_SUCCESS, data });
export const fetchPlacesFail = (error: unknown): AppAction => ({ type: FETCH_PLACES_FAIL, error });
export const fetchPlaceStart = (): AppAction => ({ type: FETCH_PLACE_START });
export const fetchPlaceSuccess = (data: PlaceRecord): AppAction => ({ type: FETCH_PLACE_SUCCESS, data });
export const fetchPlaceFail = (error: unknown): AppAction => ({ type: FETCH_PLACE_FAIL, error });
export const fetchNearestPlaceStart = (): AppAction => ({ type: FETCH_NEAREST_PLACE_START });
export const fetchNearestPlaceSuccess = (data: PlaceSummary): AppAction => ({ type: FETCH_NEAREST_PLACE_SUCCESS, data });
export const fetchNearestPlaceFail = (error: unknown): AppAction => ({ type: FETCH_NEAREST_PLACE_FAIL, error });
export const fetchPlaceNearAddressStart = (): AppAction => ({ type: FETCH_PLACE_NEAR_ADDRESS_START });
export const fetchPlaceNearAddressSuccess = (data: PlaceSummary[]): AppAction => ({
  type: FETCH_PLACE_NEAR_ADDRESS_SUCCESS,
  data,
});
export const fetchPlaceNearAddressFail = (error: unknown): AppAction => ({ type: FETCH_PLACE_NEAR_ADDRESS_FAIL, error });

export function placesReducer(state: PlacesSlice = {}, action: AppAction): PlacesSlice {
  switch (action.type) {
    case FETCH_PLACES_START:
      return { ...state, isLoading: true };
    case FETCH_PLACES_SUCCESS: {
      const page = action.data as ListPage<PlaceSummary>;
      // The slice keeps its own list: callers sort the page they were given.
      const list = Array.isArray(page.results) ? { results: [...page.results] } : {};
      // The order of the spreads matters: the reply overrides the old state, and the copied list
      // then overrides the reply's own array. With { count: 5, results: [a] } held, a reply of {
      // results: [b] } gives count 5 and a new array [b]. A reply without results keeps the old
      // list.
      return { ...state, isLoading: false, ...page, ...list };
    }
    case FETCH_PLACES_FAIL:
      // The previous list stays, so a screen can go on showing it beside the error.
      return { ...state, isLoading: false, error: action.error };
    default:
      return state;
  }
}

export function placeReducer(state: PlaceSlice = {}, action: AppAction): PlaceSlice {
  switch (action.type) {
    case FETCH_PLACE_START:
      return { ...state, isLoading: true };
    case FETCH_PLACE_SUCCESS:
      return { ...state, isLoading: false, data: action.data as PlaceRecord };
    case FETCH_PLACE_FAIL:
      return { ...state, isLoading: false, error: action.error };
    // nearestPlaceError is not reset here or by the success, so it can date from an earlier
    // search; look at nearestPlace first.
    case FETCH_NEAREST_PLACE_START:
      // A new search (often for another city) must not keep showing the old answer.
      return { ...state, isNearestPlaceLoading: true, nearestPlace: undefined };
    case FETCH_NEAREST_PLACE_SUCCESS:
      return { ...state, isNearestPlaceLoading: false, nearestPlace: action.data as PlaceSummary };
    case FETCH_NEAREST_PLACE_FAIL:
      return { ...state, isNearestPlaceLoading: false, nearestPlaceError: action.error };
    // A new search and a failed one both drop the old list, so places near the previous address
    // are not shown for the new one.
    case FETCH_PLACE_NEAR_ADDRESS_START:
    case FETCH_PLACE_NEAR_ADDRESS_FAIL:
      return { ...state, isLoading: false, nearAddressPlaces: undefined };
    case FETCH_PLACE_NEAR_ADDRESS_SUCCESS:
      return { ...state, isLoading: false, nearAddressPlaces: action.data as PlaceSummary[] };
    default:
      return state;
  }
}
