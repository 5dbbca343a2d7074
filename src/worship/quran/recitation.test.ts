/*
 * Checks the recitation tracks built from a sura and its ayas: the file path, the titles and the
 * media base in front of them. The base is read from the build settings in use, so the expected
 * URLs hold whatever the build points at.
 */
import { readBuildSettings } from '../../../config/buildSettings';
import { buildSettings } from '../../platform/buildSettings';
import { memoriseTracks, recitationTrack } from './recitation';

test('an aya streams from its number within the sura, whatever its id, under the media address', () => {
  const track = recitationTrack({ id: 262, sura: 2, number: 255 }, 2);
  expect(track).toMatchObject({ id: '262', title: 'Quran', artist: 'Qari', album: 'while(1<2)', genre: 'Quran', date: '2014-05-20T07:00:00+00:00' });
  expect(track.url).toBe(`${buildSettings.mediaBase}/media/quran/audio/2/1/255.mp3`);
  expect(track.artwork).toBeDefined();
});

test.each([
  ['the API address', { ZM_API_BASE: 'https://api.zelmora.example/' }, 'https://api.zelmora.example'],
  ['the API address with a path', { ZM_API_BASE: 'https://api.zelmora.example/v2' }, 'https://api.zelmora.example'],
  ['a media address of its own', { ZM_MEDIA_BASE: 'https://cdn.zelmora.example/' }, 'https://cdn.zelmora.example'],
])('the media address defaults to the origin of the API, so "/media" is not doubled: %s', (_case, env, media) => {
  // The path "/v2" is dropped along with the trailing slash, since recitationUrl adds "/media" to
  // the base itself.
  expect(readBuildSettings(env).mediaBase).toBe(media);
});

test('a sura of seven ayas is queued for memorising as seven tracks in order, named by their numbers', () => {
  const tracks = memoriseTracks({ id: 1, name: 'Al-Fatiha', number_of_ayas: 7 });
  // With the base cut off, index 0 must give '1', 'Al-Fatiha 1' and a path ending in 1/1/1.mp3.
  expect(tracks.map((track) => [track.id, track.title, track.url.slice(buildSettings.mediaBase.length)])).toEqual(
    Array.from({ length: 7 }, (_, i) => [String(i + 1), `Al-Fatiha ${i + 1}`, `/media/quran/audio/1/1/${i + 1}.mp3`]),
  );
  expect(tracks[0]).toMatchObject({ artist: buildSettings.reciterName, album: 'Zelmora Memorise', genre: 'Quran' });
  expect(tracks[0]).not.toHaveProperty('artwork');
  // A missing count of ayas falls to 0, which queues nothing.
  expect(memoriseTracks({ id: 9, name: 'X' })).toEqual([]);
});
