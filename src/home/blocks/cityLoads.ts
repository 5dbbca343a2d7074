// Blocks that follow the selected city load into slices that other screens and blocks share, and a
// slice keeps its last list while a new one loads or after a load fails. These helpers make sure a
// block only ever shows an answer for its own city.
import { useMemo, useRef } from 'react';
import type { AppDispatch, AppThunk } from '../../core/store/AppStore';
import type { AppAction } from '../../core/store/actions';
import { fetcher, fetchTypes, type FetchSlice } from '../../core/store/fetch';
import { sliceList } from './sliceList';

/** A city as a block names it: its id, or its alias where a request is made by alias. */
export type CityKey = number | string;

const answeredFor = new WeakMap<object, CityKey>();
const newest = new Map<string, number>();
let tickets = 0;

const isObject = (value: unknown): value is object => value !== null && typeof value === 'object';

/** Notes that `answer` (a list or a record, as the slice or store keeps it) is the answer for the city. */
export function rememberAnswer(answer: unknown, city: CityKey): void {
  if (isObject(answer)) answeredFor.set(answer, city);
}

/**
 * Runs a thunk so that, once a newer run of the same `key` has started, its late actions are
 * dropped: a slow answer for the previous city never lands over the new one.
 */
export function latestOnly<R>(key: string, thunk: AppThunk<R>, onAction?: (action: AppAction) => void): AppThunk<R> {
  return (dispatch, getState) => {
    const ticket = ++tickets;
    newest.set(key, ticket);
    const guarded = ((action: AppAction | AppThunk<unknown>) => {
      if (typeof action === 'function') return action(guarded, getState);
      if (newest.get(key) !== ticket) return undefined;
      onAction?.(action);
      return dispatch(action);
    }) as AppDispatch;
    return thunk(guarded, getState);
  };
}

/** The generic fetch of `path` for a city; its answer's list remembers the city. */
export function fetchForCity(path: string, city: CityKey, ...args: unknown[]): AppThunk<Promise<void>> {
  const success = fetchTypes(path).success;
  return latestOnly(path, fetcher(path, ...args), (action) => {
    if (action.type === success) rememberAnswer((action.results as { results?: unknown } | null)?.results, city);
  });
}

/**
 * `answer` while it is known to be the city's: remembered for it, or unknown but come after the
 * block started to show this city. Anything else (another city's, or what was held before) is
 * withheld, so a failed load for a new city shows nothing.
 */
export function useAnswerFor<T>(answer: T, city: CityKey | undefined): T | undefined {
  const since = useRef<{ city: CityKey | undefined; before: unknown } | null>(null);
  if (since.current === null || since.current.city !== city) since.current = { city, before: answer };
  if (city === undefined || !isObject(answer)) return undefined;
  const known = answeredFor.get(answer);
  const fresh = known !== undefined ? known === city : answer !== since.current.before;
  return fresh ? answer : undefined;
}

const EMPTY: readonly never[] = Object.freeze([]);

/** The records of a generic slice's list while it is the city's list; an empty list otherwise. */
export function useCityList<T extends object>(slice: FetchSlice | undefined, city: CityKey | undefined): readonly T[] {
  const results = useAnswerFor(slice?.results, city);
  return results === undefined ? EMPTY : sliceList<T>({ results });
}

/** A `Panel`'s content slice over the city's list: its loading flag, and the list only once it is the city's. */
export function useCityPanel<T extends object>(slice: FetchSlice | undefined, city: CityKey | undefined): [readonly T[], FetchSlice] {
  const list = useCityList<T>(slice, city);
  const isLoading = slice?.isLoading;
  const cont = useMemo(() => ({ isLoading, results: list }), [isLoading, list]);
  return [list, cont];
}
