// A similar product takes the card's place in the whole app: no new scene, the quantity kept.
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { heldReply, ok } from '../../../dev/fake-api/types';
import { back, PRODUCT, settleApp, startOn } from '../shop.testUtil';

// settleApp moves a faked clock forward by 400 ms, so each settle below needs these fake timers in
// place.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a similar product replaces the card under its own title, keeps the quantity, and back leaves the card', async () => {
  await startOn('ShopCatalogIn', { headingId: 41, name: 'Food' });
  fireEvent.press(screen.getByTestId('shop-product-101'));
  await settleApp();
  expect(screen.getByTestId('nav-title')).toHaveTextContent('Chak-chak with honey, 500 g');
  // One press on the first product; the count of 2 checked at the end has to survive the swap.
  fireEvent.press(screen.getByTestId('product-plus'));

  // Holding the answer back opens a window in which the new title and the loading mark can be seen
  // before the product itself arrives.
  const held = heldReply(ok({ id: 102, title: 'Black tea with thyme, 100 g', currency_sign: '₽', currency_price: '386.40' }));
  fakeApi.override('GET', PRODUCT, held.handler);
  fireEvent.press(screen.getByTestId('similar-product-102'));
  await settleApp();
  expect(screen.getByTestId('nav-title')).toHaveTextContent('Black tea with thyme, 100 g');
  expect(screen.getByTestId('product-loading')).toBeTruthy();
  held.release();
  await settleApp();
  expect(screen.getByTestId('product-price')).toHaveTextContent('₽ 386.40');
  // Product 102 never had its plus pressed, so the 2 comes from product 101.
  expect(screen.getByTestId('product-count')).toHaveTextContent('2');

  await back();
  await settleApp();
  expect(screen.getByTestId('scene-ShopCatalogIn')).toBeTruthy();
  // Had the similar product been pushed as a second scene, one step back would land on the first
  // card.
  expect(screen.queryByTestId('scene-ShopProduct')).toBeNull();
});
