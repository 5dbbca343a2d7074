// The web build has no push service. Messages can be handed in from the page
// (`window.zelmoraPush(message)`), which is how the browser tests show the cards.
import { swappable } from './swappable';
import type { IncomingPush, PushMessaging } from './pushMessagingTypes';

export type { IncomingPush, PushMessaging } from './pushMessagingTypes';

const listeners = new Set<(message: IncomingPush) => void>();

if (typeof window !== 'undefined') {
  (window as unknown as { zelmoraPush: (message: IncomingPush) => void }).zelmoraPush = (message) =>
    listeners.forEach((listener) => listener(message));
}

const pagePush: PushMessaging = {
  requestPermission: async () => false,
  deviceToken: async () => null,
  onMessage(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  onTokenRefresh: () => () => undefined,
};

const slot = swappable<PushMessaging>(pagePush);

export const pushMessaging: PushMessaging = slot.facade;
export const swapPushMessaging = slot.use;
