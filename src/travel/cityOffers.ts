import { useEffect } from 'react';
import type { AppDispatch } from '../core/store/AppStore';
import type { AppState } from '../core/store/appReducer';
import { fetchLatest, useQueryList } from '../core/store/answerGuard';
import type { FetchSlice } from '../core/store/fetch';
import type { CityRecord } from '../core/types/location';

// The travel lists are shared: the tours by the travel home and the tour list, the routes by the route
// list and the routes block of the homes. Each view asks for the selected city and shows only the
// answer for that city (the query is the city's id, as the routes block tags it).

export const tourListState = (state: AppState) => ({ city: state.location.selectedCity, tours: state.travel.tours });
export const tourListDispatch = (dispatch: AppDispatch) => ({
  loadTours: (cityId: number) => void dispatch(fetchLatest('travel.tours', cityId, cityId)),
});

export const routeListState = (state: AppState) => ({ city: state.location.selectedCity, routes: state.travel.routes });
export const routeListDispatch = (dispatch: AppDispatch) => ({
  loadRoutes: (cityId: number) => void dispatch(fetchLatest('travel.routes', cityId, cityId)),
});

export interface TourListProps {
  city?: CityRecord | null;
  tours?: FetchSlice;
  loadTours(cityId: number): void;
}

export interface RouteListProps {
  city?: CityRecord | null;
  routes?: FetchSlice;
  loadRoutes(cityId: number): void;
}

const cityIdOf = (city: CityRecord | null | undefined): number | undefined => (typeof city?.id === 'number' ? city.id : undefined);

/** The city's list from `slice` (tours, routes, sights, stations), loaded as the view opens and again when another city is selected. */
export function useCityOffers<T extends object>(
  city: CityRecord | null | undefined,
  slice: FetchSlice | undefined,
  load: (cityId: number) => void,
): readonly T[] {
  const cityId = cityIdOf(city);
  useEffect(() => {
    if (cityId !== undefined) load(cityId);
  }, [cityId, load]);
  return useQueryList<T>(slice, cityId);
}
