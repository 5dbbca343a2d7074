import type { CameraRoll } from '../cameraRoll';

/** A camera roll in memory: the photos saved, by album; a test may make the next save fail or wait. */
export class FakeCameraRoll implements CameraRoll {
  saved: Array<{ uri: string; album: string }> = [];
  private failure: unknown = null;
  private held: Promise<void> | null = null;

  clear(): void {
    this.saved = [];
    this.failure = null;
    this.held = null;
  }

  failNext(error: unknown = new Error('the camera roll is full')): void {
    this.failure = error;
  }

  /** The next save completes only when the returned function is called. */
  holdNext(): () => void {
    let release: () => void = () => undefined;
    this.held = new Promise((resolve) => (release = resolve));
    return release;
  }

  async save(uri: string, album: string): Promise<void> {
    const { failure, held } = this;
    this.failure = null;
    this.held = null;
    if (held) await held;
    if (failure !== null) throw failure;
    this.saved.push({ uri, album });
  }
}
