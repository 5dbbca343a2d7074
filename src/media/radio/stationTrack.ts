import type { RadioStation } from '../../core/types/media';
import type { AudioTrack, RemoteEvent } from '../../platform/audioPlayer';
import { webAddress } from '../../platform/webAddress';
import { drawnText } from '../../core/records/drawnValues';

/** A live stream has nothing to skip to: the system offers play and pause only. */
export const RADIO_CAPABILITIES: readonly RemoteEvent[] = ['play', 'pause'];

// The system's media card wants a genre and a release time for every track.
const GENRE = 'radio';
const RELEASED = '2014-05-20T07:00:00+00:00';


/** The one track a station puts in the player's queue; only web addresses reach the player (none fails to play). */
export function stationTrack(station: Partial<RadioStation>): AudioTrack {
  return {
    id: String(station.id),
    url: webAddress(station.hq_address) ?? '',
    title: drawnText(station.name) ?? '',
    artist: drawnText(station.description),
    genre: GENRE,
    date: RELEASED,
    artwork: webAddress(station.logo_thumbnail) ?? undefined,
  };
}
