import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One request at a time per screen: `run` ignores a task while another runs, and `pending`
 * names the running one so its controls can be disabled. Tasks handle their own failures.
 */
export function useSingleFlight<Name extends string>(): {
  pending: Name | null;
  run: (name: Name, task: () => Promise<void>) => void;
} {
  const running = useRef(false);
  const mounted = useRef(true);
  const [pending, setPending] = useState<Name | null>(null);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const run = useCallback((name: Name, task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setPending(name);
    void task().finally(() => {
      running.current = false;
      if (mounted.current) setPending(null);
    });
  }, []);

  return { pending, run };
}
