import throttle from 'lodash/throttle';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export const FIRST_REVEAL = 5;
export const REVEAL_STEP = 3;
export const SCROLL_THROTTLE_MS = 400;
/** How near the end of the content the visible area must come to reveal more. */
export const END_MARGIN = 120;

interface Metrics {
  viewport: number;
  offset: number;
  content: number;
}

/**
 * How many blocks of a list are mounted: the first five once there is a city (again at each new
 * city), three more each time the visible area comes within 120 points of the content's end.
 * Scrolling and layout both count, looked at no more than every 400 ms, so a list whose first
 * blocks draw too little to scroll still grows until it fills the screen or is shown whole.
 */
export function useBlockReveal(city: object | null, total: number) {
  // A city known from the start shows its first blocks in the first drawing, not one drawing later.
  const [visibleBlockCount, setVisibleBlockCount] = useState(() => (city ? FIRST_REVEAL : 0));
  const metrics = useRef<Metrics>({ viewport: 0, offset: 0, content: 0 });
  const list = useRef({ city, total, shown: visibleBlockCount });
  list.current = { city, total, shown: visibleBlockCount };

  useEffect(() => {
    if (city) setVisibleBlockCount(FIRST_REVEAL);
  }, [city]);

  const check = useMemo(
    () =>
      throttle(() => {
        const { viewport, offset, content } = metrics.current;
        const { city: hasCity, total, shown } = list.current;
        if (!hasCity || viewport === 0 || content === 0 || viewport + offset < content - END_MARGIN) return;
        // Counting starts with the first five; once every block is shown there is nothing left to draw again.
        if (shown === 0 || shown >= total) return;
        setVisibleBlockCount((count) => count + REVEAL_STEP);
      }, SCROLL_THROTTLE_MS),
    [],
  );
  useEffect(() => () => check.cancel(), [check]);

  return {
    visibleBlockCount,
    onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
      const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
      metrics.current = { viewport: layoutMeasurement.height, offset: contentOffset.y, content: contentSize.height };
      check();
    },
    onLayout(event: LayoutChangeEvent) {
      metrics.current = { ...metrics.current, viewport: event.nativeEvent.layout.height };
      check();
    },
    onContentSizeChange(_width: number, height: number) {
      metrics.current = { ...metrics.current, content: height };
      check();
    },
  };
}
