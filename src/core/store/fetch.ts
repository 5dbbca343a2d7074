import { resolveMethodPath, type MethodArgs, type MethodPath, type MethodReply } from '../api/Api';
import { cacheOperations, type CacheName } from '../settings/SettingsAsync';
import type { Dispatch, Reducer } from './actions';

export interface FetchTypes {
  start: string;
  success: string;
  failed: string;
}

/** A generic sub-slice: loading flag, last error, and the fields of the last reply. */
export interface FetchSlice {
  isLoading?: boolean;
  error?: unknown;
  [field: string]: unknown;
}

const typeTable = new Map<string, FetchTypes>();

/** "shop.listHeadings" → "FETCH_SHOP.LISTHEADINGS_START" / "_SUCCESS" / "_FAILED"; formed once per path. */
export function fetchTypes(path: string): FetchTypes {
  let types = typeTable.get(path);
  if (!types) {
    const stem = `FETCH_${path.toUpperCase()}`;
    types = { start: `${stem}_START`, success: `${stem}_SUCCESS`, failed: `${stem}_FAILED` };
    typeTable.set(path, types);
  }
  return types;
}

/** What a failed action carries: the error body when there is one, else the failure itself. */
export function failureOf(error: unknown): unknown {
  const data = (error as { data?: unknown } | null)?.data;
  return data ? data : error;
}

/**
 * How one request ended: its reply, or its failure as the failed action carries it. A form judges
 * its send by this, not by the slice's `error`, which outlives later successes.
 */
export type FetchOutcome<R = unknown> = { ok: true; reply: R } | { ok: false; error: unknown };

/** The outcome of a call made outside the store, told as `fetcher` tells its own. */
export function outcomeOf<R>(call: Promise<R>): Promise<FetchOutcome<R>> {
  return call.then(
    (reply): FetchOutcome<R> => ({ ok: true, reply }),
    (error: unknown): FetchOutcome<R> => ({ ok: false, error: failureOf(error) }),
  );
}

/** Runs one operation by method path, lands its reply in the bound sub-slice, and resolves with its outcome. */
export function fetcher<P extends MethodPath>(path: P, ...args: MethodArgs<P>) {
  return (dispatch: Dispatch): Promise<FetchOutcome<MethodReply<P>>> =>
    runFetch(dispatch, path, args) as Promise<FetchOutcome<MethodReply<P>>>;
}

/** The fetch itself; `done` sees the reply after the success action (the cached fetch keeps it). */
export function runFetch(
  dispatch: Dispatch,
  path: MethodPath,
  args: readonly unknown[],
  done?: (reply: unknown) => void,
): Promise<FetchOutcome> {
  const types = fetchTypes(path);
  dispatch({ type: types.start });
  let call: Promise<unknown>;
  try {
    call = resolveMethodPath(path)(...args);
  } catch (error) {
    call = Promise.reject(error);
  }
  return call
    .then((reply): FetchOutcome => {
      dispatch({ type: types.success, results: reply });
      done?.(reply);
      return { ok: true, reply };
    })
    .catch((error: unknown): FetchOutcome => {
      const failure = failureOf(error);
      dispatch({ type: types.failed, error: failure });
      return { ok: false, error: failure };
    });
}

/** As `fetcher`, but the `results` list is kept in settings storage after the first load. */
export function cachedFetcher<P extends MethodPath>(name: CacheName, key: unknown, path: P, ...args: MethodArgs<P>) {
  return async (dispatch: Dispatch): Promise<FetchOutcome> => {
    const types = fetchTypes(path);
    const cache = cacheOperations(name);
    dispatch({ type: types.start });
    let stored: unknown[] | null = null;
    try {
      stored = await cache.get(key);
    } catch {
      // An unreadable cache is a miss: fetch rather than leave the list loading for good.
      stored = null;
    }
    if (stored !== null) {
      const reply = { results: stored };
      dispatch({ type: types.success, results: reply });
      return { ok: true, reply };
    }
    return runFetch(dispatch, path, args, (reply) => {
      const list = (reply as { results?: unknown[] } | null)?.results;
      // An empty first answer is not kept, or the list would stay empty for good.
      if (Array.isArray(list) && list.length > 0) cache.set(key, list).catch(() => undefined);
    });
  };
}

/**
 * How a reply lands: "merge" keeps the fields a reply lacks (lists whose replies differ in shape),
 * "replace" keeps none of the previous reply (a detail sub-slice, so no field of the previous
 * record survives into the next).
 */
export type LandingMode = 'merge' | 'replace';

/** The reducer of one generic sub-slice bound to a method path. */
export function reducer(path: MethodPath, mode: LandingMode = 'merge'): Reducer<FetchSlice> {
  const types = fetchTypes(path);
  return (state = {}, action) => {
    switch (action.type) {
      case types.start:
        return { ...state, isLoading: true };
      case types.success:
        return mode === 'replace'
          ? { isLoading: false, ...(action.results as object) }
          : { ...state, isLoading: false, ...(action.results as object) };
      case types.failed:
        return { ...state, isLoading: false, error: action.error };
      default:
        return state;
    }
  };
}

/** A detail sub-slice for `reducers`: each reply replaces the whole record. */
export const replaced = (path: MethodPath): Reducer<FetchSlice> => reducer(path, 'replace');

type SliceMap = Record<string, MethodPath | Reducer<any>>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** The combined reducer of a generic slice: a path per key, or a ready reducer kept as it is. */
export function reducers<M extends SliceMap>(map: M): Reducer<{ [K in keyof M]: M[K] extends Reducer<infer S> ? S : FetchSlice }> {
  const entries = Object.entries(map).map(
    ([key, value]) => [key, typeof value === 'string' ? reducer(value) : value] as const,
  );
  type State = { [K in keyof M]: M[K] extends Reducer<infer S> ? S : FetchSlice };
  return (state, action) => {
    const previous = (state ?? {}) as Record<string, unknown>;
    let changed = state === undefined;
    const next: Record<string, unknown> = {};
    for (const [key, sub] of entries) {
      const before = previous[key];
      const after = (sub as Reducer<unknown>)(before, action);
      next[key] = after;
      if (after !== before) changed = true;
    }
    return (changed ? next : state) as State;
  };
}
