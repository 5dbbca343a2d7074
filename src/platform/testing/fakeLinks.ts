/*
 * Stands in for the system's link, dial and share actions, keeping the arguments of each call in
 * order for a test to compare.
 */
import type { Links } from '../links';

/** Records what the app asked the system to open, dial or share. */
export class FakeLinks implements Links {
  opened: string[] = [];
  dialled: string[] = [];
  shared: Array<{ message: string; url?: string; title?: string }> = [];

  clear(): void {
    this.opened = [];
    this.dialled = [];
    this.shared = [];
  }
  async openUrl(url: string) {
    this.opened.push(url);
  }
  async dial(phone: string) {
    this.dialled.push(phone);
  }
  async share(message: string, url?: string, title?: string) {
    // Leaves out keys that were not given: `share('Hi')` is recorded as exactly `{ message: 'Hi'
    // }`.
    this.shared.push({ message, ...(url === undefined ? {} : { url }), ...(title === undefined ? {} : { title }) });
  }
}
