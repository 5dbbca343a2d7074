import type { FetchSlice } from './fetch';

const isRecord = (entry: unknown): entry is object => entry !== null && typeof entry === 'object';

const kept = new WeakMap<readonly unknown[], readonly object[]>();

/**
 * The records of a generic slice's `results`: an empty list while it holds none or a reply of
 * another shape, holes dropped. The same answer gives the same list, so bound blocks draw again
 * only when the slice's list changes.
 */
export function sliceList<T extends object>(slice: FetchSlice | undefined): readonly T[] {
  const results = slice?.results;
  if (!Array.isArray(results)) return EMPTY as readonly T[];
  let list = kept.get(results);
  if (!list) {
    list = results.filter(isRecord);
    kept.set(results, list);
  }
  return list as readonly T[];
}

const EMPTY: readonly object[] = Object.freeze([]);
