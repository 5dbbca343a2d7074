import { useEffect, useRef } from 'react';

/**
 * After every drawing while `held` is false, runs `load`, one at a time: a drawing while a load is
 * under way starts none. The flag is no state, so a failed load does not draw again by itself and
 * cannot turn into a loop of requests; the next drawing for another reason tries again.
 */
export function useLoadUntilHeld(held: boolean, load: () => Promise<unknown>): void {
  const running = useRef(false);
  useEffect(() => {
    if (held || running.current) return;
    running.current = true;
    load()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  });
}
