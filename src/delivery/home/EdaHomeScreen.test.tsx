/*
 * Renders the connected delivery home against the fake API and checks what it draws, what it
 * requests and where its tiles lead. The selected city in the store drives the loads: the render
 * helper starts with Kazan unless a test passes another city, or null for none. A reply set with
 * answer must be in place before the render or the change of city that asks for it. Pushes go to a
 * silent spy, and dialled numbers are read from the platform fakes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { buildSettings } from '../../platform/buildSettings';
import { platformFakes } from '../../platform/testing';
import { answer, emptyPage, ISTANBUL, renderWithStore, selectCity, settle } from '../../home/blocks/blocks.testUtil';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { EdaHomeScreenContainer } from './EdaHomeScreenContainer';

const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
const urls = () => fakeApi.requests.map((request) => request.url);
/**
 * Looks inside the category grid alone and keeps the drawn order, so the delivery block further
 * down cannot add to the result. A missing grid throws, so an empty array means the grid is there
 * with nothing in it.
 */
const categoryTiles = () =>
  within(screen.getByTestId('eda-home-categories'))
    .queryAllByTestId(/^home-category-/)
    .map((tile) => tile.props.testID);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  push.mockClear();
});

describe('the delivery home', () => {
  test('draws the title over the city, the four tiles and a tile only for the categories with a picture', async () => {
    renderWithStore(<EdaHomeScreenContainer />);
    await settle();
    expect(screen.getByText('Food & grocery delivery')).toBeTruthy();
    expect(within(screen.getByTestId('city-pill')).getByText('Kazan')).toBeTruthy();
    expect(screen.getByText('CHOOSE A DISH')).toBeTruthy();
    // The city's categories are 3, 4, 5, 6, 54 and 7; 7 has no picture.
    expect(categoryTiles()).toEqual(['home-category-3', 'home-category-4', 'home-category-5', 'home-category-6', 'home-category-54']);
    expect(within(screen.getByTestId('home-category-54')).getByTestId('meal-picture-54')).toBeTruthy();
    // Under the grids: the delivery block's cuisines and cafes, without its row of categories.
    expect(screen.getAllByTestId(/^cuisine-\d+$/).length).toBeGreaterThan(0);
    expect(screen.getAllByTestId(/^bonus-place-\d+$/).length).toBeGreaterThan(0);
    // The block's category tiles would carry this prefix, while the home's own grid uses
    // home-category, so the two cannot be confused.
    expect(screen.queryAllByTestId(/^meal-category-/)).toHaveLength(0);
    expect(screen.getByTestId('fast-order')).toBeTruthy();
  });

  test('an empty category list gives an empty grid', async () => {
    answer('/api/menucategory/city/:city/', emptyPage);
    renderWithStore(<EdaHomeScreenContainer />);
    await settle();
    expect(categoryTiles()).toEqual([]);
  });

  test('with no city yet it asks for nothing and the pill spins', async () => {
    renderWithStore(<EdaHomeScreenContainer />, null);
    await settle();
    expect(urls()).toEqual([]);
    expect(within(screen.getByTestId('city-pill')).queryByText(/./)).toBeNull();
  });

  test('a change of city shows the delivery block’s categories of the new city, none of the old', async () => {
    const { store } = renderWithStore(<EdaHomeScreenContainer />);
    await settle();
    // Set once the first load has settled, so Kazan keeps its usual list and only the new city
    // gets this one. Id 60 has a picture of its own, without which no tile would be drawn.
    answer('/api/menucategory/city/:city/', () => ({ status: 200, body: { count: 1, results: [{ id: 60, name: 'Bakery' }] } }));
    // The home loads its categories on mount only. The new list reaches it through the delivery
    // block, which follows the city and fills the same shared slice.
    await selectCity(store, ISTANBUL);
    await settle();
    expect(categoryTiles()).toEqual(['home-category-60']);
  });

  test('the tiles open the cuisines, all cafes, the dishes and a category’s cafes; quick order opens the dialler', async () => {
    renderWithStore(<EdaHomeScreenContainer />);
    await settle();
    for (const tile of ['eda-tile-cuisines', 'eda-tile-outlets', 'eda-tile-dishes', 'home-category-54']) fireEvent.press(screen.getByTestId(tile));
    // Four presses, four pushes in the same order. The outlets tile passes an empty object, which
    // means all cafes, and the category tile passes its id.
    expect(push.mock.calls).toEqual([['EdaCuisines'], ['EdaInst', {}], ['EdaCategories'], ['EdaInst', { categoryId: 54 }]]);

    fireEvent.press(screen.getByTestId('eda-tile-quick-order'));
    await settle();
    expect(platformFakes.links.dialled).toEqual([buildSettings.quickOrderPhone]);
    // Still four: the quick-order press dials and opens no scene.
    expect(push).toHaveBeenCalledTimes(4);
  });

  test('the quick-order tile shows for a city outside the quick-order country, the quick-order card does not', async () => {
    renderWithStore(<EdaHomeScreenContainer />, ISTANBUL);
    await settle();
    // The tile belongs to a fixed list that never looks at the city; the card is a home block and
    // does depend on it.
    expect(screen.getByTestId('eda-tile-quick-order')).toBeTruthy();
    expect(screen.queryByTestId('fast-order')).toBeNull();
  });
});
