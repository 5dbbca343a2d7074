// Browsers have no background service: a queue over one <audio> element, with the
// media-session buttons standing in for the system's remote controls.
import type { AudioPlayer, AudioTrack, RemoteEvent } from './audioPlayerTypes';
import { swappable } from './swappable';

export type { AudioPlayer, AudioTrack, PlayerSetup, RemoteEvent } from './audioPlayerTypes';

let element: HTMLAudioElement | null = null;
let pendingService: (() => () => Promise<void>) | null = null;
let queue: AudioTrack[] = [];
let index = -1;
const ended = new Set<() => void>();
const failed = new Set<(message: string) => void>();
const remote: Record<RemoteEvent, Set<() => void>> = {
  play: new Set(),
  pause: new Set(),
  next: new Set(),
  previous: new Set(),
  stop: new Set(),
};

function audio(): HTMLAudioElement {
  if (!element) {
    element = new Audio();
    element.addEventListener('ended', () => {
      if (index + 1 < queue.length) void load(index + 1, true);
      else ended.forEach((listener) => listener());
    });
    element.addEventListener('error', () => {
      // A reset empties the source; only a track that was asked for can fail.
      if (index < 0) return;
      const message = element?.error?.message || 'The stream could not be played';
      failed.forEach((listener) => listener(message));
    });
  }
  return element;
}

async function load(at: number, autoplay: boolean): Promise<void> {
  index = at;
  const player = audio();
  player.src = queue[at].url;
  if (autoplay) await player.play().catch(() => undefined);
}

function bindMediaSession(): void {
  const session = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;
  if (!session) return;
  const actions: Array<[MediaSessionAction, RemoteEvent]> = [
    ['play', 'play'],
    ['pause', 'pause'],
    ['nexttrack', 'next'],
    ['previoustrack', 'previous'],
    ['stop', 'stop'],
  ];
  for (const [action, event] of actions) {
    try {
      session.setActionHandler(action, () => remote[event].forEach((listener) => listener()));
    } catch {
      // not every browser knows every action
    }
  }
}

const browserPlayer: AudioPlayer = {
  async setup() {
    audio();
    bindMediaSession();
    const load = pendingService;
    pendingService = null;
    if (load) await load()();
  },
  // The browser's media session shows its own buttons.
  async setCapabilities() {},
  async reset() {
    audio().pause();
    audio().removeAttribute('src');
    queue = [];
    index = -1;
  },
  async add(tracks) {
    queue = [...queue, ...tracks];
    if (index < 0 && queue.length > 0) await load(0, false);
  },
  async play() {
    await audio().play().catch(() => undefined);
  },
  async pause() {
    audio().pause();
  },
  async skipToNext() {
    if (index + 1 < queue.length) await load(index + 1, !audio().paused);
  },
  async skipToPrevious() {
    if (index > 0) await load(index - 1, !audio().paused);
  },
  async destroy() {
    await browserPlayer.reset();
  },
  async currentTrack() {
    return queue[index];
  },
  // One event when the last track ends, as the phone's player reports it.
  queueEndedEventsPerEnd: 1,
  onQueueEnded(listener) {
    ended.add(listener);
    return () => ended.delete(listener);
  },
  onPlaybackError(listener) {
    failed.add(listener);
    return () => failed.delete(listener);
  },
  onRemote(event, listener) {
    remote[event].add(listener);
    return () => remote[event].delete(listener);
  },
  registerService(load) {
    // Loaded when a screen first sets the player up, as the native service starts.
    pendingService = load;
  },
};

const slot = swappable<AudioPlayer>(browserPlayer);

export const audioPlayer: AudioPlayer = slot.facade;
export const swapAudioPlayer = slot.use;
