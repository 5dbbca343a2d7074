import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import type { AppAction } from './actions';
import { appReducer, type AppState } from './appReducer';

export type AppDispatch = ThunkDispatch<AppState, unknown, AppAction>;
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => AppState) => R;

export function createAppStore(): Store<AppState, AppAction> & { dispatch: AppDispatch } {
  return createStore(appReducer as (s: AppState | undefined, a: AppAction) => AppState, applyMiddleware(thunk)) as Store<
    AppState,
    AppAction
  > & { dispatch: AppDispatch };
}

/** The one store of the app, made when the core loads. */
export const AppStore = createAppStore();
