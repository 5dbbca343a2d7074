/*
 * Mounts the mosque, nearest-cafe and cashback blocks and checks their requests, the order and
 * number of their tiles, and the scenes a press opens. Before each test the place endpoint is set
 * to answer with three mosques at known positions, so the expected order follows from the point
 * distances are measured from: the user's position if given, otherwise the city centre. Tests that
 * need other data replace that reply before rendering, because the blocks load on mounting.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { ok } from '../../../dev/fake-api/types';
import { distanceBetween, parsePos } from '../../core/location/LocationUtils';
import type { PlaceSummary } from '../../core/types/place';
import { platformFakes } from '../../platform/testing';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { HomeBlocks } from '../HomeBlocks';
import { answer, KAZAN, renderWithStore, settle } from './blocks.testUtil';

const B = HomeBlocks;
// The blocks' file is in place before a block draws, as the homes load it beside their own.
beforeAll(() => HomeBlocks.load());
const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
const requested = (path: string) => fakeApi.requests.filter((request) => request.url.startsWith(path)).map((request) => request.url);
/**
 * Returns the tiles' test ids, such as 'place-item-2', in the order they are drawn; the number is
 * the mosque's id.
 */
const mosqueNames = () => screen.getAllByTestId(/^place-item-/).map((tile) => tile.props.testID as string);

// Three mosques along a line through the city centre (55.7961, 49.1064).
const MOSQUES: PlaceSummary[] = [
  { id: 1, name: 'Far', pos: '55.8261,49.1064', category: { id: 3, name: 'Mosque' } },
  { id: 2, name: 'Centre', pos: '55.7965,49.1064', category: { id: 3, name: 'Mosque' } },
  { id: 3, name: 'North', pos: '55.8561,49.1064', category: { id: 3, name: 'Mosque' } },
];
/**
 * Just north of the mosque 'North', which turns the order round: the latitude gaps are 0.0039 to
 * North, 0.0339 to Far and 0.0635 to Centre, giving 3, 1, 2.
 */
const NORTH_END = { latitude: 55.8600, longitude: 49.1064 };

beforeEach(() => {
  jest.useFakeTimers();
  answer('/api/place/', () => ok({ count: 3, results: MOSQUES }));
});
afterEach(() => {
  jest.useRealTimers();
  push.mockClear();
});

describe('MosquesContainer', () => {
  test('asks for 15 mosques of the city and, given no position, lists them nearest to the city centre first', async () => {
    renderWithStore(<B.MosquesContainer city={KAZAN} locale="en" />);
    await settle();
    expect(requested('/api/place/')[0]).toMatch(/category=3/);
    expect(requested('/api/place/')[0]).toMatch(/city=1579/);
    expect(requested('/api/place/')[0]).toMatch(/limit=15/);
    // The reply lists 1, 2, 3, so this order comes from sorting: from the centre the latitude gaps
    // are 0.0004 for id 2, 0.03 for id 1 and 0.06 for id 3.
    expect(mosqueNames()).toEqual(['place-item-2', 'place-item-1', 'place-item-3']);
    // Index 1 is the mosque with id 2, the first tile after sorting. It lies roughly 44 metres
    // from the centre, so the label reads '0.04 Km'.
    const metres = distanceBetween(parsePos(KAZAN.pos), parsePos(MOSQUES[1].pos));
    expect(screen.getAllByTestId('place-distance')[0]).toHaveTextContent(`${(metres / 1000).toFixed(2)} Km`);
  });

  test('measures from the position held at the time of the load; a new position alone loads nothing', async () => {
    const { rerender } = renderWithStore(<B.MosquesContainer city={KAZAN} locale="en" myPos={NORTH_END} />);
    await settle();
    expect(mosqueNames()).toEqual(['place-item-3', 'place-item-1', 'place-item-2']);
    // Takes the position away without a reload. The change of locale further down does load again,
    // and that second load measures from the city centre, so the order flips to 2, 1, 3.
    rerender(<B.MosquesContainer city={KAZAN} locale="en" />);
    await settle();
    expect(requested('/api/place/')).toHaveLength(1);
    rerender(<B.MosquesContainer city={KAZAN} locale="ru" />);
    await settle();
    expect(requested('/api/place/')).toHaveLength(2);
    expect(mosqueNames()).toEqual(['place-item-2', 'place-item-1', 'place-item-3']);
  });

  test('the header opens the mosque catalog; a tile opens its place without a title', async () => {
    renderWithStore(<B.MosquesContainer city={KAZAN} locale="en" />);
    await settle();
    fireEvent.press(screen.getByText('VIEW ALL'));
    fireEvent.press(screen.getByTestId('place-item-2'));
    expect(push.mock.calls).toEqual([['CatalogGuide', { categoryId: 3, title: 'Mosques' }], ['Point', { id: 2 }]]);
  });
});

describe('NearestPlaceContainer', () => {
  test('searches for the cafe nearest to the user, shimmering meanwhile, and opens it with its name', async () => {
    // Drops the three-mosque reply set before each test; with several results the row would stay
    // empty, as the next test shows.
    fakeApi.reset();
    platformFakes.location.grant({ latitude: 55.7961, longitude: 49.1064 });
    renderWithStore(<B.NearestPlaceContainer city={KAZAN} />);
    expect(screen.getByTestId('nearest-place-loading')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('nearest-place-loading')).toBeNull();
    // The comma between latitude and longitude may arrive percent-encoded or plain; both are
    // accepted.
    expect(requested('/api/place/')[0]).toMatch(/nearest_at=55\.7961(%2C|,)49\.1064/);
    expect(requested('/api/place/')[0]).toMatch(/city=1579/);
    expect(requested('/api/place/')[0]).toMatch(/category=5/);
    expect(screen.getByText('NEAREST CAFE')).toBeTruthy();
    // The digits in the pattern keep it from matching 'nearest-place-loading', which shares the
    // prefix.
    const row = screen.getByTestId(/^nearest-place-\d+$/);
    fireEvent.press(row);
    expect(push).toHaveBeenCalledWith('Point', { id: Number(row.props.testID.split('-').pop()), title: expect.any(String) });
  });

  test('a search that finds no single cafe leaves the row empty', async () => {
    answer('/api/place/', () => ok({ count: 2, results: MOSQUES.slice(0, 2) }));
    renderWithStore(<B.NearestPlaceContainer city={KAZAN} />);
    await settle();
    // Without digits the pattern covers the shimmer as well, so both row and placeholder must be
    // gone while the block's frame stays.
    expect(screen.queryByTestId(/^nearest-place-/)).toBeNull();
    expect(screen.getByTestId('block-NearestPlaceContainer')).toBeTruthy();
  });
});

describe('BonusPlacesContainer', () => {
  const discounts = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ silver: 5, place: { id: 100 + index, name: `Place ${index}` } }));

  // Below the cap each place is shown; above it the row stops at five, so 12 places give 5 tiles.
  test.each([
    [3, 3],
    [12, 5],
  ])('with %i cashback places it shows %i, asking for those of the selected city', async (count, shown) => {
    answer('/api/discount/', () => ok({ count, results: discounts(count) }));
    renderWithStore(<B.BonusPlacesContainer />);
    await settle();
    // The block gets no city prop here, so the id in the address comes from the store. It asks for
    // up to 30 places although it shows at most five.
    expect(requested('/api/discount/')).toEqual(['/api/discount/?city=1579&limit=30&offset=0']);
    expect(screen.getAllByTestId(/^bonus-place-/)).toHaveLength(shown);
    expect(screen.queryByTestId('place-distance')).toBeNull();
  });
});
