import type { SafeAreaMetrics, WindowMetrics } from '../windowMetrics';

const PHONE = { width: 390, height: 844 };

/** A window of a size the test sets, with or without a notch. */
export class FakeWindowMetrics implements WindowMetrics {
  size = { ...PHONE };
  notch = false;

  clear(): void {
    this.size = { ...PHONE };
    this.notch = false;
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
    return { frame: { x: 0, y: 0, ...this.size }, insets: { top, bottom: this.notch ? 34 : 0, left: 0, right: 0 } };
  }
}
