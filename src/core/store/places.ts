import type { AppAction } from './actions';

// Filled in with their actions when the places feature lands.
export type PlacesSlice = Record<string, unknown>;
export type PlaceSlice = Record<string, unknown>;

export function placesReducer(state: PlacesSlice = {}, _action: AppAction): PlacesSlice {
  return state;
}

export function placeReducer(state: PlaceSlice = {}, _action: AppAction): PlaceSlice {
  return state;
}
