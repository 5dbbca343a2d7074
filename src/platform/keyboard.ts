import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { swappable } from './swappable';

/** The on-screen keyboard, as far as screens lay themselves out around it. */
export interface DeviceKeyboard {
  /** Tells the keyboard's height in points each time it shows, and 0 when it hides. */
  onHeightChange(listener: (height: number) => void): () => void;
}

const systemKeyboard: DeviceKeyboard = {
  onHeightChange(listener) {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => listener(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
};

const slot = swappable<DeviceKeyboard>(systemKeyboard);

export const deviceKeyboard: DeviceKeyboard = slot.facade;
export const swapDeviceKeyboard = slot.use;

/** The keyboard's height while it is shown, else 0; the caller draws again when it changes. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => deviceKeyboard.onHeightChange(setHeight), []);
  return height;
}
