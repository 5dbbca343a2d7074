// A detail sub-slice holds one record at a time, and every card screen of its kind reads it: a card
// beneath another one, or a card opened for a new id, finds the slice holding somebody else's record.
// This guard lets a card draw only the record of its own id and load its own when it is shown.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FetchOutcome, FetchSlice } from './fetch';
import { sameId, type RecordId } from '../records/drawnValues';

export type { RecordId };

export interface RecordGuardOptions<T> {
  /** False while the card is not on screen (covered by another card): it does not load then. */
  shown?: boolean;
  /** The record in the slice; the slice itself (the generic sub-slice's spread reply) unless given. */
  recordOf?: (slice: FetchSlice) => T | undefined;
  /** The id a record answers to; its `id` unless given. */
  idOf?: (record: T) => unknown;
}

export interface CardRecord<T> {
  /** The card's own record, once the slice holds it. */
  record: T | undefined;
  /** True until the own record is there or its load failed: the card shows a spinner. */
  isLoading: boolean;
  /** The failure of the card's own last load (as the failed action carries it). */
  error: unknown;
  /** Loads the record of `id` again (after a failure): the card waits once more. */
  retry(): void;
}


function repliesWith<T>(reply: unknown, id: RecordId, recordOf: (slice: FetchSlice) => T | undefined, idOf: (record: T) => unknown): boolean {
  if (reply === null || typeof reply !== 'object') return false;
  const record = recordOf(reply as FetchSlice);
  return record !== undefined && record !== null && sameId(idOf(record), id);
}

/**
 * The record of `id` from a detail sub-slice. Loads it with `load` on mount, on a new id, and
 * whenever the card is shown again while the slice holds another record; never while not shown,
 * so two stacked cards do not take the slice from each other.
 */
export function useRecordFor<T extends object>(
  slice: FetchSlice | undefined,
  id: RecordId | undefined,
  load: () => Promise<FetchOutcome>,
  { shown = true, recordOf = (s) => s as T, idOf = (record) => (record as { id?: unknown }).id }: RecordGuardOptions<T> = {},
): CardRecord<T> {
  const held = slice ? recordOf(slice) : undefined;
  const own = held !== undefined && id !== undefined && sameId(idOf(held), id) ? held : undefined;
  const holdsOwn = own !== undefined;

  const loadRef = useRef(load);
  loadRef.current = load;
  const recordOfRef = useRef(recordOf);
  recordOfRef.current = recordOf;
  const idOfRef = useRef(idOf);
  idOfRef.current = idOf;
  /** This showing's request: its id, and whether the slice has held the own record since. */
  const asked = useRef<{ id: RecordId; sawOwn: boolean } | null>(null);
  /** The id last loaded: shown again over its record, the card does not load it again. */
  const loadedFor = useRef<RecordId | null>(null);
  const [failure, setFailure] = useState<{ id: RecordId; error: unknown } | null>(null);
  const [attempt, setAttempt] = useState(0);
  const attempted = useRef(attempt);

  useEffect(() => {
    if (!shown || id === undefined) {
      asked.current = null;
      return;
    }
    const current = asked.current;
    // A retry asks anew, whatever the slice holds.
    const again = attempted.current !== attempt;
    attempted.current = attempt;
    if (!again && current?.id === id) {
      if (holdsOwn) current.sawOwn = true;
      // Out or failed: wait. Own record taken by another loader while shown: load again.
      if (holdsOwn || !current.sawOwn) return;
    } else if (!again && holdsOwn && loadedFor.current === id) {
      asked.current = { id, sawOwn: true };
      return;
    }
    asked.current = { id, sawOwn: holdsOwn };
    loadedFor.current = id;
    setFailure(null);
    let live = true;
    void loadRef.current().then((outcome) => {
      if (!live) return;
      if (!outcome.ok) setFailure({ id, error: outcome.error });
      // A reply that is no record of this id would leave the card waiting for good: a failure too.
      else if (!repliesWith(outcome.reply, id, recordOfRef.current, idOfRef.current))
        setFailure({ id, error: new Error(`No record ${id} in the reply`) });
    });
    return () => {
      live = false;
    };
  }, [shown, id, holdsOwn, attempt]);

  const error = failure !== null && id !== undefined && sameId(failure.id, id) ? failure.error : undefined;
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { record: own, isLoading: own === undefined && error === undefined, error, retry };
}
