import type { RadioStation } from '../../core/types/media';
import { audioPlayer } from '../../platform/audioPlayer';
import { RADIO_CAPABILITIES, stationTrack } from './stationTrack';

/** The id of the station the radio screen marks as playing; null for none. */
export type StationMark = number | null;

/** Remote play from the lock screen or a headset; the playback service handles the other buttons. */
export function playerHandler(): void {
  void audioPlayer.play();
}

/** Sets the player up for the radio and listens for remote play; gives what undoes the listening. */
export function prepareRadioPlayer(): () => void {
  void audioPlayer
    .setup()
    .then(() => audioPlayer.setCapabilities(RADIO_CAPABILITIES))
    .catch((error: unknown) => console.warn('The player could not be set up', error));
  return audioPlayer.onRemote('play', playerHandler);
}

/** Replaces whatever the player holds (a recitation too) by the station's stream, and plays it. */
export async function startStation(station: Partial<RadioStation>): Promise<void> {
  await audioPlayer.reset();
  await audioPlayer.add([stationTrack(station)]);
  await audioPlayer.play();
}

/**
 * A tap on a station's button, given the screen's mark; resolves with the new mark. The marked
 * station stops only while the player still holds its stream; else it starts afresh.
 */
export async function toggleStation(station: Partial<RadioStation>, mark: StationMark): Promise<StationMark> {
  const id = station.id ?? null;
  if (mark !== null && mark === id) {
    const current = await audioPlayer.currentTrack();
    if (current?.id === String(id)) {
      await audioPlayer.reset();
      return null;
    }
  }
  await startStation(station);
  return id;
}
