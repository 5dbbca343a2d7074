/*
 * Stands in for the device keyboard: it keeps the app's height listeners and calls them when a
 * test shows or hides it.
 */
import type { DeviceKeyboard } from '../keyboard';

/** A keyboard a test shows at a height and hides. */
export class FakeKeyboard implements DeviceKeyboard {
  private listeners: Array<(height: number) => void> = [];

  clear(): void {
    this.listeners = [];
  }

  onHeightChange(listener: (height: number) => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  show(height: number): void {
    // Loops over a copy, so a listener added during the round waits for the next one.
    for (const listener of [...this.listeners]) listener(height);
  }

  hide(): void {
    // Listeners learn of hiding as a height of 0.
    this.show(0);
  }
}
