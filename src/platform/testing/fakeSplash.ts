import type { Splash } from '../splash';

/** A launch screen a test can look at: kept up or hidden. */
export class FakeSplash implements Splash {
  visible = true;
  hides = 0;

  clear(): void {
    this.visible = true;
    this.hides = 0;
  }

  keep(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
    this.hides += 1;
  }
}
