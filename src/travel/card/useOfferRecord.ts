import { useState } from 'react';
import { toastFailedLoad } from '../../core/services/toastError';
import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import { useCardRecord } from '../../shell/navigation/useCardRecord';

/** A failed card load is told once, as a missing connection is. */
function tellFailure(outcome: FetchOutcome): FetchOutcome {
  if (!outcome.ok) toastFailedLoad(outcome.error);
  return outcome;
}

export type OfferCardState<T> = { record: T } | { record: undefined; failed: boolean; retry(): void };

/**
 * A tour's or a route's card draws only the record of its own id: a spinner until it lands, never
 * the offer opened before; a failed load ends the spinner with the toast and offers a retry.
 */
export function useOfferRecord<T extends object>(slice: FetchSlice | undefined, id: number | undefined, load: (id: number) => Promise<FetchOutcome>): OfferCardState<T> {
  const [retrying, setRetrying] = useState(false);
  const own = useCardRecord<T>(slice, id, () => load(Number(id)).then(tellFailure));
  if (own.record) return { record: own.record };
  const retry = () => {
    setRetrying(true);
    void load(Number(id))
      .then(tellFailure)
      .finally(() => setRetrying(false));
  };
  return { record: undefined, failed: own.error !== undefined && !retrying, retry };
}
