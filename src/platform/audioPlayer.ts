/*
 * Adapts the native track player to the app's AudioPlayer interface. Calls go through lib(), which
 * requires the library when a method runs, so importing this module does not load it. Two tables
 * turn the app's remote-control names into the library's event strings and capability keys.
 * Subscriptions come back as functions that remove them, and calls that may fail harmlessly have
 * their rejections turned into a plain undefined.
 */
import type * as TrackPlayerModule from 'react-native-track-player';
import { swappable } from './swappable';
import type { AudioPlayer, AudioTrack, RemoteEvent } from './audioPlayerTypes';

export type { AudioPlayer, AudioTrack, PlayerSetup, RemoteEvent } from './audioPlayerTypes';

// The native player is required on first use: it is not needed before a screen plays audio.
const lib = (): typeof TrackPlayerModule => require('react-native-track-player');

/**
 * Plain strings, because reading the library's Event here would load it on import. The Record type
 * makes a missing control a compile error.
 */
const REMOTE: Record<RemoteEvent, string> = {
  play: 'remote-play',
  pause: 'remote-pause',
  next: 'remote-next',
  previous: 'remote-previous',
  stop: 'remote-stop',
};

/**
 * Holds key names, not values: the values exist only once the library is loaded, so
 * setCapabilities looks them up then. 'next' gives 'SkipToNext', then Capability.SkipToNext.
 */
const CAPABILITY: Record<RemoteEvent, keyof typeof TrackPlayerModule.Capability> = {
  play: 'Play',
  pause: 'Pause',
  next: 'SkipToNext',
  previous: 'SkipToPrevious',
  stop: 'Stop',
};

// Skipping past either end of the queue throws; the controls treat that as "nothing to skip to".
const quietly = (action: Promise<unknown>) => action.then(() => undefined).catch(() => undefined);

const trackPlayer: AudioPlayer = {
  // A rejected set-up, such as a second one, resolves like a successful one. The promise says only
  // that the attempt is over.
  setup: (options) => lib().default.setupPlayer({ ...options }).catch(() => undefined),
  setCapabilities(capabilities) {
    const { Capability, default: player } = lib();
    const list = capabilities.map((event) => Capability[CAPABILITY[event]]);
    return player.updateOptions({ capabilities: list, compactCapabilities: list, notificationCapabilities: list });
  },
  reset: () => lib().default.reset(),
  // The library takes a bundled picture's number as artwork, though its type says only text.
  add: (tracks) => quietly(lib().default.add(tracks as TrackPlayerModule.AddTrack[])),
  // Not wrapped in quietly: a refused play rejects, and the caller handles it.
  play: () => lib().default.play(),
  pause: () => lib().default.pause(),
  skipToNext: () => quietly(lib().default.skipToNext()),
  skipToPrevious: () => quietly(lib().default.skipToPrevious()),
  destroy: () => lib().default.reset(),
  async currentTrack() {
    const track = await lib().default.getActiveTrack();
    // The cast changes only the type; the library's own object is returned.
    return track ? (track as unknown as AudioTrack) : undefined;
  },
  queueEndedEventsPerEnd: 1,
  onQueueEnded(listener) {
    const subscription = lib().default.addEventListener(lib().Event.PlaybackQueueEnded, listener);
    return () => subscription.remove();
  },
  onPlaybackError(listener) {
    // Only the message text goes on to the listener; the error's code stays behind.
    const subscription = lib().default.addEventListener(lib().Event.PlaybackError, (error) => listener(error.message));
    return () => subscription.remove();
  },
  onRemote(event, listener) {
    const subscription = lib().default.addEventListener(REMOTE[event] as TrackPlayerModule.Event, listener as never);
    return () => subscription.remove();
  },
  registerService(load) {
    // The outer function delays load until the library asks for the handler.
    lib().default.registerPlaybackService(() => load());
  },
};

const slot = swappable<AudioPlayer>(trackPlayer);

export const audioPlayer: AudioPlayer = slot.facade;
export const swapAudioPlayer = slot.use;
