// The catalog walked in the whole app: levels are scenes of one key over one shared list.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { asked, back, settleApp, startOn, SUBHEADINGS } from '../shop.testUtil';

const top = () => screen.getByTestId(/^scene-Shop/);
const tiles = () => within(top()).queryAllByTestId(/^shop-(subheading|product)-/).map((tile) => tile.props.testID);
const title = () => screen.getByTestId('nav-title');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a subheading with children opens a deeper level, back shows the level’s own list again, a leaf its products', async () => {
  await startOn('ShopCatalogAll');
  expect(title()).toHaveTextContent('Catalog');
  expect(tiles()).toEqual(['shop-subheading-100', 'shop-subheading-200', 'shop-subheading-300', 'shop-subheading-400']);

  fireEvent.press(within(top()).getByTestId('shop-subheading-100'));
  await settleApp();
  expect(title()).toHaveTextContent(/^Catalog$/);
  expect(tiles()).toEqual(['shop-subheading-110', 'shop-subheading-111']);

  await back();
  await settleApp();
  // The shared list held the deeper level's entries: the level asked for its own again.
  expect(tiles()).toEqual(['shop-subheading-100', 'shop-subheading-200', 'shop-subheading-300', 'shop-subheading-400']);
  expect(asked().filter((url) => url.startsWith(SUBHEADINGS))).toEqual([SUBHEADINGS, `${SUBHEADINGS}?parent=100`, SUBHEADINGS]);

  fireEvent.press(within(top()).getByTestId('shop-subheading-300'));
  await settleApp();
  expect(title()).toHaveTextContent('Sweets');
  expect(tiles()).toEqual(['shop-product-101', 'shop-product-103']);
});
