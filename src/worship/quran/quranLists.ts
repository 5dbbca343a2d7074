import { latestOnly, queryKey, rememberAnswer, useQueryList } from '../../core/store/answerGuard';
import type { AppThunk } from '../../core/store/AppStore';
import { cachedFetcher, fetchTypes, type FetchOutcome, type FetchSlice } from '../../core/store/fetch';
import { sliceList } from '../../core/store/sliceList';
import { readAs, type Shape } from '../../core/records/check';
import { AyaShape, SuraShape } from '../../core/records/shapes';
import type { Aya, Sura } from '../../core/types/worship';

/** The sura list, kept in device storage after its first load and never refreshed. */
export const loadSuras = () => cachedFetcher('SuraList', undefined, 'quran.suras');

const ayaQuery = (suraId: number) => queryKey('sura', suraId);
const AYAS_LOADED = fetchTypes('quran.ayas').success;

/**
 * A sura's ayas from device storage, else from the backend; the newest sura asked for wins, and
 * its list is marked as that sura's, so no screen shows another sura's ayas for it.
 */
export function loadAyas(suraId: number): AppThunk<Promise<FetchOutcome>> {
  return latestOnly('quran.ayas', cachedFetcher('AyaList', suraId, 'quran.ayas', suraId), (action) => {
    if (action.type === AYAS_LOADED) rememberAnswer((action.results as { results?: unknown } | null)?.results, ayaQuery(suraId));
  });
}

function shaped<T extends object>(shape: Shape<T>) {
  const read = new WeakMap<readonly object[], T[]>();
  return (list: readonly object[]): T[] => {
    let kept = read.get(list);
    if (!kept) {
      kept = list.flatMap((entry) => {
        const record = readAs(shape, entry);
        return record ? [record] : [];
      });
      read.set(list, kept);
    }
    return kept;
  };
}

const suraRecords = shaped<Sura>(SuraShape);
const ayaRecords = shaped<Aya>(AyaShape);

/** The suras of the shared list that have the shape the screens need, in the order received. */
export const surasOf = (slice: FetchSlice | undefined): Sura[] => suraRecords(sliceList(slice));

/** The ayas the slice holds while they are sura `suraId`'s; none while it holds another sura's or nothing new. */
export function useSuraAyas(slice: FetchSlice | undefined, suraId: number): Aya[] {
  return ayaRecords(useQueryList<object>(slice, ayaQuery(suraId)));
}
