/*
 * Plays the push service in memory: the app registers listeners and asks for permission and a
 * token, and the test sends messages or new tokens to those listeners.
 */
import type { IncomingPush, PushMessaging } from '../pushMessaging';

/** A push service a test drives: grant or refuse, hand out a token, deliver messages. */
export class FakePushMessaging implements PushMessaging {
  granted = true;
  token: string | null = 'fake-device-token';
  permissionRequests = 0;
  private messages = new Set<(message: IncomingPush) => void>();
  private refreshes = new Set<(token: string) => void>();

  clear(): void {
    this.granted = true;
    this.token = 'fake-device-token';
    this.permissionRequests = 0;
    this.messages.clear();
    this.refreshes.clear();
  }

  async requestPermission() {
    this.permissionRequests += 1;
    // Refusing does not touch the token: `deviceToken()` still answers it, so a test of a device
    // without one sets `token` to null.
    return this.granted;
  }
  async deviceToken() {
    return this.token;
  }
  onMessage(listener: (message: IncomingPush) => void) {
    this.messages.add(listener);
    // A set holds a function once, so registering it twice still means one call per message and
    // one removal.
    return () => this.messages.delete(listener);
  }
  onTokenRefresh(listener: (token: string) => void) {
    this.refreshes.add(listener);
    return () => this.refreshes.delete(listener);
  }

  deliver(message: IncomingPush): void {
    this.messages.forEach((listener) => listener(message));
  }
  refreshToken(token: string): void {
    this.refreshes.forEach((listener) => listener(token));
  }
  get listening(): number {
    // Counts message listeners only, not those for token refreshes.
    return this.messages.size;
  }
}
