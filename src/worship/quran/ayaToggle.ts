import type { AudioTrack } from '../../platform/audioPlayer';
import { audioPlayer } from '../../platform/audioPlayer';

/** Replaces whatever the player holds (a station, another screen's queue) by one aya, and plays it once it is queued. */
export async function startTrack(track: AudioTrack): Promise<void> {
  await audioPlayer.reset();
  await audioPlayer.add([track]);
  await audioPlayer.play();
}

/**
 * The tap that turns a row's flag off. Rows know nothing of each other: when the player holds
 * another aya by now, this row's aya starts again from its beginning (and the flag still turns off).
 */
export async function stopTrack(track: AudioTrack): Promise<void> {
  const current = await audioPlayer.currentTrack();
  if (current?.id === track.id) await audioPlayer.reset();
  else await startTrack(track);
}
