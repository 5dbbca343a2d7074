import type { UserRecord } from '../types/user';
import type { AppAction } from './actions';

export const FETCH_USER_SUCCESS = 'FETCH_USER_SUCCESS';

/** The user found in storage at launch; filled once and not kept in step with the user store. */
export interface UserSlice {
  user?: UserRecord;
  isLoading?: boolean;
}

export function fetchUserSuccess(user: UserRecord): AppAction {
  return { type: FETCH_USER_SUCCESS, user };
}

export function userReducer(state: UserSlice = {}, action: AppAction): UserSlice {
  if (action.type !== FETCH_USER_SUCCESS) return state;
  return { ...state, isLoading: false, user: action.user as UserRecord };
}
