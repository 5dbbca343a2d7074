import { useCallback, useEffect, useRef, useState } from 'react';
import { toastFailedLoad } from '../../core/services/toastError';
import type { FetchOutcome } from '../../core/store/fetch';

/**
 * A list load the user waits for: `loading` from the start of the latest load to its own end; a
 * failure is told once by the network toast. An earlier load ending late changes nothing.
 */
export function useTabLoad(): { loading: boolean; start(load: () => Promise<FetchOutcome>): void } {
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const start = useCallback((load: () => Promise<FetchOutcome>) => {
    const ticket = ++latest.current;
    setLoading(true);
    void load().then((outcome) => {
      if (!live.current || ticket !== latest.current) return;
      setLoading(false);
      if (!outcome.ok) toastFailedLoad(outcome.error);
    });
  }, []);
  return { loading, start };
}
