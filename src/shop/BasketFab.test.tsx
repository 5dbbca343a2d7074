/*
 * Runs one scenario over four shop screens, each rendered with a real store and the navigation
 * push mocked. A screen is first left to settle with an empty basket, where the button must be
 * absent. A line is then put in the same store, so the button has to appear through the screen's
 * own subscription, without a new render call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderWithStore, settle } from '../home/blocks/blocks.testUtil';
import { NavigationActions } from '../shell/navigation/NavigationActions';
import { ShopCatalogAllContainer } from './catalog/ShopCatalogAllContainer';
import { HomeScreenContainer } from './home/HomeScreenContainer';
import { ProductContainer } from './product/ProductContainer';
import { CatalogInContainer } from './products/CatalogInContainer';
import { putInBasket } from './shop.testUtil';

const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);

const SCREENS: Array<[string, ReactElement]> = [
  ['the shop home', <HomeScreenContainer key="home" />],
  ['the category grid', <ShopCatalogAllContainer key="catalog" />],
  ['the product grid', <CatalogInContainer key="products" headingId={41} />],
  ['the product card', <ProductContainer key="product" id={101} />],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Clears the recorded calls but keeps the mocked implementation. Without it the second screen's
  // exact comparison would also see the first screen's push.
  push.mockClear();
});

describe.each(SCREENS)('the basket button on %s', (_name, element) => {
  test('is not drawn while the basket is empty, comes with the first line and opens the basket', async () => {
    const { store } = renderWithStore(element);
    await settle();
    expect(screen.queryByTestId('shop-basket-fab')).toBeNull();
    await putInBasket(store, { id: 101, title: 'Chak-chak' });
    fireEvent.press(screen.getByTestId('shop-basket-fab'));
    expect(push.mock.calls).toEqual([['ShopAllBasket']]);
  });
});
