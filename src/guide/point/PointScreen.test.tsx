// The place card against the store and the fake backend: its own place only, its tabs, reviews, photos and sharing.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { heldReply, ok, type FakeReply } from '../../../dev/fake-api/types';
import type { PlaceRecord } from '../../core/types/place';
import { buildSettings } from '../../platform/buildSettings';
import { platformFakes } from '../../platform/testing';
import { failure, renderWithStore, settle } from '../../home/blocks/blocks.testUtil';
import { startOnHome } from '../../app/startApp.testUtil';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { PointContainer } from '../PointContainer';
import { shareButton as ShareButton } from './shareButton';

/**
 * Complete enough to make the certificate tab appear; tests that need a second certificate spread
 * this one and change the number.
 */
const CERTIFICATE = { center: { name: 'Halal Centre', logo: null }, number: 'HC-1', valid_from: '2025-01-15', valid_to: '2027-01-15' };
/**
 * Builds a whole record from an id, so a test names only the fields it is about. `fields` is
 * spread last and therefore wins: `place(1, { certificates: [] })` is the same place without
 * certificates. `pos` is text with the latitude first.
 */
const place = (id: number, fields: Partial<PlaceRecord> = {}): PlaceRecord => ({
  id,
  name: `Place ${id}`,
  alias: `place-${id}`,
  city: { id: 1579, alias: 'kazan' },
  address: 'Bauman St, 1',
  pos: '55.79,49.11',
  rating: 4,
  review_count: 2,
  level: 5,
  certificates: [CERTIFICATE],
  photos: [],
  ...fields,
});

/**
 * Shared by the tests of this file and emptied before each one, so a place served in one test is
 * unknown in the next.
 */
const held = new Map<number, PlaceRecord>();
/**
 * Adds to the places already held rather than replacing them, then registers the handler again.
 * That second step matters after a test has installed a failing or held reply for the same route:
 * calling this makes the next load succeed. The handler looks the id up when the request arrives,
 * and an id that was not served gets a 404.
 */
const servePlaces = (...records: PlaceRecord[]) => {
  for (const record of records) held.set(record.id, record);
  fakeApi.override('GET', '/api/place/:id/', (request) => {
    const record = held.get(Number(request.params.id));
    return record ? ok(record) : { status: 404, body: { detail: 'Not found.' } };
  });
};
/**
 * Matches only review requests that carry a query, which is the form the list load takes.
 */
const reviewRequests = () => fakeApi.requests.filter((request) => request.url.startsWith('/api/review/?'));
/**
 * Returns the ids in drawing order, so the comparisons check the order of the footer as well as
 * its contents. The pattern takes one digit, which covers the ids in use.
 */
const tabIds = () => screen.queryAllByTestId(/^tab-\d$/).map((node) => node.props.testID as string);
/**
 * Renders the card alone, without the app's navigation, and hands back the store and the view for
 * tests that mount a second card.
 */
const open = (props: { id: number; tab?: number }) => renderWithStore(<PointContainer {...props} />);

beforeEach(() => {
  // Fake timers let the tests step to an exact millisecond, as the 49 and 1 ms steps of the viewer
  // test do.
  jest.useFakeTimers();
  held.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('tabs', () => {
  test.each([
    ['with a certificate', [CERTIFICATE], ['tab-1', 'tab-3', 'tab-4', 'tab-6']],
    ['without certificates', [], ['tab-1', 'tab-4', 'tab-6']],
  ])('a place %s shows %j', async (_name, certificates, expected) => {
    servePlaces(place(1, { certificates }));
    open({ id: 1 });
    // Checked before the reply arrives: with no place held no tab is hidden, so the certificate
    // button shows in both cases and goes only once a place without certificates is known.
    expect(tabIds()).toEqual(['tab-1', 'tab-3', 'tab-4', 'tab-6']);
    await settle();
    expect(tabIds()).toEqual(expected);
  });

  test('the reviews load at once with tab 6 and again at each press of its button', async () => {
    const slow = heldReply(ok(place(1)));
    fakeApi.override('GET', '/api/place/:id/', slow.handler);
    open({ id: 1, tab: 6 });
    // The place reply is still held back here, so this proves that the reviews do not wait for the
    // place.
    expect(reviewRequests().map((request) => request.url)).toEqual(['/api/review/?place=1&limit=100&offset=0']);
    slow.release();
    await settle();
    fireEvent.press(screen.getByTestId('tab-6'));
    await settle();
    fireEvent.press(screen.getByTestId('tab-6'));
    await settle();
    // One request from mounting with tab 6 and one for each of the two presses, though the tab was
    // already the current one.
    expect(reviewRequests()).toHaveLength(3);
    expect(screen.getByTestId('point-reviews')).toBeTruthy();
  });

  test('the certificate tab shows the first certificate', async () => {
    servePlaces(place(1, { certificates: [CERTIFICATE, { ...CERTIFICATE, number: 'HC-2' }] }));
    open({ id: 1 });
    await settle();
    fireEvent.press(screen.getByTestId('tab-3'));
    // Both certificates have the same centre and dates, so the number is the only thing that tells
    // which one is drawn.
    expect(screen.getByText('HC-1')).toBeTruthy();
    expect(screen.queryByText('HC-2')).toBeNull();
  });
});

describe('loading', () => {
  test('a failed place load ends the spinner, is told once in place, and can be tried again', async () => {
    fakeApi.override('GET', '/api/place/:id/', failure);
    open({ id: 1 });
    expect(screen.getByTestId('point-loading')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('point-loading')).toBeNull();
    // A server failure is no missing connection: told once, in place, with no toast.
    expect(screen.getByText('Some details could not be loaded. Please try again later.')).toBeTruthy();
    expect(platformFakes.toasts.shown).toEqual([]);
    // Replaces the failing handler, so the retry below meets a working backend.
    servePlaces(place(1));
    fireEvent.press(screen.getByTestId('point-failed-retry'));
    await settle();
    expect(screen.getByText('Place 1')).toBeTruthy();
  });

  test('a place the backend does not know is told once, in place, and never as a missing connection', async () => {
    fakeApi.override('GET', '/api/place/:id/', () => ({ status: 404, body: [{ msg: ['Not found.'] }] }));
    open({ id: 999 });
    await settle();
    // An exact count of one catches a message drawn twice, which a plain lookup with
    // `queryAllByText` would let pass.
    expect(screen.getAllByText('Some details could not be loaded. Please try again later.')).toHaveLength(1);
    expect(screen.queryByText('Unable to load data. Check your internet connection.')).toBeNull();
    expect(platformFakes.toasts.shown).toEqual([]);
  });

  test.each([
    ['another place', ok(place(2))],
    ['no record', ok('<html>')],
  ])('a reply with %s ends the spinner too', async (_name, reply) => {
    // Neither reply is a failed request, yet neither gives the card its record: one has id 2 where
    // 1 was asked for, the other is text. The card has to end in its failed state and not wait on
    // for a match.
    fakeApi.override('GET', '/api/place/:id/', () => reply);
    open({ id: 1 });
    await settle();
    expect(screen.queryByTestId('point-loading')).toBeNull();
    expect(screen.getByTestId('point-failed')).toBeTruthy();
  });

  // The second card is mounted on the first card's store, which still holds place 1 and its
  // reviews. Both new replies are held back, so whatever appears before a release can only be a
  // leftover.
  test('a card never draws the place or reviews another card left in the store', async () => {
    servePlaces(place(1), place(2));
    const first = open({ id: 1, tab: 6 });
    await settle();
    expect(screen.getByTestId('point-reviews')).toBeTruthy();
    const slowPlace = heldReply(ok(place(2)));
    fakeApi.override('GET', '/api/place/:id/', slowPlace.handler);
    const slowReviews = heldReply(ok({ count: 0, results: [] }));
    fakeApi.override('GET', '/api/review/', slowReviews.handler);
    first.view.unmount();
    renderWithStore(<PointContainer id={2} tab={6} />, undefined, first.store);
    await settle();
    expect(screen.queryByText('Place 1')).toBeNull();
    expect(screen.queryByTestId('point-reviews')).toBeNull();
    expect(screen.getByTestId('point-loading')).toBeTruthy();
    // The place is released first and the reviews stay pending. The card then has its own place
    // but must still show no reviews, which proves that the two answers are checked separately.
    slowPlace.release();
    await settle();
    expect(screen.queryByTestId('point-reviews')).toBeNull();
    slowReviews.release();
    await settle();
    expect(screen.getByTestId('point-reviews')).toBeTruthy();
  });
});

test('a second card above a first one, then back: each card shows its own place', async () => {
  servePlaces(place(1), place(2));
  await startOnHome();
  act(() => NavigationActions.push('Point', { id: 1, name: 'Place 1' }));
  // The long limit leaves room for the whole app to start and open the screen, unlike the tests
  // that render the card alone.
  expect(await screen.findByText('Place 1', {}, { timeout: 20000 })).toBeTruthy();
  act(() => NavigationActions.push('Point', { id: 2, name: 'Place 2' }));
  await settle();
  // The name may be drawn in more than one spot on the full screen, so the test asks for at least
  // one match; a single-match query would throw on two.
  expect(screen.getAllByText('Place 2').length).toBeGreaterThan(0);
  act(() => NavigationActions.back());
  await settle();
  const placeLoads = fakeApi.requests.filter((request) => /^\/api\/place\/\d+\/$/.test(request.url)).map((request) => request.url);
  // Place 1 is requested twice because the second card's answer took its place in the store;
  // coming back has to load it again.
  expect(placeLoads).toEqual(['/api/place/1/', '/api/place/2/', '/api/place/1/']);
  expect(screen.getAllByText('Place 1').length).toBeGreaterThan(0);
});

describe('overview', () => {
  test('the phone opens the dialler with the number; nothing is called at once', async () => {
    // The number is stored without a plus, while the press below finds it with one: the card shows
    // and dials the same completed text.
    servePlaces(place(1, { tel: '79171234567' }));
    open({ id: 1 });
    await settle();
    fireEvent.press(screen.getByText('+79171234567'));
    expect(platformFakes.links.dialled).toEqual(['+79171234567']);
  });

  test('a description with a script and a javascript: link runs and opens nothing', async () => {
    servePlaces(place(1, { description: '<p>Fine food</p><script>window.hacked = 1</script><a href="javascript:alert(1)">tap me</a>' }));
    open({ id: 1 });
    await settle();
    expect(screen.getByText(/Fine food/)).toBeTruthy();
    expect(screen.queryByText(/hacked/)).toBeNull();
    // The link's text stays visible and can be pressed; what must not happen is that its address
    // reaches the platform's link opener.
    fireEvent.press(screen.getByText(/tap me/));
    expect(platformFakes.links.opened).toEqual([]);
  });

  // The last column is the number of pictures in the viewer afterwards. The thumbnail and the
  // photo count as one picture, so a refused upload leaves 1 and an accepted one gives 2. The
  // refusal's alert carries the backend's own `detail` text.
  test.each([
    ['accepted', ok({ id: 1 }), [{ title: 'Done', buttons: ['OK'] }], 2],
    ['refused', { status: 500, body: { detail: 'Disk full' } } as FakeReply, [{ title: 'Error', message: 'Disk full', buttons: ['OK'] }], 1],
  ])('an %s photo upload', async (_name, reply, alerts, images) => {
    servePlaces(place(1, { thumbnail: 'https://media.example/t.jpg', photo: 'https://media.example/p.jpg' }));
    fakeApi.override('POST', '/api/place/:id/photo/', () => reply);
    open({ id: 1 });
    await settle();
    // The picker's answer has to be set before the press, since the press is what starts the pick.
    platformFakes.imagePicker.willPick();
    fireEvent.press(screen.getByTestId('point-add-photo'));
    await settle();
    // Notices, each with the one OK button.
    expect(platformFakes.alerts.alerts()).toEqual(alerts);
    fireEvent.press(screen.getByTestId('point-photo'));
    expect(platformFakes.imageViewer.current?.images).toHaveLength(images);
  });

  test('over the photo viewer, close closes it and add-photo closes it, then starts the pick 50 ms later', async () => {
    servePlaces(place(1, { thumbnail: 'https://media.example/t.jpg', photo: 'https://media.example/p.jpg' }));
    fakeApi.override('POST', '/api/place/:id/photo/', () => ok({ id: 1 }));
    open({ id: 1 });
    await settle();
    fireEvent.press(screen.getByTestId('point-photo'));
    fireEvent.press(screen.getByTestId('point-viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();

    fireEvent.press(screen.getByTestId('point-photo'));
    platformFakes.imagePicker.willPick();
    fireEvent.press(screen.getByTestId('point-viewer-add-photo'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    // Stopping at 49 ms and then adding 1 ms pins the delay from both sides: a shorter wait fails
    // the first check, a longer one the second.
    await act(() => jest.advanceTimersByTimeAsync(49));
    expect(platformFakes.imagePicker.requests).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(platformFakes.imagePicker.requests).toHaveLength(1);
    await settle();
    expect(platformFakes.alerts.titles()).toEqual(['Done']);
  });

  test('a cancelled photo pick sends nothing', async () => {
    servePlaces(place(1));
    open({ id: 1 });
    await settle();
    platformFakes.imagePicker.willCancel();
    // Silences the log and records it, so the cancel message can be checked without cluttering the
    // test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('point-add-photo'));
    await settle();
    expect(log).toHaveBeenCalledWith('User cancelled image picker');
    // The place itself is loaded with GET, so any POST here would be an upload.
    expect(fakeApi.requests.filter((request) => request.method === 'POST')).toEqual([]);
    expect(platformFakes.alerts.titles()).toEqual([]);
  });

  test('the route chooser offers the installed map apps and hands one the place', async () => {
    // Only addresses starting with `yandexmaps` count as openable, so exactly one entry is
    // expected in the chooser.
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => url.startsWith('yandexmaps'));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    servePlaces(place(1, { name: 'Kebab & Co' }));
    open({ id: 1 });
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(500));
    fireEvent.press(screen.getByTestId('point-route'));
    await settle();
    expect(screen.queryAllByTestId(/^route-app-/).map((node) => node.props.testID)).toEqual(['route-app-yandex']);
    fireEvent.press(screen.getByTestId('route-app-yandex'));
    await settle();
    // The position is held as `55.79,49.11`, latitude first, but this address takes the longitude
    // first, so the two swap. The ampersand in the name must become `%26`, or it would begin a new
    // query parameter.
    expect(openURL).toHaveBeenCalledWith('yandexmaps://maps.yandex.ru/?pt=49.11,55.79&z=16&text=Kebab%20%26%20Co');
  });
});

test('the share button shares the card place once it is held, with the site link', async () => {
  servePlaces(place(1, { name: 'Samsa House' }));
  // The button gets only an id and relies on the card beside it, in the same store, to load the
  // place. The first press comes before that load has finished and must share nothing.
  renderWithStore(
    <>
      <ShareButton id={1} />
      <PointContainer id={1} />
    </>,
  );
  fireEvent.press(screen.getByTestId('share-point'));
  expect(platformFakes.links.shared).toEqual([]);
  await settle();
  fireEvent.press(screen.getByTestId('share-point'));
  const link = `${buildSettings.siteUrl}/kazan/place/place-1`;
  // The message is the name, address and link on separate lines. The link is built from the
  // aliases: `kazan` for the city, then `place-1`.
  expect(platformFakes.links.shared).toEqual([{ message: `Samsa House\nBauman St, 1\n${link}`, url: link, title: 'Samsa House' }]);
});
