/*
 * Checks the guide's home screen in two parts: the nearest-cafe block, which follows the store's
 * search state and the user's position, and the grid of categories. The search is played by
 * dispatching its start and success actions by hand, so no request has to be answered for it.
 * Navigation is a spy, and what a tile opens is read from its calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { distanceBetween, parsePos } from '../../core/location/LocationUtils';
import { categories } from '../../core/places/categories';
import { fetchNearestPlaceStart, fetchNearestPlaceSuccess } from '../../core/store/places';
import type { PlaceSummary } from '../../core/types/place';
import { platformFakes } from '../../platform/testing';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { renderWithStore, settle } from '../../home/blocks/blocks.testUtil';
import { HomeScreenContainer } from './HomeScreenContainer';

const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
const USER = { latitude: 55.7961, longitude: 49.1064 };
/**
 * The point differs from the user's in both latitude and longitude and lies a little over 0.8 km
 * away, so a real figure has to be drawn.
 */
const CAFE: PlaceSummary = { id: 10000, name: 'Baraka Café', pos: '55.8011,49.1164', category: { id: 5, name: 'Cafe' } };

beforeEach(() => {
  jest.useFakeTimers();
  platformFakes.location.grant(USER);
});
afterEach(() => {
  jest.useRealTimers();
  push.mockClear();
});

/**
 * Puts the search into one of three states after the first render: finished with a place, still
 * running when only `loading` is set, or never started.
 */
function openWith(place?: PlaceSummary, loading = false) {
  const opened = renderWithStore(<HomeScreenContainer />);
  act(() => {
    if (loading || place) opened.store.dispatch(fetchNearestPlaceStart());
    if (place) opened.store.dispatch(fetchNearestPlaceSuccess(place));
  });
  return opened;
}

describe('the guide home', () => {
  test('shows the nearest cafe with its kilometres from the user, without waiting for another change', async () => {
    openWith(CAFE);
    // The cafe is there before the position is, so the distance holds a placeholder until `settle`
    // lets the location answer.
    expect(screen.getByTestId('guide-nearest-distance')).toHaveTextContent('...');
    await settle();
    const km = (distanceBetween(USER, parsePos(CAFE.pos)) / 1000).toFixed(2);
    expect(screen.getByTestId('guide-nearest-distance')).toHaveTextContent(km);
    expect(screen.getByTestId('guide-nearest-place')).toHaveTextContent(/NEAREST CAFE.*Baraka Café/);
    fireEvent.press(screen.getByTestId('guide-nearest-place'));
    expect(push).toHaveBeenCalledWith('Point', { id: 10000, name: 'Baraka Café' });
  });

  test.each([
    ['while the search runs, a spinner', undefined, true, 'guide-nearest-loading'],
    ['with no nearest cafe, nothing', undefined, false, null],
  ])('%s between the header and the grid', async (_case, place, loading, shown) => {
    openWith(place, loading);
    await settle();
    expect(screen.queryByTestId('guide-nearest-place')).toBeNull();
    // The row with null expects neither block, so it checks that the spinner is gone too.
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    else expect(screen.queryByTestId('guide-nearest-loading')).toBeNull();
  });

  test('a cafe with no real point shows no distance', async () => {
    openWith({ ...CAFE, pos: '' });
    await settle();
    expect(screen.getByTestId('guide-nearest-place')).toBeTruthy();
    // The distance element is left out altogether, rather than staying on its "..." placeholder.
    expect(screen.queryByTestId('guide-nearest-distance')).toBeNull();
  });

  test('the twelve categories in the table’s order each open their catalog', async () => {
    // Opened with no city selected: the category grid does not depend on one.
    renderWithStore(<HomeScreenContainer />, null);
    await settle();
    const tiles = screen.getAllByTestId(/^guide-category-/).map((tile) => tile.props.testID as string);
    expect(tiles).toEqual([5, 2, 3, 8, 21, 10, 13, 17, 15, 12, 7, 14].map((id) => `guide-category-${id}`));
    fireEvent.press(screen.getByTestId('guide-category-3'));
    // The index is a place in the table, not an id: the table starts 5, 2, 3, so index 2 is the
    // category with id 3.
    const mosque = categories()[2];
    expect(push).toHaveBeenCalledWith('CatalogGuide', { categoryId: 3, title: 'Mosque', icon: mosque.icon });
  });
});
