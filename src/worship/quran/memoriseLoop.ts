import type { Sura } from '../../core/types/worship';
import { audioPlayer } from '../../platform/audioPlayer';
import { MEMORISE_ALBUM, memoriseTracks } from './recitation';

/** Seconds of a recitation buffered before it starts, so a sura repeats without stalls between ayas. */
export const MEMORISE_BUFFER_SECONDS = 5;

type SuraToLoop = Pick<Sura, 'id' | 'name' | 'number_of_ayas'>;

const warn = (error: unknown) => console.warn('Looped recitation failed', error);

/**
 * One visit of the memorising screen: which sura is marked as playing, which paused one still has
 * its queue in the player, and the queue-ended events counted since the visit began. At every end
 * of the queue the playing sura is queued again from its first aya, also after the screen has
 * closed. The events are counted, whichever queue caused them: a player that reports two per end
 * starts the sura over on every second one, a player that reports one on each.
 */
export class MemoriseSession {
  private playing: number | null = null;
  private lastPlayed: number | undefined;
  /** Queue-ended events since the last end of the queue that the loop acted on. */
  private endEvents = 0;
  private suras: readonly SuraToLoop[] = [];
  /** The recitation addresses of the queue this visit put into the player last. */
  private queued = new Set<string>();
  private readonly watchers = new Set<() => void>();
  // Player commands run one after the other, in the order of the taps and events that asked for them.
  private work: Promise<void> = Promise.resolve();

  readonly subscribe = (watcher: () => void) => {
    this.watchers.add(watcher);
    return () => void this.watchers.delete(watcher);
  };

  readonly playingSura = () => this.playing;

  /** The list the loop looks the playing sura up in. */
  setSuras(suras: readonly SuraToLoop[]): void {
    this.suras = suras;
  }

  /** A tap on a sura's row: pauses the playing sura, resumes a paused one, or queues another from its start. */
  onPlay(sura: SuraToLoop): void {
    if (sura.id === this.playing) {
      this.mark(null);
      this.lastPlayed = sura.id;
      this.then(() => audioPlayer.pause());
      return;
    }
    this.mark(sura.id);
    const paused = sura.id === this.lastPlayed;
    if (!paused) this.lastPlayed = undefined;
    this.then(async () => {
      // A paused queue resumes where it stopped, unless another screen has emptied the player since.
      if (!(paused && (await this.holdsOwnQueue()))) await this.addTracks(sura);
      await audioPlayer.play();
    });
  }

  /** The player's queue-ended event: its end of queue starts the playing sura over, while the player holds this visit's queue. */
  readonly onQueueEnded = () => {
    this.endEvents = (this.endEvents + 1) % audioPlayer.queueEndedEventsPerEnd;
    if (this.endEvents !== 0) return;
    const sura = this.suras.find((entry) => entry.id === this.playing);
    if (!sura) return;
    this.then(async () => {
      if (!(await this.holdsOwnQueue())) return;
      await this.addTracks(sura);
      await audioPlayer.play();
    });
  };

  private async addTracks(sura: SuraToLoop): Promise<void> {
    const tracks = memoriseTracks(sura);
    this.queued = new Set(tracks.map((track) => track.url));
    await audioPlayer.reset();
    await audioPlayer.add(tracks);
  }

  // The reader's ayas share addresses with these tracks, not the album.
  private async holdsOwnQueue(): Promise<boolean> {
    const current = await audioPlayer.currentTrack();
    return current !== undefined && current.album === MEMORISE_ALBUM && this.queued.has(current.url);
  }

  private mark(playing: number | null): void {
    this.playing = playing;
    this.watchers.forEach((watcher) => watcher());
  }

  private then(step: () => Promise<void>): void {
    this.work = this.work.then(step).catch(warn);
  }
}

let listening: (() => void) | null = null;

/** Hands the player's end-of-queue events to `session` alone: the visit before stops counting and looping. */
export function loopWith(session: MemoriseSession): void {
  listening?.();
  listening = audioPlayer.onQueueEnded(session.onQueueEnded);
}
