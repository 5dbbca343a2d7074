import * as Notifications from 'expo-notifications';
import { swappable } from './swappable';

/** An incoming push message as one record: the type's fields at the top, the alert under `aps`. */
export type IncomingPush = Record<string, unknown> & { aps?: { alert?: { title?: string; body?: string } } };

/** The push messaging service: permission, the device token, and messages that reach the running app. */
export interface PushMessaging {
  /** Asks for permission to show push messages; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or null when none can be had. */
  deviceToken(): Promise<string | null>;
  onMessage(listener: (message: IncomingPush) => void): () => void;
  onTokenRefresh(listener: (token: string) => void): () => void;
}

function toIncoming(notification: Notifications.Notification): IncomingPush {
  const content = notification.request.content;
  const data = (content.data ?? {}) as IncomingPush;
  // Android carries the alert in the notification itself, iOS may carry `aps` in the data.
  return { ...data, aps: data.aps ?? { alert: { title: content.title ?? undefined, body: content.body ?? undefined } } };
}

const expoPush: PushMessaging = {
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync();
    return answer.granted;
  },
  async deviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((n) => listener(toIncoming(n)));
    return () => subscription.remove();
  },
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data !== '') listener(token.data);
    });
    return () => subscription.remove();
  },
};

const slot = swappable<PushMessaging>(expoPush);

export const pushMessaging: PushMessaging = slot.facade;
export const usePushMessaging = slot.use;
