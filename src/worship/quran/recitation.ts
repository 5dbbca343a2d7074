import type { Aya, Sura } from '../../core/types/worship';
import type { AudioTrack } from '../../platform/audioPlayer';
import { buildSettings } from '../../platform/buildSettings';

const ARTWORK: number = require('../../../static/imgs/worship/quran_artwork.png');

// What the system's media card shows beside the title; the same release time on every track.
const GENRE = 'Quran';
const RELEASED = '2014-05-20T07:00:00+00:00';
export const READER_ALBUM = 'while(1<2)';
export const MEMORISE_ALBUM = 'Zelmora Memorise';

/** The recitation file of aya `number` (its place within the sura, not its id) of sura `suraId`; one reciter, "1". */
export function recitationUrl(suraId: number, number: number): string {
  return `${buildSettings.mediaBase}/media/quran/audio/${suraId}/1/${number}.mp3`;
}

/** The reader's track of one aya, named by the aya's id. */
export function recitationTrack(aya: Aya, suraId: number): AudioTrack {
  return {
    id: String(aya.id),
    url: recitationUrl(suraId, aya.number ?? 0),
    title: 'Quran',
    artist: 'Qari',
    album: READER_ALBUM,
    genre: GENRE,
    date: RELEASED,
    artwork: ARTWORK,
  };
}

/** A whole sura for looped recitation: one track per aya, from the first, named by its number. */
export function memoriseTracks(sura: Pick<Sura, 'id' | 'name' | 'number_of_ayas'>): AudioTrack[] {
  const count = Math.max(0, Math.floor(sura.number_of_ayas ?? 0));
  return Array.from({ length: count }, (_, index) => ({
    id: String(index + 1),
    url: recitationUrl(sura.id, index + 1),
    title: `${sura.name ?? ''} ${index + 1}`,
    artist: buildSettings.reciterName,
    album: MEMORISE_ALBUM,
    genre: GENRE,
    date: RELEASED,
  }));
}
