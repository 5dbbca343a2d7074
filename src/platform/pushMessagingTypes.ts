// What the app needs of push messaging, on the phone and in the browser alike.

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
