import type { AudioPlayer, AudioTrack, PlayerSetup, RemoteEvent } from '../audioPlayer';

/** Records every player command and lets a test fire the system's remote events. */
export class FakeAudioPlayer implements AudioPlayer {
  calls: string[] = [];
  /** The options of each set-up, in order. */
  setups: PlayerSetup[] = [];
  queue: AudioTrack[] = [];
  index = -1;
  service: (() => () => Promise<void>) | null = null;
  private remote = new Map<RemoteEvent, Set<() => void>>();
  capabilities: readonly RemoteEvent[] = [];
  /** As the track player; a test may play a player that reports more. */
  queueEndedEventsPerEnd = 1;
  private ended = new Set<() => void>();
  private failed = new Set<(message: string) => void>();

  clear(): void {
    this.calls = [];
    this.setups = [];
    this.queue = [];
    this.index = -1;
    this.service = null;
    this.capabilities = [];
    this.queueEndedEventsPerEnd = 1;
    this.remote.clear();
    this.ended.clear();
    this.failed.clear();
  }

  async setup(options: PlayerSetup = {}) {
    this.calls.push('setup');
    this.setups.push(options);
  }
  async setCapabilities(capabilities: readonly RemoteEvent[]) {
    this.calls.push('capabilities');
    this.capabilities = capabilities;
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
  onPlaybackError(listener: (message: string) => void) {
    this.failed.add(listener);
    return () => this.failed.delete(listener);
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

  /** The current track's stream failed. */
  failPlayback(message = 'Stream unavailable'): void {
    this.failed.forEach((listener) => listener(message));
  }

  /** How many listeners wait for remote `event`. */
  listeners(event: RemoteEvent): number {
    return this.remote.get(event)?.size ?? 0;
  }

  /** How many listeners wait for the end of the queue. */
  queueEndListeners(): number {
    return this.ended.size;
  }

  /** Playback reached the end of the queue: the player reports it with its number of events. */
  endQueue(): void {
    for (let event = 0; event < this.queueEndedEventsPerEnd; event++) this.reportQueueEnded();
  }

  /** One queue-ended event, alone. */
  reportQueueEnded(): void {
    this.ended.forEach((listener) => listener());
  }
}
