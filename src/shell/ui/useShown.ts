import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the screen is mounted: a request that ends after the user has left keeps its outcome
 * but tells nobody and changes no field.
 */
export function useShown(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
