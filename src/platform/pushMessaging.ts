/*
 * Adapts expo-notifications to the app's push interface: tokens are narrowed to non-empty text and
 * notifications flattened into one record before listeners see them. Both subscriptions return a
 * function that ends them.
 */
import * as Notifications from 'expo-notifications';
import { swappable } from './swappable';
import type { IncomingPush, PushMessaging } from './pushMessagingTypes';

export type { IncomingPush, PushMessaging } from './pushMessagingTypes';

/**
 * An `aps` in the data wins whole, even without an alert; otherwise one is built from the title
 * and body, with null turned into undefined to suit the type.
 */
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
    // The library's token data may be an object, as for web push, so the type is checked first.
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
export const swapPushMessaging = slot.use;
