import type { AppAction } from './actions';

// Filled in with its actions when its feature lands.
export type LocationSlice = Record<string, unknown>;

export function locationReducer(state: LocationSlice = {}, _action: AppAction): LocationSlice {
  return state;
}
