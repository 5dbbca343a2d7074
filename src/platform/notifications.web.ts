// Browsers cannot schedule notifications ahead: the plan is kept in memory and shown
// to the page as `window.__scheduledNotifications`, which the browser tests read.
import { MemoryNotifications } from './memoryNotifications';
import type { LocalNotifications } from './notificationTypes';
import { swappable } from './swappable';

export type { LocalNotification, LocalNotifications, NotificationChannel, NotificationSound } from './notificationTypes';

const plan = new MemoryNotifications();

if (typeof window !== 'undefined') {
  Object.defineProperty(window, '__scheduledNotifications', { get: () => plan.scheduled, configurable: true });
  Object.defineProperty(window, '__notificationChannels', { get: () => plan.channels, configurable: true });
}

const slot = swappable<LocalNotifications>(plan);

export const localNotifications: LocalNotifications = slot.facade;
export const swapLocalNotifications = slot.use;
