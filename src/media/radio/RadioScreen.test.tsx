/*
 * Runs the radio screen with a real store, a fake API that filters stations by language, and a
 * fake audio player that records its commands. The first group covers which stations are requested
 * and drawn; the second covers how taps, player failures and remote commands move the play mark.
 * The mark is read from the button's test id, and the player's `calls` and `queue` show what was
 * really asked of it. Tests that count commands empty `calls` first, so only the later steps are
 * compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeApi } from '../../../dev/fake-api/router';
import { ok } from '../../../dev/fake-api/types';
import { failure, renderWithStore, settle } from '../../home/blocks/blocks.testUtil';
import { getLocaleSuccess } from '../../core/store/locale';
import { createAppStore } from '../../core/store/AppStore';
import type { RadioStation } from '../../core/types/media';
import { platformFakes } from '../../platform/testing';
import { windowMetrics } from '../../platform/windowMetrics';
import { RadioContainer } from './RadioContainer';

const player = platformFakes.audioPlayer;

const station = (id: number, language: string): RadioStation => ({
  id,
  name: `Station ${id}`,
  description: `About ${id}`,
  language,
  logo_thumbnail: `https://media.test/radio-${id}.png`,
  hq_address: `https://media.test/radio-${id}.mp3`,
});
const ARABIC = [station(1, 'ar'), station(2, 'ar')];
/**
 * Stations 1 and 2 share a language, so 'ar' gives two rows and no language gives all four.
 * Station 4 has a language code without a flag of its own.
 */
const EVERY = [...ARABIC, station(3, 'en'), station(4, 'xx')];

const radioAsks = () => fakeApi.requests.filter((request) => request.url.startsWith('/api/radio/')).map((request) => request.url);

function answerStations() {
  fakeApi.override('GET', '/api/radio/', (request) => {
    const lang = request.query.get('lang');
    // `count` stays 0 although stations are returned, so the rows expected in these tests must
    // come from `results` alone.
    return ok({ count: 0, results: lang ? EVERY.filter((item) => item.language === lang) : EVERY });
  });
}

async function openRadio(locale = 'ar') {
  const store = createAppStore();
  // The language is set before rendering because the screen's first request is built from it.
  store.dispatch(getLocaleSuccess(locale));
  const view = renderWithStore(
    <SafeAreaProvider initialMetrics={windowMetrics.initialSafeArea()}>
      <RadioContainer />
    </SafeAreaProvider>,
    null,
    store,
  );
  await settle();
  return view;
}

const press = async (id: number) => {
  // A station's button changes its id between `play` and `pause` with the mark, so the pattern
  // accepts either and a test can tap the same station repeatedly.
  fireEvent.press(screen.getByTestId(new RegExp(`^station-${id}-(play|pause)$`)));
  await settle();
};
/**
 * Lists the ids of all buttons showing pause, so an empty array means no station is marked and two
 * entries would mean two marked at once.
 */
const marked = () => screen.queryAllByTestId(/^station-\d+-pause$/).map((node) => node.props.testID as string);

beforeEach(() => {
  jest.useFakeTimers();
  answerStations();
});
afterEach(() => jest.useRealTimers());

describe('the radio list', () => {
  test('starts with the UI language’s stations; "load more" once asks for every language and goes away', async () => {
    await openRadio('ar');
    expect(screen.getAllByTestId(/^station-\d+$/).map((node) => node.props.testID)).toEqual(['station-1', 'station-2']);
    fireEvent.press(screen.getByTestId('radio-load-more'));
    await settle();
    // The whole request list is compared, so a repeated load would fail too. The second address
    // has no `lang`, which is how every language is asked for.
    expect(radioAsks()).toEqual(['/api/radio/?paged=true&limit=100&lang=ar', '/api/radio/?paged=true&limit=100']);
    expect(screen.getAllByTestId(/^station-\d+$/)).toHaveLength(4);
    expect(screen.queryByTestId('radio-load-more')).toBeNull();
  });

  test('a station of a language without a flag shows the English one, 26 by 16 over the logo', async () => {
    // With 'xx' as the UI language the fake returns station 4 alone, so there is exactly one flag
    // to find.
    await openRadio('xx');
    expect(screen.getByTestId('flag-en')).toHaveStyle({ width: 26, height: 16 });
  });

  test('a failed list is told once in place, with a retry', async () => {
    fakeApi.override('GET', '/api/radio/', failure);
    await openRadio();
    expect(screen.getByTestId('radio-failed')).toHaveTextContent(/Some details could not be loaded/);
    expect(platformFakes.toasts.shown).toEqual([]);
  });
});

describe('playing a station', () => {
  test('the station’s one track carries its fields and the radio’s genre and date', async () => {
    await openRadio();
    await press(1);
    expect(player.queue).toEqual([
      {
        id: '1',
        url: 'https://media.test/radio-1.mp3',
        title: 'Station 1',
        artist: 'About 1',
        genre: 'radio',
        date: '2014-05-20T07:00:00+00:00',
        artwork: 'https://media.test/radio-1.png',
      },
    ]);
    expect(player.capabilities).toEqual(['play', 'pause']);
  });

  test('a stream or logo address that is not a web address never reaches the player', async () => {
    const local = { ...station(1, 'ar'), hq_address: 'file:///data/secret.mp3', logo_thumbnail: 'javascript:void(0)' };
    fakeApi.override('GET', '/api/radio/', () => ok({ count: 1, results: [local] }));
    await openRadio();
    await press(1);
    // The track is still queued, but with an empty `url` and no `artwork`: each address is dropped
    // on its own and the rest of the track stays.
    expect(player.queue.map(({ url, artwork }) => ({ url, artwork }))).toEqual([{ url: '', artwork: undefined }]);
  });

  // Each row gives the taps, the player commands they cause and the marks left. Starting is always
  // reset, add, play; stopping is a lone reset. Tapping 1 then 2 therefore gives two full starts,
  // with no separate stop between them.
  test.each<[string, number[], string[], string[]]>([
    ['one tap plays the station', [1], ['reset', 'add', 'play'], ['station-1-pause']],
    ['a second tap on it stops it', [1, 1], ['reset', 'add', 'play', 'reset'], []],
    ['another station takes over', [1, 2], ['reset', 'add', 'play', 'reset', 'add', 'play'], ['station-2-pause']],
  ])('%s', async (_case, taps, commands, marks) => {
    await openRadio();
    player.calls = [];
    for (const id of taps) await press(id);
    expect(player.calls).toEqual(commands);
    expect(marked()).toEqual(marks);
  });

  test('the marked station starts afresh when the player holds another track, and stays marked', async () => {
    await openRadio();
    await press(1);
    // Replaces the queue behind the screen's back, as another part of the app using the same
    // player would. Station 1 keeps its mark while the player holds `sura-1`.
    await act(async () => {
      await player.reset();
      await player.add([{ id: 'sura-1', url: 'https://media.test/quran/1.mp3', title: 'Al-Fatiha' }]);
    });
    player.calls = [];
    await press(1);
    // By the mark alone this tap would be a stop, a lone reset. The full start shows that the
    // track held by the player is consulted as well.
    expect(player.calls).toEqual(['reset', 'add', 'play']);
    expect(player.queue.map((track) => track.id)).toEqual(['1']);
    expect(marked()).toEqual(['station-1-pause']);
  });

  test('a stream that fails clears the mark and says so; the next tap starts it again', async () => {
    await openRadio();
    await press(1);
    // The failure comes from the player rather than from a tap, so `act` is needed for the cleared
    // mark to be rendered before it is checked.
    act(() => player.failPlayback());
    expect(marked()).toEqual([]);
    expect(platformFakes.toasts.shown.map((toast) => toast.text)).toEqual(['Connection error']);
    player.calls = [];
    await press(1);
    // Had the mark survived the failure, this tap could have been taken as a stop; since it is
    // cleared, one tap is enough to start again.
    expect(player.calls).toEqual(['reset', 'add', 'play']);
    expect(marked()).toEqual(['station-1-pause']);
  });

  test('remote play is heard once while the screen is open, and no more once it closes; playback goes on', async () => {
    const { view } = await openRadio();
    await press(1);
    player.calls = [];
    player.fire('play');
    // A single `play` shows that one listener answered; a second subscription would have doubled
    // the command.
    expect(player.calls).toEqual(['play']);
    view.unmount();
    // Closing the screen must remove its listener but leave the queue alone, which is why station
    // 1 is still queued afterwards.
    expect(player.listeners('play')).toBe(0);
    expect(player.queue.map((track) => track.id)).toEqual(['1']);
  });
});
