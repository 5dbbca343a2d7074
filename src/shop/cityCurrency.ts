import type { AppState } from '../core/store/appReducer';

/** The currency code of the selected city's country, which the shop's prices are asked in. */
export function cityCurrency(state: AppState): string | undefined {
  const code: unknown = state.location.selectedCity?.country?.currency?.code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}
