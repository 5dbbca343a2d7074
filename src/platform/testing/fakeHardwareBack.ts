import type { HardwareBack } from '../backHandler';

/** A hardware back button a test presses; `exited` tells whether the app asked to end. */
export class FakeHardwareBack implements HardwareBack {
  exited = false;
  private handlers: Array<() => boolean> = [];

  clear(): void {
    this.exited = false;
    this.handlers = [];
  }

  subscribe(handler: () => boolean): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }

  exitApp(): void {
    this.exited = true;
  }

  /** Asks the handlers newest first; gives whether one of them handled the press. */
  press(): boolean {
    return [...this.handlers].reverse().some((handler) => handler());
  }
}
