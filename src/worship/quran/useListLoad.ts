import { useCallback, useEffect, useRef, useState } from 'react';
import { toastFailedLoad } from '../../core/services/toastError';
import type { FetchOutcome } from '../../core/store/fetch';
import { useOnMount } from '../../shell/ui/useOnMount';

/**
 * Runs a list's load when the screen opens; a failure is told (the failed-load toast) and noted,
 * so the screen can offer to load again in place of a spinner that would never end.
 */
export function useListLoad(load: () => Promise<FetchOutcome>): { failed: boolean; retry(): void } {
  const [failed, setFailed] = useState(false);
  const shown = useRef(true);
  const latest = useRef(load);
  latest.current = load;
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const run = useCallback(() => {
    setFailed(false);
    void latest.current().then((outcome) => {
      if (outcome.ok) return;
      toastFailedLoad(outcome.error);
      if (shown.current) setFailed(true);
    });
  }, []);
  useOnMount(run);
  return { failed, retry: run };
}
