import { audioPlayer } from '../../platform/audioPlayer';

/** Handler of the system's media controls, run by the player when its service starts. */
export async function PlaybackService(): Promise<void> {
  audioPlayer.onRemote('play', () => void audioPlayer.play());
  audioPlayer.onRemote('pause', () => void audioPlayer.pause());
  audioPlayer.onRemote('next', () => void audioPlayer.skipToNext());
  audioPlayer.onRemote('previous', () => void audioPlayer.skipToPrevious());
  audioPlayer.onRemote('stop', () => void audioPlayer.destroy());
}
