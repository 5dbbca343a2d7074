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
}

// A notched iPhone (X and later) has a top inset beyond the plain status bar's 20 points.
const NOTCH_TOP_INSET = 20;

const deviceWindow: WindowMetrics = {
  width: () => Dimensions.get('window').width,
  height: () => Dimensions.get('window').height,
  hasNotch: () => Platform.OS === 'ios' && (initialWindowMetrics?.insets.top ?? 0) > NOTCH_TOP_INSET,
  initialSafeArea: () => initialWindowMetrics,
};

const slot = swappable<WindowMetrics>(deviceWindow);

export const windowMetrics: WindowMetrics = slot.facade;
export const useWindowMetrics = slot.use;
