import { reaction } from 'mobx';
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import type { AppAction } from './actions';
import { Translator } from '../i18n/Translator';
import { appReducer, type AppState } from './appReducer';
import { getLocaleSuccess } from './locale';
import { signInChanged } from './signIn';
import { Api } from '../api/Api';

export type AppDispatch = ThunkDispatch<AppState, unknown, AppAction>;
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => AppState) => R;

export function createAppStore(): Store<AppState, AppAction> & { dispatch: AppDispatch } {
  const store = createStore(appReducer as (s: AppState | undefined, a: AppAction) => AppState, applyMiddleware(thunk)) as Store<
    AppState,
    AppAction
  > & { dispatch: AppDispatch };
  // The locale slice follows the translation runtime's language, the one copy of it.
  reaction(
    () => Translator.locale,
    (locale) => store.dispatch(getLocaleSuccess(locale)),
  );
  reaction(
    () => Api.user.token,
    () => store.dispatch(signInChanged()),
  );
  return store;
}

/** The one store of the app, made when the core loads. */
export const AppStore = createAppStore();
