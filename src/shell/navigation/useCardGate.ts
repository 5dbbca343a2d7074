import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import type { RecordGuardOptions, RecordId } from '../../core/store/recordGuard';
import { GATE_LOADING, GATE_MISSING, GATE_READY, type GateState } from '../ui/LoadGate';
import { useCardRecord } from './useCardRecord';

/** An id a card can ask for: a finite number, or a text that is not blank. Anything else is none. */
export function usableId(id: unknown): RecordId | undefined {
  if (typeof id === 'number') return Number.isFinite(id) ? id : undefined;
  if (typeof id === 'string') return id.trim() === '' ? undefined : id;
  return undefined;
}

export interface CardGate<T> {
  /** The card's own record, once loaded. */
  record: T | undefined;
  /** What to draw in its place until then (`LoadGate`). */
  gate: GateState;
}

/**
 * The one card gate: the record of `id` (see `useCardRecord`), and the gate to draw until it is
 * there. No usable id shows "nothing to show" and asks for nothing; a failed load shows the failure
 * in place with a retry, and no toast, so it is said once.
 */
export function useCardGate<T extends object>(
  slice: FetchSlice | undefined,
  id: unknown,
  load: (id: RecordId) => Promise<FetchOutcome>,
  options: Omit<RecordGuardOptions<T>, 'shown'> = {},
): CardGate<T> {
  const own = usableId(id);
  const card = useCardRecord<T>(slice, own, () => load(own as RecordId), options);
  if (card.record !== undefined) return { record: card.record, gate: GATE_READY };
  if (own === undefined) return { record: undefined, gate: GATE_MISSING };
  if (card.error !== undefined) return { record: undefined, gate: { kind: 'failed', error: card.error, retry: card.retry } };
  return { record: undefined, gate: GATE_LOADING };
}
