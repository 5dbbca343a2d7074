// Lists load into slices that other screens and blocks share, and a slice keeps its last list while
// a new one loads or after a load fails. These helpers make sure a list only ever shows the answer
// to its own latest request: a city, a category, a rubric, a tab or a search text.
import { useEffect, useMemo, useRef } from 'react';
import type { MethodArgs, MethodPath, MethodReply } from '../api/Api';
import type { AppAction } from './actions';
import type { AppDispatch, AppThunk } from './AppStore';
import { fetcher, fetchTypes, type FetchOutcome, type FetchSlice } from './fetch';
import { sliceList } from './sliceList';

/** What a list asks for: a city id or alias, or several parts joined by `queryKey`. */
export type QueryKey = number | string;

/** One key for a query of several parts (city and category, rubric and search text ...). */
export function queryKey(...parts: ReadonlyArray<string | number | boolean | null | undefined>): string {
  return JSON.stringify(parts);
}

const answeredFor = new WeakMap<object, QueryKey>();
const newest = new Map<string, number>();
let tickets = 0;

const isObject = (value: unknown): value is object => value !== null && typeof value === 'object';

/** Notes that `answer` (a list or a record, as the slice or store keeps it) answers `query`. */
export function rememberAnswer(answer: unknown, query: QueryKey): void {
  if (isObject(answer)) answeredFor.set(answer, query);
}

/**
 * Runs a thunk so that, once a newer run of the same `key` has started, its late actions are
 * dropped: a slow answer to the previous query never lands over the new one, and the loading flag
 * is ended by the newest load's own end.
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

/**
 * The generic fetch of `path` for `query`, newest run only; its answer's list remembers the query.
 * Resolves with the request's own outcome, also when a newer run dropped its actions.
 */
export function fetchLatest<P extends MethodPath>(
  path: P,
  query: QueryKey,
  ...args: MethodArgs<P>
): AppThunk<Promise<FetchOutcome<MethodReply<P>>>> {
  const success = fetchTypes(path).success;
  return latestOnly(path, fetcher(path, ...args), (action) => {
    if (action.type === success) rememberAnswer((action.results as { results?: unknown } | null)?.results, query);
  });
}

/**
 * `answer` while it is known to answer `query`: remembered for it, or unknown but come after the
 * view started to show this query. Anything else (another query's, or what was held before) is
 * withheld, so a failed load for a new query shows nothing.
 */
export function useAnswerFor<T>(answer: T, query: QueryKey | undefined): T | undefined {
  const since = useRef<{ query: QueryKey | undefined; before: unknown } | null>(null);
  if (since.current === null || since.current.query !== query) since.current = { query, before: answer };
  if (query === undefined || !isObject(answer)) return undefined;
  const known = answeredFor.get(answer);
  const fresh = known !== undefined ? known === query : answer !== since.current.before;
  return fresh ? answer : undefined;
}

/**
 * For a view over a slice that a list opened above it can take (a home block under a list screen of
 * the same records): once the view is shown again while the slice holds another query's answer,
 * `reload` runs, so the view gets its own answer back instead of staying empty.
 */
export function useReloadWhenShown(answer: unknown, query: QueryKey | undefined, shown: boolean, reload: () => void): void {
  const latest = useRef({ answer, query, reload });
  latest.current = { answer, query, reload };
  const wasShown = useRef(shown);
  useEffect(() => {
    const back = shown && !wasShown.current;
    wasShown.current = shown;
    const { answer: held, query: own, reload: load } = latest.current;
    if (!back || own === undefined || !isObject(held)) return;
    const known = answeredFor.get(held);
    if (known !== undefined && known !== own) load();
  }, [shown]);
}

const EMPTY: readonly never[] = Object.freeze([]);

/** The records of a generic slice's list while it answers `query`; an empty list otherwise. */
export function useQueryList<T extends object>(slice: FetchSlice | undefined, query: QueryKey | undefined): readonly T[] {
  const results = useAnswerFor(slice?.results, query);
  return results === undefined ? EMPTY : sliceList<T>({ results });
}

/** A panel's content slice over the query's list: its loading flag, and the list only once it answers the query. */
export function useQueryPanel<T extends object>(
  slice: FetchSlice | undefined,
  query: QueryKey | undefined,
): [readonly T[], FetchSlice] {
  const list = useQueryList<T>(slice, query);
  const isLoading = slice?.isLoading;
  const cont = useMemo(() => ({ isLoading, results: list }), [isLoading, list]);
  return [list, cont];
}
