import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { swappable } from './swappable';

/** "azan": the app's call-to-prayer sound; "default": the system's own. */
export type NotificationSound = 'azan' | 'default';

/** An Android channel; created or updated under its id. */
export interface NotificationChannel {
  id: string;
  /** Shown in the system's settings. */
  name: string;
  importance: 'max';
  lights: boolean;
  vibration: boolean;
  sound: NotificationSound | null;
  bypassDnd: boolean;
}

/** A local notification fired once, at `fireAt`. */
export interface LocalNotification {
  identifier: string;
  title: string;
  body: string;
  /** Android: the channel, which decides the sound there. */
  channelId: string;
  /** Android: the status-bar icon resource. */
  smallIcon: string;
  /** iOS: the sound, none for a silent notification. */
  sound: NotificationSound | null;
  /** Milliseconds since 1970. */
  fireAt: number;
}

/**
 * Local notifications of the app. Calls return at once and are carried out in the
 * order they were made, so a cancel issued before new schedules never wipes them.
 */
export interface LocalNotifications {
  cancelAll(): void;
  setChannel(channel: NotificationChannel): void;
  schedule(notification: LocalNotification): void;
}

// The file the build bundles for the expo-notifications plugin (see app.config.ts).
const AZAN_SOUND_FILE = 'azan.wav';

function soundFile(sound: NotificationSound | null): string | null {
  if (sound === null) return null;
  return sound === 'azan' ? AZAN_SOUND_FILE : 'default';
}

let queue: Promise<unknown> = Promise.resolve();

// Failures of the service are not reported; the next call still runs.
function inOrder(work: () => Promise<unknown>): void {
  queue = queue.then(work).catch(() => undefined);
}

// The small icon is the notification icon the build configures for the plugin.
const expoNotifications: LocalNotifications = {
  cancelAll() {
    inOrder(() => Notifications.cancelAllScheduledNotificationsAsync());
  },
  setChannel(channel) {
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
export const useLocalNotifications = slot.use;
