/*
 * Runs one set of tests over both grid screens, the dishes and the cuisines, then one more test
 * for the dishes alone. A row of the table pairs a screen with the route to answer, the request
 * expected and a pattern for its tiles. The city comes from the stored settings and has to be set
 * before the render, since without it the screens ask for nothing.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { STORED_KAZAN } from '../../dev/fake-api/fixtures/storedCity';
import { SettingsAsync } from '../core/settings/SettingsAsync';
import { askedPaths, answer, emptyPage, ISTANBUL, renderWithStore, settle } from '../home/blocks/blocks.testUtil';
import { KitchenContainer } from './kitchen/KitchenContainer';
import { MealsContainer } from './meals/MealsContainer';

interface GridCase {
  name: string;
  element: ReactElement;
  /**
   * The route pattern that answer overrides, with its placeholder; request below is the address as
   * it is really asked for.
   */
  path: string;
  request: string;
  tiles: RegExp;
}

const GRIDS: GridCase[] = [
  { name: 'the dishes screen', element: <MealsContainer />, path: '/api/menucategory/city/:city/', request: '/api/menucategory/city/1579/', tiles: /^meal-category-\d+$/ },
  {
    name: 'the cuisines screen',
    element: <KitchenContainer />,
    path: '/api/cafedeliverycategory/',
    request: '/api/cafedeliverycategory/?city=1579&limit=114&offset=0',
    tiles: /^cuisine-\d+$/,
  },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(GRIDS)('$name', ({ element, path, request, tiles }) => {
  test('loads the stored city’s list, not the selected one’s, and draws every entry', async () => {
    await SettingsAsync.setCity(STORED_KAZAN);
    // Kazan is stored while Istanbul is selected. The expected request carries 1579, so a screen
    // that read the selected city would fail here.
    renderWithStore(element, ISTANBUL);
    await settle();
    expect(askedPaths()).toEqual([request]);
    expect(screen.getAllByTestId(tiles).length).toBeGreaterThan(3);
  });

  test('with no city stored it asks for nothing', async () => {
    renderWithStore(element);
    await settle();
    expect(askedPaths()).toEqual([]);
    expect(screen.queryAllByTestId(tiles)).toHaveLength(0);
  });

  test('an empty list draws an empty grid with no message', async () => {
    await SettingsAsync.setCity(STORED_KAZAN);
    answer(path, emptyPage);
    renderWithStore(element);
    await settle();
    expect(screen.queryAllByTestId(tiles)).toHaveLength(0);
    // The pattern matches any text of one character or more, so not even a caption may be drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

test('the dishes screen draws every category, with the default picture where the category has none', async () => {
  await SettingsAsync.setCity(STORED_KAZAN);
  renderWithStore(<MealsContainer />);
  await settle();
  expect(screen.getAllByTestId(/^meal-category-\d+$/).map((tile) => tile.props.testID)).toEqual(
    [3, 4, 5, 6, 54, 7].map((id) => `meal-category-${id}`),
  );
  // Of the six ids only 7 lacks a picture, hence exactly one default below.
  expect(screen.getByTestId('meal-picture-54')).toBeTruthy();
  expect(screen.getAllByTestId('meal-picture-default')).toHaveLength(1);
});
