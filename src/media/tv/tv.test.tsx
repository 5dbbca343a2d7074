/*
 * Drives the channel list and the clips screen through their store containers against a fake API,
 * and checks the requests sent, the rows drawn and what taps do. The cases on stale answers
 * unmount the first screen and render a second on the same store, so that held data is really
 * there to be shown by mistake. Platform fakes record the player, the toasts and the shares, and
 * navigation is a spy.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { heldReply, ok } from '../../../dev/fake-api/types';
import { askedPaths, expectFailedThenRetried, FAILED_LOADS, renderWithStore, settle } from '../../app/sectionScreens.testUtil';
import type { VideoClip } from '../../core/types/media';
import { buildSettings } from '../../platform/buildSettings';
import { platformFakes } from '../../platform/testing';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { BlogInContainer } from './BlogInContainer';
import { TvContainer } from './TvContainer';

/**
 * Replaced by a no-op, so a tap is recorded and opens nothing.
 */
const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
/**
 * The path without its host: the fake routes and the asked paths are both compared by it.
 */
const SEARCH = new URL(buildSettings.videoSearchUrl).pathname;
/**
 * Throws a `TypeError`, as `fetch` does without a connection, rather than answering with an error
 * status.
 */
const offline = () => {
  throw new TypeError('Failed to fetch');
};
/**
 * An undefined `videoId` gives an empty `id` object, as for a result that isn't a video.
 */
const clip = (etag: string, videoId: string | undefined, title = `Clip ${etag}`): VideoClip => ({
  etag,
  id: videoId === undefined ? {} : { videoId },
  snippet: { title, description: `About ${title}`, thumbnails: { medium: { url: `https://img.test/${etag}.png` } } },
});
/**
 * Matches the cards alone: `clip-a` passes, while `clip-a-play`, `clip-a-share` and
 * `clip-a-player` are turned away by the lookahead, and `clips-screen` lacks the hyphen after
 * `clip`.
 */
const clipIds = () => screen.queryAllByTestId(/^clip-(?!.*-(play|share|player)$)/).map((card) => card.props.testID);
const channelIds = () => screen.queryAllByTestId(/^channel-\d+$/).map((row) => row.props.testID);

beforeEach(() => jest.useFakeTimers());
// `mockClear` forgets the recorded calls but keeps the no-op in place for the next case; the
// player fake is emptied so that `current` starts undefined.
afterEach(() => {
  jest.useRealTimers();
  push.mockClear();
  platformFakes.videoPlayer.clear();
});

describe('the channel list', () => {
  test.each([
    ['the general channels leave the flag out', undefined, '/api/tv/?limit=100&paged=true', ['channel-1', 'channel-2']],
    ['false is the general channels too', false, '/api/tv/?limit=100&paged=true', ['channel-1', 'channel-2']],
    ['the lectures ask for them by name', true, '/api/tv/?lecture=true&limit=100&paged=true', ['channel-3', 'channel-4']],
  ])('%s', async (_, lecture, asked, rows) => {
    renderWithStore(<TvContainer lecture={lecture} />);
    await settle();
    // Compares the whole filtered list, so a second request for the channels would fail the case
    // too.
    expect(askedPaths().filter((path) => path.startsWith('/api/tv/'))).toEqual([asked]);
    expect(channelIds()).toEqual(rows);
  });

  test('a row opens the clips of the channel by its video-platform id and its page name', async () => {
    renderWithStore(<TvContainer />);
    await settle();
    fireEvent.press(screen.getByTestId('channel-2'));
    expect(push).toHaveBeenCalledWith('BlogIn', { id: 'UChalalKitchenChannel0002', slug: 'halal-kitchen' });
  });

  test('lectures asked where channels were held show nothing until their own list comes', async () => {
    const { store } = renderWithStore(<TvContainer />);
    await settle();
    // Only the screen goes; the general channels stay in `store`, which the second render is
    // given.
    screen.unmount();
    const late = heldReply(ok({ count: 1, results: [{ id: 3, name: 'Friday Lessons', url: 'UCfriday', slug: 'friday' }] }));
    fakeApi.override('GET', '/api/tv/', late.handler);
    renderWithStore(<TvContainer lecture />, undefined, store);
    await settle();
    // The lecture request is still held back, so the empty list shows that the two general
    // channels weren't drawn in its place.
    expect(channelIds()).toEqual([]);
    late.release();
    await settle();
    expect(channelIds()).toEqual(['channel-3']);
  });

  test.each(FAILED_LOADS)('%s with nothing held shows the failure in place, said once, and a retry loads the channels', async (_case, reply, told) => {
    fakeApi.override('GET', '/api/tv/', reply);
    renderWithStore(<TvContainer />);
    await expectFailedThenRetried('tv-channels', told);
    expect(channelIds()).toEqual(['channel-1', 'channel-2']);
  });
});

describe('the clips of a channel', () => {
  test('asks the video search for the channel, newest first, and keys the cards by etag', async () => {
    renderWithStore(<BlogInContainer id="UChalalKitchenChannel0002" slug="halal-kitchen" />);
    await settle();
    const asked = new URL(askedPaths().find((path) => path.startsWith(SEARCH)) ?? '', 'http://x');
    // An array is compared in order, so this pins the order of the parameters as well as their
    // names.
    expect([...asked.searchParams.keys()]).toEqual(['channelId', 'part', 'order', 'maxResults', 'key']);
    expect(asked.searchParams.get('channelId')).toBe('UChalalKitchenChannel0002');
    expect(clipIds()).toEqual(['clip-etag-halalK00001', 'clip-etag-halalK00002']);
  });

  test('a tapped clip plays in place at once; one without a video id stays as it is', async () => {
    fakeApi.override('GET', SEARCH, () => ok({ items: [clip('a', 'vid-a'), clip('b', undefined)] }));
    renderWithStore(<BlogInContainer id="UCany" slug="any" />);
    await settle();
    fireEvent.press(screen.getByTestId('clip-b-play'));
    expect(screen.getByTestId('clip-b-play')).toBeTruthy();
    expect(platformFakes.videoPlayer.current).toBeUndefined();
    fireEvent.press(screen.getByTestId('clip-a-play'));
    // The picture goes only on the in-card path; with the modal it would stay mounted under the
    // player.
    expect(screen.queryByTestId('clip-a-play')).toBeNull();
    // 220 is the card's own `HEIGHT`; the two change together.
    expect(platformFakes.videoPlayer.current).toMatchObject({ videoId: 'vid-a', autoplay: true, height: 220 });
  });

  test('another channel’s clips never show under this one, and a failed search shows the failure, not the clips', async () => {
    const { store } = renderWithStore(<BlogInContainer id="UChalalKitchenChannel0002" slug="halal-kitchen" />);
    await settle();
    expect(clipIds()).toHaveLength(2);
    screen.unmount();
    // Set after the first channel has loaded, so only the second channel's search fails, at a time
    // when the first one's clips are already in the store.
    fakeApi.override('GET', SEARCH, offline);
    renderWithStore(<BlogInContainer id="UCseerahStudiesChannel004" slug="seerah" />, undefined, store);
    await settle();
    expect(clipIds()).toEqual([]);
    expect(screen.getByTestId('clips-failed')).toHaveTextContent(/Unable to load data. Check your internet connection./);
    // The failure is told in place only; a toast as well would say it twice.
    expect(platformFakes.toasts.shown).toEqual([]);
  });

  test('every clip shares the channel’s page under its own title', async () => {
    fakeApi.override('GET', SEARCH, () => ok({ items: [clip('a', 'vid-a', 'Plov'), clip('b', 'vid-b', 'Chak-chak')] }));
    renderWithStore(<BlogInContainer id="UCany" slug="halal kitchen" />);
    await settle();
    fireEvent.press(screen.getByTestId('clip-a-share'));
    fireEvent.press(screen.getByTestId('clip-b-share'));
    await settle();
    // The slug's space becomes `%20`, since `channelPage` encodes it.
    const page = `${buildSettings.siteUrl}/tv/halal%20kitchen`;
    expect(platformFakes.links.shared).toEqual([
      { title: 'Plov', url: page, message: `Plov \n\n ${page}` },
      { title: 'Chak-chak', url: page, message: `Chak-chak \n\n ${page}` },
    ]);
  });
});
