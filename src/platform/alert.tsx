/*
 * Turns an alert request into React Native's own `Alert` and its callbacks into a promise of true
 * or false. Callers use `alerts`, whose implementation `swapAlerts` can replace.
 */
import type { ReactElement } from 'react';
import { Alert } from 'react-native';
import { DEFAULT_OK_TEXT, type AlertRequest, type Alerts } from './alertTypes';
import { swappable } from './swappable';

export type { AlertRequest, Alerts } from './alertTypes';

export const platformAlerts: Alerts = {
  show({ title, message, okText = DEFAULT_OK_TEXT, cancelText }: AlertRequest) {
    return new Promise((resolve) => {
      // Checked against undefined, so an empty label still gives a cancel button.
      const cancel = cancelText === undefined ? [] : [{ text: cancelText, style: 'cancel' as const, onPress: () => resolve(false) }];
      Alert.alert(title, message, [...cancel, { text: okText, onPress: () => resolve(true) }], {
        cancelable: cancelText !== undefined,
        // A promise settles once, so a dismissal reported after a button press changes nothing.
        onDismiss: () => resolve(false),
      });
    });
  },
};

/** The phones draw their own alerts: nothing to mount. */
export function AlertHost(): ReactElement | null {
  return null;
}

const slot = swappable<Alerts>(platformAlerts);

export const alerts: Alerts = slot.facade;
export const swapAlerts = slot.use;
