import type { FetchSlice } from '../core/store/fetch';

const NONE: readonly never[] = Object.freeze([]);

/** The `results` of a generic sub-slice, else an empty list. */
export function sliceResults<T>(slice: FetchSlice | undefined): readonly T[] {
  return Array.isArray(slice?.results) ? (slice.results as T[]) : NONE;
}
