import { useCallback, useEffect, useRef } from 'react';

/**
 * For a screen that keeps what it loads in its own state. `begin()` marks a new request and gives
 * its check: true while no newer request has begun and the screen is still mounted. So the answer
 * to an earlier query (a tab left meanwhile) is dropped, and only the newest load ends the indicator.
 */
export function useNewestRequest(): () => () => boolean {
  const newest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    const ticket = ++newest.current;
    return () => mounted.current && newest.current === ticket;
  }, []);
}
