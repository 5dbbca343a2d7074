import type { AppAction } from './actions';

// Filled in with its actions when its feature lands.
export type UserSlice = Record<string, unknown>;

export function userReducer(state: UserSlice = {}, _action: AppAction): UserSlice {
  return state;
}
