/*
 * Holds a window size and notch flag that a test changes, and answers the app's layout questions
 * from them. `resize` also calls the listeners.
 */
import type { SafeAreaMetrics, WindowMetrics } from '../windowMetrics';

const PHONE = { width: 390, height: 844 };

/** A window of a size the test sets, with or without a notch. */
export class FakeWindowMetrics implements WindowMetrics {
  /**
   * A copy, so that changing the size never alters `PHONE`, which `clear` returns to.
   */
  size = { ...PHONE };
  notch = false;
  private listeners: Array<() => void> = [];

  clear(): void {
    this.size = { ...PHONE };
    this.notch = false;
    this.listeners = [];
  }

  onResize(listener: () => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  /** Resizes the window, telling whoever listens. */
  resize(size: { width: number; height: number }): void {
    // The size is set before the listeners run, since they get no argument and read it back
    // through `width()` and `height()`.
    this.size = { ...size };
    for (const listener of [...this.listeners]) listener();
  }

  width(): number {
    return this.size.width;
  }

  height(): number {
    return this.size.height;
  }

  hasNotch(): boolean {
    return this.notch;
  }

  initialSafeArea(): SafeAreaMetrics {
    const top = this.notch ? 44 : 0;
    // With a notch the default window gives a 390 by 844 frame with insets of 44 above and 34
    // below; without one all insets are 0.
    return { frame: { x: 0, y: 0, ...this.size }, insets: { top, bottom: this.notch ? 34 : 0, left: 0, right: 0 } };
  }
}
