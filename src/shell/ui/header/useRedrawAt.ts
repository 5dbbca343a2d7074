import { useEffect, useReducer } from 'react';

/**
 * Draws the calling component again once the clock reaches `at` (milliseconds since 1970); nothing
 * when absent. Gives the way to draw again at once.
 */
export function useRedrawAt(at: number | undefined): () => void {
  const [drawn, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (at === undefined) return undefined;
    // A timer that fires early draws once more and sets itself again for the rest.
    const timer = setTimeout(redraw, Math.max(0, at - Date.now()));
    return () => clearTimeout(timer);
  }, [at, drawn]);
  return redraw;
}
