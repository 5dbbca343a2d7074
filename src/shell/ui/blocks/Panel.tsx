import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import type { FetchSlice } from '../../../core/store/fetch';

export interface PanelProps {
  /** The generic fetch slice whose first non-empty answer opens the panel. */
  cont: FetchSlice;
  /** The open height in points. */
  height: number;
  children?: ReactNode;
}

export const PANEL_DELAY_MS = 200;
export const PANEL_OPEN_MS = 1000;

function hasEntries(slice: FetchSlice): boolean {
  return !slice.isLoading && Array.isArray(slice.results) && slice.results.length > 0;
}

/**
 * Unfolds a block once its data has arrived, and stays open for good. The slice is
 * looked at on mount and when its loading flag changes, not when only its list changes.
 */
export function Panel({ cont, height, children }: PanelProps) {
  const [open, setOpen] = useState(false);
  const opened = useRef(false);
  const shown = useRef(new Animated.Value(0)).current;
  const latest = useRef({ cont, height });
  latest.current = { cont, height };

  useEffect(() => {
    if (opened.current || !hasEntries(latest.current.cont)) return;
    opened.current = true;
    setOpen(true);
    Animated.timing(shown, {
      toValue: latest.current.height,
      delay: PANEL_DELAY_MS,
      duration: PANEL_OPEN_MS,
      easing: Easing.out(Easing.circle),
      useNativeDriver: false,
    }).start();
  }, [cont.isLoading, shown]);

  return (
    <Animated.View testID="block-panel" style={{ height: shown, overflow: 'hidden' }}>
      {open ? children : null}
    </Animated.View>
  );
}
