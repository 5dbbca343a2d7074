/*
 * Turns the app's notification calls into expo-notifications calls, strung on one promise chain so
 * that each starts only after the one before has settled. Callers get no result and no error back.
 * The app reaches the adapter through a swappable slot, which lets another implementation take its
 * place.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { swappable } from './swappable';
import type { LocalNotifications, NotificationSound } from './notificationTypes';

export type { LocalNotification, LocalNotifications, NotificationChannel, NotificationSound } from './notificationTypes';

// The file the build bundles for the expo-notifications plugin (see app.config.ts).
const AZAN_SOUND_FILE = 'azan.wav';

function soundFile(sound: NotificationSound | null): string | null {
  if (sound === null) return null;
  return sound === 'azan' ? AZAN_SOUND_FILE : 'default';
}

let queue: Promise<unknown> = Promise.resolve();

// Failures of the service are not reported; the next call still runs.
function inOrder(work: () => Promise<unknown>): void {
  // The catch keeps the chain fulfilled, so a rejected call cannot block its successors; one that
  // never settles would hold them all back.
  queue = queue.then(work).catch(() => undefined);
}

// The small icon is the notification icon the build configures for the plugin.
const expoNotifications: LocalNotifications = {
  cancelAll() {
    inOrder(() => Notifications.cancelAllScheduledNotificationsAsync());
  },
  setChannel(channel) {
    // The check comes before queueing, so other platforms add nothing to the chain.
    if (Platform.OS !== 'android') return;
    inOrder(() =>
      Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: Notifications.AndroidImportance.MAX,
        enableLights: channel.lights,
        enableVibrate: channel.vibration,
        sound: soundFile(channel.sound),
        bypassDnd: channel.bypassDnd,
      }),
    );
  },
  schedule(notification) {
    // The notification's fields are read when its turn comes, so the caller must not change the
    // object after handing it over.
    inOrder(() =>
      Notifications.scheduleNotificationAsync({
        identifier: notification.identifier,
        content: { title: notification.title, body: notification.body, sound: soundFile(notification.sound) ?? false },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: notification.fireAt,
          channelId: notification.channelId,
        },
      }),
    );
  },
};

const slot = swappable<LocalNotifications>(expoNotifications);

export const localNotifications: LocalNotifications = slot.facade;
export const swapLocalNotifications = slot.use;
