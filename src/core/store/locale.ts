import type { AppAction } from './actions';

export const GET_LOCALE_SUCCESS = 'GET_LOCALE_SUCCESS';

export interface LocaleSlice {
  locale: string;
}

export function localeReducer(state: LocaleSlice = { locale: 'en' }, action: AppAction): LocaleSlice {
  return state;
}
