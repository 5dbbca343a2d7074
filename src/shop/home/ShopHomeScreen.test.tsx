/*
 * Renders the shop home through its container with faked replies and checks which tiles appear and
 * where they lead. `answer` sets the heading reply before the render, because the load starts on
 * mount, and `settle` lets it arrive before anything is read. Navigation is replaced by a spy, so
 * a press is judged by the recorded `push` calls instead of by a new scene.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { answer, renderWithStore, settle } from '../../home/blocks/blocks.testUtil';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { asked, HEADINGS, listOf } from '../shop.testUtil';
import { HomeScreenContainer } from './HomeScreenContainer';

const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
/**
 * Reads the ids in drawing order; the `queryAll` form returns an empty list for an empty grid
 * where `getAll` would throw.
 */
const headingTiles = () =>
  within(screen.getByTestId('shop-home-headings'))
    .queryAllByTestId(/^shop-heading-/)
    .map((tile) => tile.props.testID);

beforeEach(() => jest.useFakeTimers());
// The spy is created once for the whole module, so its calls are cleared here; otherwise one
// test's pushes would show up in the next.
afterEach(() => {
  jest.useRealTimers();
  push.mockClear();
});

describe('the shop home', () => {
  test('draws the name over the city, the three tiles and the caption, and asks for the headings once', async () => {
    renderWithStore(<HomeScreenContainer />);
    await settle();
    expect(screen.getByText('Lavetto')).toBeTruthy();
    expect(within(screen.getByTestId('city-pill')).getByText('Kazan')).toBeTruthy();
    // The search stays inside the tile grid and matches whole texts, which keeps it apart from the
    // upper-case caption "CATALOG" checked below.
    expect(within(screen.getByTestId('shop-home-tiles')).getAllByText(/^(Catalog|New|Sale)$/).map((text) => text.props.children)).toEqual([
      'Catalog',
      'New',
      'Sale',
    ]);
    expect(screen.getByText('CATALOG')).toBeTruthy();
    expect(asked()).toEqual([HEADINGS]);
  });

  // In the second case 1 and 99 have no picture and "x" isn't a number, so nine headings shrink to
  // six tiles. 39 stays first, which shows that the order comes from the list and not from the
  // picture table.
  test.each([
    ['none of the six known headings: an empty grid', [{ id: 1, title: 'Food' }, { id: 40, title: 'Toys' }], []],
    [
      'all six among others: six tiles in the list’s order',
      [39, 1, 37, 36, 29, 26, 25, 'x', 99].map((id) => ({ id, title: `Heading ${id}` })),
      [39, 37, 36, 29, 26, 25].map((id) => `shop-heading-${id}`),
    ],
  ])('%s', async (_case, headings, tiles) => {
    answer(HEADINGS, listOf(...headings));
    renderWithStore(<HomeScreenContainer />);
    await settle();
    expect(headingTiles()).toEqual(tiles);
    // Section tiles don't depend on the headings, so there are three even over an empty grid.
    expect(screen.getAllByTestId(/^shop-tile-/)).toHaveLength(3);
  });

  test('the catalog tile opens the catalog, a heading its products; new items and the sale are no buttons and do nothing', async () => {
    answer(HEADINGS, listOf({ id: 29, title: 'Books' }));
    renderWithStore(<HomeScreenContainer />);
    await settle();
    const tiles = within(screen.getByTestId('shop-home-tiles'));
    expect(tiles.getAllByRole('button').map((tile) => tile.props.testID)).toEqual(['shop-tile-catalog']);
    // A view that takes no touches has no responder handler, so this checks the tile itself and
    // not merely that a press had no effect.
    for (const tile of ['shop-tile-new-items', 'shop-tile-sale']) expect(screen.getByTestId(tile).props.onStartShouldSetResponder).toBeUndefined();
    // Four presses but two pushes: the first two tiles have nothing to open.
    for (const tile of ['shop-tile-new-items', 'shop-tile-sale', 'shop-tile-catalog', 'shop-heading-29']) fireEvent.press(screen.getByTestId(tile));
    expect(push.mock.calls).toEqual([['ShopCatalogAll'], ['ShopCatalogIn', { headingId: 29, name: 'Books' }]]);
  });

  test('a failed heading load leaves the grid empty and the tiles usable', async () => {
    // The load fails but the screen must still draw, as its section tiles come from a constant.
    answer(HEADINGS, () => ({ status: 500, body: {} }));
    renderWithStore(<HomeScreenContainer />);
    await settle();
    expect(headingTiles()).toEqual([]);
    fireEvent.press(screen.getByTestId('shop-tile-catalog'));
    expect(push).toHaveBeenCalledWith('ShopCatalogAll');
  });
});
