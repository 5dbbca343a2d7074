import { Api } from '../api/Api';
import type { AppThunk } from '../store/AppStore';
import * as P from '../store/places';
import type { ListPage, PlaceRecord, PlaceSummary } from '../types/place';

type Id = number | string;

/** Places of a city, optionally of one category; gives the page itself, or nothing on failure. */
export function fetchPlaces(
  category: Id | null | undefined,
  city: Id | null | undefined,
  limit = 100,
  offset = 0,
): AppThunk<Promise<ListPage<PlaceSummary> | undefined>> {
  return async (dispatch) => {
    dispatch(P.fetchPlacesStart());
    try {
      const page = await Api.place.list(category, city, limit, offset);
      dispatch(P.fetchPlacesSuccess(page));
      return page;
    } catch (error) {
      dispatch(P.fetchPlacesFail(error));
      return undefined;
    }
  };
}

/** One place card; gives the record, or nothing on failure. */
export function fetchPlace(id: Id): AppThunk<Promise<PlaceRecord | undefined>> {
  return async (dispatch) => {
    dispatch(P.fetchPlaceStart());
    try {
      const place = await Api.place.get(id);
      dispatch(P.fetchPlaceSuccess(place));
      return place;
    } catch (error) {
      dispatch(P.fetchPlaceFail(error));
      return undefined;
    }
  };
}

/** The one place nearest to a position; the outcome is seen only in the slice. */
export function fetchNearestPlace(
  latitude: number | string,
  longitude: number | string,
  city?: Id | null,
  category?: Id | null,
): AppThunk {
  return (dispatch) => {
    dispatch(P.fetchNearestPlaceStart());
    Api.place.nearest(latitude, longitude, city, category).then(
      (page) => {
        // Only a single hit counts: none, or several, is no answer.
        const place = page?.count === 1 ? page.results?.[0] : undefined;
        dispatch(place ? P.fetchNearestPlaceSuccess(place) : P.fetchNearestPlaceFail('Not Found'));
      },
      (error: unknown) => dispatch(P.fetchNearestPlaceFail(error)),
    );
  };
}

/** Places already known near a typed address (the duplicate check); seen only in the slice. */
export function fetchPlaceNearAddress(city: Id, category: Id, address: string): AppThunk {
  return (dispatch) => {
    dispatch(P.fetchPlaceNearAddressStart());
    Api.place.listNearAddress(city, category, address).then(
      (page) => dispatch(P.fetchPlaceNearAddressSuccess(page?.results ?? [])),
      (error: unknown) => dispatch(P.fetchPlaceNearAddressFail(error)),
    );
  };
}
