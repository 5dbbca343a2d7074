import { useEffect, useRef } from 'react';

/**
 * Runs `effect` once, as the component mounts, with the properties of that first drawing; later
 * drawings never run it again. For loads a screen starts as it opens, whatever changes after.
 */
export function useOnMount(effect: () => void | (() => void)): void {
  const first = useRef(effect);
  useEffect(() => first.current(), []);
}
