/*
 * Covers the aya reader and the continuous reading page over a fake API, fake storage and a fake
 * audio player. Tests of a second scene open one sura, unmount it and render again with the same
 * store, so they start with the first sura's ayas still held. Player checks compare the commands
 * sent, the queued track ids and the picture on each row, because a row's flag and the player's
 * queue can differ.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { DOWN } from '../../../dev/fake-api/spoilers';
import { heldReply, ok } from '../../../dev/fake-api/types';
import { failure, renderWithStore, settle } from '../../home/blocks/blocks.testUtil';
import { platformFakes } from '../../platform/testing';
import { QuranContainer } from './QuranContainer';
import { QuranReadContainer } from './QuranReadContainer';

const player = platformFakes.audioPlayer;
const ayaRequests = () => fakeApi.requests.filter((request) => request.url.includes('/api/quran/aya/'));
/**
 * Reads the picture from inside one row's button, so it reports that row's own flag and not what
 * the player holds.
 */
const picture = (number: number) =>
  within(screen.getByTestId(`aya-play-${number}`)).queryByTestId('pause-picture') ? 'pause' : 'play';
const tap = async (number: number) => {
  fireEvent.press(screen.getByTestId(`aya-play-${number}`));
  await settle();
};
const queueIds = () => player.queue.map((track) => track.id);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openSura(suraId: number) {
  const rendered = renderWithStore(<QuranContainer suraId={suraId} />);
  await settle();
  return rendered;
}

describe('reciting one aya at a time', () => {
  // Tapping row 2 replaces the queue but leaves row 1's flag on, so both show pause. The next tap
  // on row 1 goes to `stopTrack`, which finds 1002 in the player instead of 1001 and starts 1001
  // again while the flag turns off.
  test('a second row stops the first; the first, tapped again, starts over and its flag turns off', async () => {
    await openSura(1);
    expect(player.calls).toEqual(['setup']);
    expect(screen.getAllByTestId(/^aya-\d+$/)).toHaveLength(7);

    await tap(1);
    expect([player.calls.slice(1), queueIds(), picture(1)]).toEqual([['reset', 'add', 'play'], ['1001'], 'pause']);
    expect(player.queue[0].url).toMatch(/\/media\/quran\/audio\/1\/1\/1\.mp3$/);

    player.calls = [];
    await tap(2);
    expect([player.calls, queueIds(), picture(1), picture(2)]).toEqual([['reset', 'add', 'play'], ['1002'], 'pause', 'pause']);

    player.calls = [];
    await tap(1);
    expect([player.calls, queueIds(), picture(1)]).toEqual([['reset', 'add', 'play'], ['1001'], 'play']);
  });

  // Here the player still holds the tapped aya, so `stopTrack` only resets it. Nothing is paused,
  // which is why the third tap queues the aya anew.
  test('tapping the playing row empties the queue; the next tap starts its aya from the beginning', async () => {
    await openSura(1);
    await tap(3);
    await tap(3);
    expect([queueIds(), picture(3)]).toEqual([[], 'play']);
    player.calls = [];
    await tap(3);
    expect([player.calls, queueIds(), picture(3)]).toEqual([['reset', 'add', 'play'], ['1003'], 'pause']);
  });
});

describe('the sura shown is the scene’s own', () => {
  test('a second sura shows the spinner, never the first one’s ayas, until its own list is in', async () => {
    const { store, view } = await openSura(1);
    view.unmount();
    // The reply is held back until `release`, which keeps the second sura in its loading state
    // long enough to look at it.
    const held = heldReply(ok({ count: 3, results: [{ id: 103001, sura: 103, number: 1, body_ar: 'وَالْعَصْرِ', body: 'By time' }] }));
    fakeApi.override('GET', '/api/quran/aya/', held.handler);
    renderWithStore(<QuranContainer suraId={103} />, null, store);
    await settle();
    expect(screen.getByTestId('ayas-loading')).toBeTruthy();
    expect(screen.queryByTestId('aya-1')).toBeNull();
    held.release();
    await settle();
    expect(screen.getByText('By time')).toBeTruthy();
  });

  test.each([
    ['a server error', failure, 'Some details could not be loaded. Please try again later.'],
    ['no connection', () => DOWN, 'Unable to load data. Check your internet connection.'],
  ])('a failed load after another sura (%s) shows neither sura, tells it once in place, and loads again on request', async (_case, reply, told) => {
    const { store, view } = await openSura(1);
    view.unmount();
    fakeApi.override('GET', '/api/quran/aya/', reply);
    renderWithStore(<QuranContainer suraId={112} />, null, store);
    await settle();
    expect(screen.queryByTestId('aya-1')).toBeNull();
    expect(screen.getByText(told)).toBeTruthy();
    // The message belongs in the page alone, so no toast may repeat it.
    expect(platformFakes.toasts.shown).toEqual([]);
    // Lifts the failing override, so the retry gets the fake backend's ordinary answer.
    fakeApi.reset();
    fireEvent.press(screen.getByTestId('ayas-failed-retry'));
    await settle();
    expect(screen.getAllByTestId(/^aya-\d+$/)).toHaveLength(4);
    expect(ayaRequests().at(-1)?.url).toMatch(/\/api\/quran\/aya\/\?sura=112&limit=286$/);
  });

  test('a stored empty list is served as it is: no rows, and no request', async () => {
    // The stored list has to be there before the screen mounts, because the load happens on
    // opening.
    platformFakes.storage.items.set('SETTINGS_KEY_SURA_1_AYA_LIST', '[]');
    await openSura(1);
    expect(screen.queryByTestId('aya-1')).toBeNull();
    expect(ayaRequests()).toHaveLength(0);
  });
});

describe('continuous reading', () => {
  // The paragraph's style is an array of the fixed style and the current size, so it is flattened,
  // and read again after each round of presses.
  const paragraphStyle = () => StyleSheet.flatten(screen.getByTestId('paragraph-1').props.style);

  // Puts back the replaced `Platform.OS`, which would otherwise leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['ios', '\u202E\u06DD1الْحَمْدُ', '\u202E\u06DD7'],
    ['android', ' ( 1 ) الْحَمْدُ', ' ( 7 ) '],
  ] as const)('on %s, the loaded sura in one paragraph closed by its end mark, growing and shrinking by two', async (os, between, ending) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { store, view } = await openSura(1);
    view.unmount();
    renderWithStore(<QuranReadContainer suraId={1} />, null, store);
    expect(screen.getAllByTestId(/^paragraph-/)).toHaveLength(1);
    const text: string = screen.getByTestId('paragraph-1').props.children;
    expect([text.includes(between), text.endsWith(ending)]).toEqual([true, true]);
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('font-larger'));
    // Three steps up from 35 give 41, and 3 × 41 / 2 = 61.5. Five steps down then give 41 - 10 =
    // 31.
    expect(paragraphStyle()).toMatchObject({ fontSize: 41, lineHeight: 61.5 });
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId('font-smaller'));
    expect(paragraphStyle()).toMatchObject({ fontSize: 31 });
  });

  // The page does not request the sura it lacks, and it must not show the ayas of the sura held in
  // the store.
  test('opened for another sura than the one held, the page stays empty with its two buttons', async () => {
    const { store, view } = await openSura(1);
    view.unmount();
    renderWithStore(<QuranReadContainer suraId={103} />, null, store);
    expect(screen.queryByTestId(/^paragraph-/)).toBeNull();
    expect(screen.getByTestId('font-larger')).toBeTruthy();
    expect(screen.getByTestId('font-smaller')).toBeTruthy();
  });
});
