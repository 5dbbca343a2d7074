// What the app needs of a background audio player, on the phone and in the browser alike.

export interface AudioTrack {
  id: string;
  url: string;
  title: string;
  artist?: string;
  album?: string;
  genre?: string;
  /** The release time, an ISO 8601 text. */
  date?: string;
  /** A web address, or a picture bundled with the app (the number \`require\` gives). */
  artwork?: string | number;
}

export interface PlayerSetup {
  /** Seconds of audio buffered before playback starts (phones; the browser decides for itself). */
  playBuffer?: number;
}

export type RemoteEvent = 'play' | 'pause' | 'next' | 'previous' | 'stop';

/** The background audio player the radio and Quran screens share. */
export interface AudioPlayer {
  /** Options count only at the first set-up of the app's run: the player is made once. */
  setup(options?: PlayerSetup): Promise<void>;
  /** Which remote controls the system offers (lock screen, headset, notification). */
  setCapabilities(capabilities: readonly RemoteEvent[]): Promise<void>;
  reset(): Promise<void>;
  add(tracks: AudioTrack[]): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  /** Ends playback and drops the queue and the system's media controls. */
  destroy(): Promise<void>;
  currentTrack(): Promise<AudioTrack | undefined>;
  /**
   * How many queue-ended events the player reports each time playback reaches the end of its queue.
   * The track player reports one ("fired after playback has paused due to the queue having reached
   * the end"); the browser's player does the same.
   */
  readonly queueEndedEventsPerEnd: number;
  onQueueEnded(listener: () => void): () => void;
  /** The current track could not be played (a stream that cannot be opened). */
  onPlaybackError(listener: (message: string) => void): () => void;
  onRemote(event: RemoteEvent, listener: () => void): () => void;
  /** The handler of remote-control events, loaded only when the player's service first starts. */
  registerService(load: () => () => Promise<void>): void;
}
