import type { AppAction } from './actions';

export const GET_LOCALE_SUCCESS = 'GET_LOCALE_SUCCESS';

/** The chosen UI language for the screens bound to the state tree. */
export interface LocaleSlice {
  /** A language code without any region part. */
  locale: string;
}

export function getLocaleSuccess(locale: string): AppAction {
  return { type: GET_LOCALE_SUCCESS, locale };
}

const initialState: LocaleSlice = { locale: 'en' };

export function localeReducer(state: LocaleSlice = initialState, action: AppAction): LocaleSlice {
  if (action.type !== GET_LOCALE_SUCCESS || typeof action.locale !== 'string') return state;
  const locale = action.locale.split('-')[0];
  return locale === state.locale ? state : { ...state, locale };
}
