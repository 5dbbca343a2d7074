import { useEffect, useState } from 'react';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { swappable } from './swappable';

/** The app window's size in points, and whether the phone has a screen notch. */
export type { Metrics as SafeAreaMetrics } from 'react-native-safe-area-context';

export interface WindowMetrics {
  width(): number;
  height(): number;
  hasNotch(): boolean;
  /** The window's frame and safe-area insets at launch, where the platform knows them before the first drawing. */
  initialSafeArea(): Metrics | null;
  /** Calls `listener` after each change of the window's size (a turned phone, a resized browser window). */
  onResize(listener: () => void): () => void;
}

export interface WindowSize {
  width: number;
  height: number;
}

/** In a browser window wider than a phone, the app draws in a centred column this wide. */
export const BROWSER_COLUMN_WIDTH = 480;

// The app's own window: in a browser, the column it stands in; on a phone, the screen.
const appWidth = (): number => {
  const { width } = Dimensions.get('window');
  return Platform.OS === 'web' ? Math.min(width, BROWSER_COLUMN_WIDTH) : width;
};

// A notched iPhone (X and later) has a top inset beyond the plain status bar's 20 points.
const NOTCH_TOP_INSET = 20;

const deviceWindow: WindowMetrics = {
  width: appWidth,
  height: () => Dimensions.get('window').height,
  hasNotch: () => Platform.OS === 'ios' && (initialWindowMetrics?.insets.top ?? 0) > NOTCH_TOP_INSET,
  initialSafeArea: () => initialWindowMetrics,
  onResize(listener) {
    const subscription = Dimensions.addEventListener('change', () => listener());
    return () => subscription.remove();
  },
};

const slot = swappable<WindowMetrics>(deviceWindow);

export const windowMetrics: WindowMetrics = slot.facade;
export const swapWindowMetrics = slot.use;

const sizeNow = (): WindowSize => ({ width: windowMetrics.width(), height: windowMetrics.height() });

/** The window's size; the caller draws again when it changes. */
export function useWindowSize(): WindowSize {
  const [size, setSize] = useState(sizeNow);
  useEffect(() => {
    const update = () => setSize((shown) => {
      const next = sizeNow();
      return next.width === shown.width && next.height === shown.height ? shown : next;
    });
    update();
    return windowMetrics.onResize(update);
  }, []);
  return size;
}
