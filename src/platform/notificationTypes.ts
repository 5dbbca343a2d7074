// What the app needs of local notifications, on the phone and in the browser alike.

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
