import type * as TrackPlayerModule from 'react-native-track-player';
import { swappable } from './swappable';

export interface AudioTrack {
  id: string;
  url: string;
  title: string;
  artist?: string;
  artwork?: string;
}

export type RemoteEvent = 'play' | 'pause' | 'next' | 'previous' | 'stop';

/** The background audio player the radio and Quran screens share. */
export interface AudioPlayer {
  setup(): Promise<void>;
  reset(): Promise<void>;
  add(tracks: AudioTrack[]): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  /** Ends playback and drops the queue and the system's media controls. */
  destroy(): Promise<void>;
  currentTrack(): Promise<AudioTrack | undefined>;
  onQueueEnded(listener: () => void): () => void;
  onRemote(event: RemoteEvent, listener: () => void): () => void;
  /** The handler of remote-control events, loaded only when the player's service first starts. */
  registerService(load: () => () => Promise<void>): void;
}

// The native player is required on first use: it is not needed before a screen plays audio.
const lib = (): typeof TrackPlayerModule => require('react-native-track-player');

const REMOTE: Record<RemoteEvent, string> = {
  play: 'remote-play',
  pause: 'remote-pause',
  next: 'remote-next',
  previous: 'remote-previous',
  stop: 'remote-stop',
};

// Skipping past either end of the queue throws; the controls treat that as "nothing to skip to".
const quietly = (action: Promise<unknown>) => action.then(() => undefined).catch(() => undefined);

const trackPlayer: AudioPlayer = {
  setup: () => lib().default.setupPlayer().catch(() => undefined),
  reset: () => lib().default.reset(),
  add: (tracks) => quietly(lib().default.add(tracks)),
  play: () => lib().default.play(),
  pause: () => lib().default.pause(),
  skipToNext: () => quietly(lib().default.skipToNext()),
  skipToPrevious: () => quietly(lib().default.skipToPrevious()),
  destroy: () => lib().default.reset(),
  async currentTrack() {
    const track = await lib().default.getActiveTrack();
    return track ? (track as unknown as AudioTrack) : undefined;
  },
  onQueueEnded(listener) {
    const subscription = lib().default.addEventListener(lib().Event.PlaybackQueueEnded, listener);
    return () => subscription.remove();
  },
  onRemote(event, listener) {
    const subscription = lib().default.addEventListener(REMOTE[event] as TrackPlayerModule.Event, listener as never);
    return () => subscription.remove();
  },
  registerService(load) {
    lib().default.registerPlaybackService(() => load());
  },
};

const slot = swappable<AudioPlayer>(trackPlayer);

export const audioPlayer: AudioPlayer = slot.facade;
export const useAudioPlayer = slot.use;
