/*
 * Runs the category catalog through its connected container, with the fake API answering the place
 * request and the fake location giving the user's position. Most checks follow one path: open,
 * settle until both have come, then read the tiles in drawn order. Held replies and a hanging
 * location stretch that path out, to show what is on screen while one half is missing or when an
 * answer arrives too late. The column count is tested apart, as a plain function of the width.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { heldReply, ok, type FakeReply } from '../../../dev/fake-api/types';
import { distanceBetween, parsePos } from '../../core/location/LocationUtils';
import type { PlaceSummary } from '../../core/types/place';
import { platformFakes } from '../../platform/testing';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { answer, failure, ISTANBUL, renderWithStore, selectCity, settle } from '../../home/blocks/blocks.testUtil';
import { catalogColumns } from './catalogColumns';
import { CatalogGuideContainer } from './CatalogGuideContainer';

const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
/**
 * A bare number is a valid image source in React Native, as `require` yields for a bundled
 * picture, so the empty state can be checked for this exact value.
 */
const ICON = 42;

// Along a line north of the user at the city centre (55.7961, 49.1064).
const USER = { latitude: 55.7961, longitude: 49.1064 };
/**
 * Listed out of distance order on purpose. The latitudes of Near, Middle and Far lie 0.001, 0.01
 * and 0.03 degrees north of the user, roughly 0.11, 1.1 and 3.3 km. An empty position and "0,0"
 * both count as no real point.
 */
const CAFES: PlaceSummary[] = [
  { id: 1, name: 'Far', pos: '55.8261,49.1064', category: { id: 5, name: 'Cafe' } },
  { id: 2, name: 'Nowhere', pos: '', category: { id: 5, name: 'Cafe' } },
  { id: 3, name: 'Near', pos: '55.7971,49.1064', category: { id: 5, name: 'Cafe' } },
  { id: 4, name: 'At zero', pos: '0,0', category: { id: 5, name: 'Cafe' } },
  { id: 5, name: 'Middle', pos: '55.8061,49.1064', category: { id: 5, name: 'Cafe' } },
];

/**
 * The test ids come back in drawn order, so comparing this list checks the sorting as well as the
 * content.
 */
const tiles = () => screen.queryAllByTestId(/^place-item-/).map((tile) => tile.props.testID as string);
const open = (params: { categoryId?: number; title?: string; icon?: number } = { categoryId: 5, title: 'Cafes', icon: ICON }) =>
  renderWithStore(<CatalogGuideContainer {...params} />);
/**
 * Throwing makes the request itself fail, with no reply to read, unlike a refused load.
 */
const offline = (): FakeReply => {
  throw new Error('offline');
};

// The position is granted before each opening because the catalog waits for it as well as for the
// places.
beforeEach(() => {
  jest.useFakeTimers();
  platformFakes.location.grant(USER);
});
afterEach(() => {
  jest.useRealTimers();
  push.mockClear();
});

// The pairs sit on either side of a step: 299 / 150 rounds down to 1 and 300 / 150 is exactly 2. A
// width of 768 gives 5.12, so five columns.
test.each([
  [200, 1],
  [299, 1],
  [300, 2],
  [449, 2],
  [450, 3],
  [599, 3],
  [768, 5],
])('a grid %i points wide has %i columns', (width, columns) => {
  expect(catalogColumns(width)).toBe(columns);
});

describe('the category catalog', () => {
  test('asks for the first hundred places of the category in the selected city', async () => {
    open();
    await settle();
    // Comparing the whole list also proves that opening sends one request, not one per render.
    expect(fakeApi.requests.map((request) => request.url)).toEqual(['/api/place/?city=1579&limit=100&category=5']);
    expect(tiles()).toHaveLength(5);
  });

  test('lists the places nearest first; places with no real point go last and read one kilometre', async () => {
    answer('/api/place/', () => ok({ count: 5, results: CAFES }));
    open();
    await settle();
    // Places 2 and 4 have no distance to sort by and keep the order they came in.
    expect(tiles()).toEqual(['place-item-3', 'place-item-5', 'place-item-1', 'place-item-2', 'place-item-4']);
    // The expected text is worked out with the app's own distance function, so the test fixes the
    // rounding and the unit, not the formula.
    const near = distanceBetween(USER, parsePos(CAFES[2].pos));
    expect(within(screen.getByTestId('place-item-3')).getByTestId('place-distance')).toHaveTextContent(`${(near / 1000).toFixed(2)} Km`);
    for (const id of [2, 4]) expect(within(screen.getByTestId(`place-item-${id}`)).getByTestId('place-distance')).toHaveTextContent('1 Km');
  });

  test('shows a spinner until the places and the position have both come, then the grid', async () => {
    const held = heldReply(ok({ count: 5, results: CAFES }));
    answer('/api/place/', held.handler);
    // With the location hanging, releasing the places further down settles one of the two awaited
    // answers, and the spinner has to stay.
    platformFakes.location.hangs = true;
    open();
    await settle();
    expect(screen.getByTestId('list-footer-spinner')).toBeTruthy();
    held.release();
    await settle();
    expect(screen.getByTestId('list-footer-spinner')).toBeTruthy();
    expect(tiles()).toEqual([]);
    // The fix never comes: past its time limit the fallback position answers.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
    expect(tiles()).toHaveLength(5);
  });

  test('an empty category shows the no-places text with the category picture', async () => {
    answer('/api/place/', () => ok({ count: 0, results: [] }));
    open();
    await settle();
    expect(screen.getByTestId('list-footer-empty')).toHaveTextContent('There are no places in this category yet');
    expect(screen.getByTestId('catalog-empty-icon').props.source).toBe(ICON);
    expect(platformFakes.toasts.shown).toEqual([]);
  });

  test.each([
    ['a refused load', failure, 'Some details could not be loaded. Please try again later.'],
    ['a lost connection', offline, 'Unable to load data. Check your internet connection.'],
  ])('%s is shown in place once, not as an empty category, and a retry loads again', async (_case, reply, told) => {
    answer('/api/place/', reply);
    open();
    await settle();
    expect(screen.getByTestId('catalog-load-failed')).toHaveTextContent(told, { exact: false });
    expect(screen.queryByTestId('list-footer-empty')).toBeNull();
    expect(screen.queryByTestId('catalog-empty-icon')).toBeNull();
    // Drawn again: still in place, and no toast on top of it.
    fireEvent(screen.getByTestId('catalog-list').parent!, 'layout', { nativeEvent: { layout: { width: 320, height: 600 } } });
    await settle();
    expect(screen.getAllByText(told)).toHaveLength(1);
    expect(platformFakes.toasts.shown).toEqual([]);

    // Drops the failing answer, so the retry meets the fake API's usual reply with its five
    // places.
    fakeApi.reset();
    fireEvent.press(screen.getByTestId('catalog-load-failed-retry'));
    await settle();
    expect(tiles()).toHaveLength(5);
    expect(screen.queryByTestId('catalog-load-failed')).toBeNull();
  });

  test('a late answer for the city before is not shown for the new one', async () => {
    const kazan = heldReply(ok({ count: 5, results: CAFES }));
    answer('/api/place/', kazan.handler);
    const { store } = open();
    await settle();
    // The first request is already held; the reset keeps the second city's request from being held
    // too, so it can be answered with an empty list straight away.
    fakeApi.reset();
    answer('/api/place/', () => ok({ count: 0, results: [] }));
    selectCity(store, ISTANBUL);
    await settle();
    kazan.release();
    await settle();
    // The five places released late would show up as tiles here if they were taken for the new
    // city's.
    expect(tiles()).toEqual([]);
    expect(screen.getByTestId('list-footer-empty')).toBeTruthy();
  });

  test('without a category it shows nothing to show and asks for nothing', async () => {
    // The explicit empty object matters: calling `open()` with no argument would fall back to
    // category 5.
    open({});
    await settle();
    expect(screen.getByTestId('nothing-to-show')).toBeTruthy();
    expect(fakeApi.requests).toEqual([]);
  });

  test('a grid measured wider gets more columns and tiles of the new width', async () => {
    // Set before opening, because the screen reads the window's width once, for its first render.
    platformFakes.window.size.width = 320;
    open();
    await settle();
    // Looked up again at each use: a new column count remounts the grid, so a tile found earlier
    // would be a stale one.
    const firstTile = () => screen.getByTestId('place-item-10000');
    expect(firstTile()).toHaveStyle({ width: 320 / 2 - 8 });
    fireEvent(screen.getByTestId('catalog-list').parent!, 'layout', { nativeEvent: { layout: { width: 480, height: 600 } } });
    expect(firstTile()).toHaveStyle({ width: 480 / 3 - 8 });
  });

  test.each([
    ['with the catalog’s title', { categoryId: 5, title: 'Cafes' }, { id: 3, title: 'Cafes' }],
    ['without one when opened as the hotels', { categoryId: 17 }, { id: 3 }],
  ])('a tile opens its place %s; the button opens the new-place form', async (_case, params, card) => {
    answer('/api/place/', () => ok({ count: 5, results: CAFES }));
    open(params);
    await settle();
    fireEvent.press(screen.getByTestId('place-item-3'));
    fireEvent.press(screen.getByTestId('catalog-add-place'));
    // `toEqual` ignores undefined fields, so the row without a title accepts a card whose `title`
    // is absent or undefined.
    expect(push.mock.calls).toEqual([['Point', card], ['NewPoint']]);
  });

  test('without a selected city it asks for nothing and draws no list', async () => {
    renderWithStore(<CatalogGuideContainer categoryId={5} title="Cafes" />, null);
    await settle();
    // The category is known here, so it is the missing city alone that holds the request back.
    expect(fakeApi.requests).toEqual([]);
    expect(screen.queryByTestId('catalog-list')).toBeNull();
  });
});
