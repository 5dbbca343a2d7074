import { BackHandler } from 'react-native';
import { swappable } from './swappable';

/** Android's hardware back button. */
export interface HardwareBack {
  /** The handler returns true when it handled the press; the newest handler is asked first. */
  subscribe(handler: () => boolean): () => void;
  exitApp(): void;
}

const androidBack: HardwareBack = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};

const slot = swappable<HardwareBack>(androidBack);

export const hardwareBack: HardwareBack = slot.facade;
export const swapHardwareBack = slot.use;
