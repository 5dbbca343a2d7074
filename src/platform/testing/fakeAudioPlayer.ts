import type { AudioPlayer, AudioTrack, RemoteEvent } from '../audioPlayer';

/** Records every player command and lets a test fire the system's remote events. */
export class FakeAudioPlayer implements AudioPlayer {
  calls: string[] = [];
  queue: AudioTrack[] = [];
  index = -1;
  service: (() => () => Promise<void>) | null = null;
  private remote = new Map<RemoteEvent, Set<() => void>>();
  private ended = new Set<() => void>();

  clear(): void {
    this.calls = [];
    this.queue = [];
    this.index = -1;
    this.service = null;
    this.remote.clear();
    this.ended.clear();
  }

  async setup() {
    this.calls.push('setup');
  }
  async reset() {
    this.calls.push('reset');
    this.queue = [];
    this.index = -1;
  }
  async add(tracks: AudioTrack[]) {
    this.calls.push('add');
    this.queue.push(...tracks);
    if (this.index < 0 && this.queue.length) this.index = 0;
  }
  async play() {
    this.calls.push('play');
  }
  async pause() {
    this.calls.push('pause');
  }
  async skipToNext() {
    this.calls.push('next');
    if (this.index + 1 < this.queue.length) this.index += 1;
  }
  async skipToPrevious() {
    this.calls.push('previous');
    if (this.index > 0) this.index -= 1;
  }
  async destroy() {
    this.calls.push('destroy');
    this.queue = [];
    this.index = -1;
  }
  async currentTrack() {
    return this.queue[this.index];
  }
  onQueueEnded(listener: () => void) {
    this.ended.add(listener);
    return () => this.ended.delete(listener);
  }
  onRemote(event: RemoteEvent, listener: () => void) {
    const set = this.remote.get(event) ?? new Set();
    set.add(listener);
    this.remote.set(event, set);
    return () => set.delete(listener);
  }
  registerService(load: () => () => Promise<void>) {
    this.service = load;
  }

  /** The system's media controls pressing a button. */
  fire(event: RemoteEvent): void {
    this.remote.get(event)?.forEach((listener) => listener());
  }

  endQueue(): void {
    this.ended.forEach((listener) => listener());
  }
}
