// Some lists belong to whoever is signed in (the bonus transactions). They are emptied when the
// sign-in changes, and an answer to a request sent under another sign-in never lands.
import type { MethodArgs, MethodPath, MethodReply } from '../api/Api';
import { currentToken } from '../api/requestContext';
import type { ActionThunk, AppAction, Reducer } from './actions';
import { fetchTypes, runFetch, type FetchOutcome, type FetchSlice } from './fetch';

export const SIGN_IN_CHANGED = 'SIGN_IN_CHANGED';

/** Sign-out, or another sign-in: the token every request is signed with changed. */
export const signInChanged = (): AppAction => ({ type: SIGN_IN_CHANGED });

/** A sub-slice that starts empty again when the sign-in changes. */
export function forgottenOnSignInChange<S extends FetchSlice>(inner: Reducer<S>): Reducer<S> {
  return (state, action) => (action.type === SIGN_IN_CHANGED ? ({} as S) : inner(state, action));
}

/**
 * The generic fetch of `path` for the one signed in now. Should the sign-in change before the
 * answer comes, the answer is dropped and only the loading ends.
 */
export function fetchSigned<P extends MethodPath>(path: P, ...args: MethodArgs<P>): ActionThunk<Promise<FetchOutcome<MethodReply<P>>>> {
  return (dispatch) => {
    const sentWith = currentToken() ?? null;
    const types = fetchTypes(path);
    const guarded = (action: AppAction) =>
      action.type === types.start || (currentToken() ?? null) === sentWith ? dispatch(action) : dispatch({ type: types.failed });
    return runFetch(guarded, path, args) as Promise<FetchOutcome<MethodReply<P>>>;
  };
}
