import { useCallback, useEffect, useRef, useState } from 'react';
import { toastFailedLoad } from '../../core/services/toastError';
import type { FetchOutcome } from '../../core/store/fetch';
import { GATE_LOADING, GATE_MISSING, GATE_READY, type GateState } from './LoadGate';
import { useNewestRequest } from './useNewestRequest';

export interface ListGate {
  gate: GateState;
  reload(): void;
}

/** How the newest load went, and for which query: a phase of the query left counts as loading. */
type Phase = ({ kind: 'loading' } | { kind: 'done' } | { kind: 'failed'; error: unknown }) & { query: unknown };

/**
 * The list form of the card gate. Runs `load` as the list opens and again for each new `query`,
 * judging by the newest request's own outcome (a slice's `error` outlives later successes):
 * - nothing held: a spinner while it loads, the failure with a retry once it failed, else ready
 *   (the list then shows its own empty text, which now means there is nothing);
 * - entries held: ready; a failed reload keeps them and says so once.
 * No `load` (the list lacks what it would ask for: a sura, a topic) shows "nothing to show".
 * `reload` (a pull to refresh) loads again under the same rules.
 */
export function useListGate(load: (() => Promise<FetchOutcome>) | undefined, held: number, query?: unknown): ListGate {
  const [latest, setPhase] = useState<Phase>({ kind: 'loading', query });
  const [attempt, setAttempt] = useState(0);
  const begin = useNewestRequest();
  const loadNow = useRef(load);
  loadNow.current = load;

  const missing = load === undefined;
  useEffect(() => {
    if (!loadNow.current) return;
    const current = begin();
    setPhase({ kind: 'loading', query });
    void loadNow.current().then((outcome) => {
      if (current()) setPhase(outcome.ok ? { kind: 'done', query } : { kind: 'failed', error: outcome.error, query });
    });
  }, [begin, query, attempt, missing]);
  // Drawn for a new query before its load begins, the last query's failure is not this one's
  // (its entries held would otherwise be told of it).
  const phase: Phase = Object.is(latest.query, query) ? latest : { kind: 'loading', query };

  const failure = phase.kind === 'failed' ? phase.error : undefined;
  const keptAfterFailure = failure !== undefined && held > 0;
  useEffect(() => {
    if (keptAfterFailure) toastFailedLoad(failure);
  }, [keptAfterFailure, failure]);

  const reload = useCallback(() => setAttempt((count) => count + 1), []);
  return { gate: gateOf(phase, held, missing, reload), reload };
}

function gateOf(phase: Phase, held: number, missing: boolean, retry: () => void): GateState {
  if (missing) return GATE_MISSING;
  if (held > 0 || phase.kind === 'done') return GATE_READY;
  if (phase.kind === 'loading') return GATE_LOADING;
  return { kind: 'failed', error: phase.error, retry };
}
