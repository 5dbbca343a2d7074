import { audioPlayer } from '../../platform/audioPlayer';

/** Hands the player its service; the service module loads only when the player starts it. */
export function registerPlayback(): void {
  audioPlayer.registerService(() => require('./PlaybackService').PlaybackService);
}
