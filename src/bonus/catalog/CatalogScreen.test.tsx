/*
 * Runs the connected catalog against a fake backend and a fake position source, from the first
 * request to distances, taps, failures and retries. The cases differ mainly in what the store
 * holds when a request fails: with places held, the tiles stay and a toast tells of the failure;
 * with none, the message takes the place of the grid and offers a retry. Fake timers make the
 * waiting explicit, so a state in between, such as the spinner, can be checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { heldReply, ok } from '../../../dev/fake-api/types';
import { answer, failure, FAILURE_TOAST, NETWORK_TOAST, offline, renderWithStore, settle, toastTexts } from '../../app/sectionScreens.testUtil';
import { platformFakes } from '../../platform/testing';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { CatalogContainer } from './CatalogContainer';

const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
/**
 * The point that distances are measured from. north(800) adds 800 / 111195, about 0.0072 degrees
 * of latitude, and keeps the longitude, so the expected distance is simply the number of metres.
 */
const HERE = { latitude: 55.7961, longitude: 49.1064 };
// Metres due north of HERE, as a position text.
const north = (metres: number) => `${HERE.latitude + metres / 111195},${HERE.longitude}`;
/**
 * Builds one result as the backend sends it, with the place nested beside its bonus value.
 */
const entry = (id: number, metres: number) => ({ place: { id, name: `Place ${id}`, pos: north(metres), level: 5, category: { name: 'Cafe' } }, silver: 5 });
/**
 * Deliberately not sorted by distance, 800, 40 and 0 metres, so that a reordering of the tiles
 * would be noticed.
 */
const PLACES = ok({ count: 3, results: [entry(1, 800), entry(2, 40), entry(3, 0)] });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  push.mockClear();
});

/**
 * Gives an empty list when no distance is drawn, since queryAll doesn't throw.
 */
const distances = () => screen.queryAllByTestId('place-distance').map((line) => line.props.children);

describe('the bonus places catalog', () => {
  test('asks once for up to 200 places of the city and shows each one’s distance once the position is known', async () => {
    // Has to come before the render, so that the position is available when the screen asks for
    // it.
    platformFakes.location.grant(HERE);
    fakeApi.override('GET', '/api/discount/', () => PLACES);
    renderWithStore(<CatalogContainer />);
    await settle();
    expect(fakeApi.requests.map((request) => request.url)).toEqual(['/api/discount/?city=1579&limit=200&offset=0']);
    expect(screen.getAllByTestId(/^bonus-place-/).map((tile) => tile.props.testID)).toEqual(['bonus-place-1', 'bonus-place-2', 'bonus-place-3']);
    // Kilometres with two decimals: 40 metres become 0.04. The place at 0 metres still gets its
    // line, so zero must not be treated as an unknown distance.
    expect(distances()).toEqual(['0.80 Km', '0.04 Km', '0.00 Km']);
    // Three tiles share a single position request.
    expect(platformFakes.location.fixRequests).toHaveLength(1);
  });

  test('a tap opens the place card with its name as the title', async () => {
    fakeApi.override('GET', '/api/discount/', () => PLACES);
    renderWithStore(<CatalogContainer />);
    await settle();
    fireEvent.press(screen.getByTestId('bonus-place-2'));
    expect(push.mock.calls).toEqual([['Point', { id: 2, title: 'Place 2' }]]);
  });

  test('the spinner shows under the tiles until the reply; a failed reload keeps the tiles, stops it and says so once', async () => {
    // Holds the reply back until release(), which keeps the screen in its loading state long
    // enough to look at it.
    const reply = heldReply(PLACES);
    fakeApi.override('GET', '/api/discount/', reply.handler);
    const first = renderWithStore(<CatalogContainer />);
    await settle();
    expect(screen.getByTestId('catalog-spinner')).toBeTruthy();
    reply.release();
    await settle();
    expect(screen.queryByTestId('catalog-spinner')).toBeNull();
    // Unmounts the screen but keeps its store, which now holds the three places.
    first.view.unmount();

    fakeApi.override('GET', '/api/discount/', () => ({ status: 500, body: {} }));
    // The same store goes into a second mount, so the failing reload starts with places already
    // held; a new store would test the other failure case.
    renderWithStore(<CatalogContainer />, undefined, first.store);
    await settle();
    expect(screen.queryByTestId('catalog-spinner')).toBeNull();
    expect(screen.getAllByTestId(/^bonus-place-/)).toHaveLength(3);
    // Comparing the whole list also proves that the failure was told once.
    expect(toastTexts()).toEqual([FAILURE_TOAST]);
    expect(screen.queryByTestId('bonus-catalog-failed')).toBeNull();
  });

  test.each([
    ['a server error', failure, FAILURE_TOAST],
    ['no connection', offline, NETWORK_TOAST],
  ])('%s with nothing held shows the failure in place, not an empty grid, and a retry loads the places', async (_case, reply, told) => {
    // The reply is set before the render because the first request goes out on mount.
    answer('/api/discount/', reply);
    renderWithStore(<CatalogContainer />);
    await settle();
    expect(screen.queryByTestId('catalog-spinner')).toBeNull();
    // exact: false accepts the message as part of a longer text, since the failure block holds
    // more than the message.
    expect(screen.getByTestId('bonus-catalog-failed')).toHaveTextContent(told, { exact: false });
    // The message is shown in place here, so a toast would tell the same failure twice.
    expect(toastTexts()).toEqual([]);
    // Replaces the failing reply before the retry is pressed; in the other order the second
    // request would fail too.
    answer('/api/discount/', () => PLACES);
    fireEvent.press(screen.getByTestId('bonus-catalog-failed-retry'));
    await settle();
    expect(screen.getAllByTestId(/^bonus-place-/)).toHaveLength(3);
    expect(screen.queryByTestId('bonus-catalog-failed')).toBeNull();
  });

  test('without a selected city it asks for nothing and has nothing to show', async () => {
    // The null stands for no selected city, where the other tests leave this argument out or
    // undefined.
    renderWithStore(<CatalogContainer />, null);
    await settle();
    // Looks at the catalog's own address alone, so requests to other addresses don't affect the
    // result.
    expect(fakeApi.requests.filter((request) => request.url.startsWith('/api/discount/'))).toEqual([]);
    expect(screen.getByTestId('nothing-to-show')).toBeTruthy();
  });

  test('an empty reply leaves the grid empty, with no text in its place', async () => {
    fakeApi.override('GET', '/api/discount/', () => ok({ count: 0, results: [] }));
    renderWithStore(<CatalogContainer />);
    await settle();
    expect(screen.queryAllByTestId(/^bonus-place-/)).toHaveLength(0);
    // An empty reply is a successful load, different from having no city: neither tiles nor the
    // empty-list text appear.
    expect(screen.queryByTestId('list-footer-empty')).toBeNull();
  });
});
