import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { fakeApi } from '../../../dev/fake-api/router';
import { ok, type FakeReply, type Handler } from '../../../dev/fake-api/types';
import { createAppStore } from '../../core/store/AppStore';
import { GET_SELECTED_CITY_SUCCESS } from '../../core/store/location';
import type { CityRecord } from '../../core/types/location';

export const KAZAN: CityRecord = {
  id: 1579,
  name: 'Kazan',
  alias: 'kazan',
  pos: '55.7961,49.1064',
  country: { id: 1, name: 'Russia', currency: { code: 'RUB', sign: '₽' } },
};
export const ISTANBUL: CityRecord = {
  id: 2001,
  name: 'Istanbul',
  alias: 'istanbul',
  pos: '41.0082,28.9784',
  country: { id: 2, name: 'Türkiye', currency: { code: 'TRY', sign: '₺' } },
};

export type AppStoreForTests = ReturnType<typeof createAppStore>;

/** Selects a city as the start-up restore does. */
export const selectCity = (store: AppStoreForTests, city: CityRecord | null) =>
  act(() => void store.dispatch({ type: GET_SELECTED_CITY_SUCCESS, data: city }));

/** Draws a block over a real store (a new one unless given) with `city` selected (none with null). */
export function renderWithStore(element: ReactElement, city: CityRecord | null = KAZAN, store: AppStoreForTests = createAppStore()) {
  if (city) store.dispatch({ type: GET_SELECTED_CITY_SUCCESS, data: city });
  const view = render(<Provider store={store}>{element}</Provider>);
  const rerender = (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>);
  return { store, view, rerender };
}

/** Lets the fake backend's answers (and short timers) land; call with fake timers on. */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

export const emptyPage = (): FakeReply => ok({ count: 0, results: [] });
export const failure = (): FakeReply => ({ status: 500, body: [{ msg: ['Server error'] }] });

/** Answers `path` with `reply` until the next reset. */
export const answer = (path: string, reply: Handler) => fakeApi.override('GET', path, reply);

/** The paths (without query) the app has asked for since the last reset. */
export const askedPaths = () => fakeApi.requests.map((request) => request.url);
