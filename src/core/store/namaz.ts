import type { AppAction } from './actions';

// Filled in with its actions when its feature lands.
export type NamazSlice = Record<string, unknown>;

export function namazReducer(state: NamazSlice = {}, _action: AppAction): NamazSlice {
  return state;
}
