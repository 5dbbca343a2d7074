/*
 * Renders the checkout through its store container against the fake API, then checks what was
 * posted and what the screen shows for the reply. A test may first override the order endpoint,
 * then calls `checkout()` to mount and fill the form and `order()` to press the button and let the
 * request finish. Results are read from shared fakes: the recorded requests, the toasts and the
 * source last given to the web view.
 */
import { translations } from '../../core/i18n/catalogs';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { heldReply, ok, type FakeReply } from '../../../dev/fake-api/types';
import type { ShopBasketItem } from '../../core/store/baskets';
import { renderWithStore, settle } from '../../home/blocks/blocks.testUtil';
import { buildSettings } from '../../platform/buildSettings';
import { platformFakes } from '../../platform/testing';
import { BasketContainer } from './BasketContainer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ORDER = '/api/shop/basket/';
const RUB = { code: 'RUB', sign: '₽', short: 'руб.' };
/**
 * Two at 910.8 make the 1821.6 that `checkout` passes as `cost`; the screen is handed that total
 * and never multiplies it out itself.
 */
const ITEMS = [{ id: 201, title: 'Stories', currency_price: 910.8, count: 2 }] as ShopBasketItem[];

/**
 * Matching on the end of the URL keeps the filter independent of whatever stands before the path.
 */
const orders = () => fakeApi.requests.filter((request) => request.method === 'POST' && request.url.endsWith(ORDER));
const toastTexts = () => platformFakes.toasts.shown.map((toast) => toast.text);
// The text of a failure the server did not word.
const UNUSABLE = translations.en.additional_data_missed;

/**
 * Fills just the required fields, so e-mail and comment stay untouched and are posted as null.
 */
function checkout(delivery: 'fast' | 'post' = 'fast') {
  renderWithStore(<BasketContainer delivery={delivery} items={ITEMS} currency={RUB} cost={1821.6} />);
  for (const [field, value] of [['name', 'Ilnur'], ['phone', '9001112233'], ['address', 'Baumana 1']]) {
    fireEvent.changeText(screen.getByTestId(`shop-checkout-${field}`), value);
  }
}

const order = async () => {
  fireEvent.press(screen.getByTestId('shop-checkout-order'));
  await settle();
};

test('card by default: the order names it and the payment form gets the shop pair and exactly the order number', async () => {
  // The reply's 1900 differs from the 1821.6 on screen, so the payment form can pass only by
  // taking the sum from the reply.
  fakeApi.override('POST', ORDER, () => ok({ customerNumber: '9001112233', sum: 1900, orderNumber: 'L-77' }));
  checkout('post');
  await order();
  expect(orders().map((request) => request.body)).toEqual([
    expect.objectContaining({ user_email: null, user_comment: null, param_delivery: 'post', param_payment: 'card', basket_content: '[{"id":201,"amount":2}]' }),
  ]);
  // Parsing the posted body makes the field order irrelevant, while `toEqual` still fails on a
  // missing or an extra field.
  const fields = Object.fromEntries(new URLSearchParams(platformFakes.webView.current?.source?.body));
  expect(fields).toEqual({
    shopId: buildSettings.merchants.shop.shopId,
    scid: buildSettings.merchants.shop.scid,
    sum: '1900',
    customerNumber: '9001112233',
    orderNumber: 'L-77',
    shopFailURL: buildSettings.paymentFailUrl,
    shopSuccessURL: buildSettings.paymentSuccessUrl,
  });
  expect(screen.queryByTestId('shop-checkout')).toBeNull();
});

test('cash: the order-sent card with the brand and the goods total in the short currency', async () => {
  checkout();
  fireEvent.press(screen.getByTestId('shop-checkout-cash'));
  await order();
  expect(orders()[0]?.body).toMatchObject({ param_payment: 'cash' });
  const card = within(screen.getByTestId('order-sent'));
  expect(card.getByText('Lavetto')).toBeTruthy();
  // The amount joins `cost` with the currency's `short`, not its `sign`: 1821.6 and "руб.".
  expect(card.getByText('Sum: 1821.6 руб.')).toBeTruthy();
});

test('a blank required field sends nothing and says so', async () => {
  checkout();
  // Clearing leaves an empty string rather than null, the other value that counts as missing.
  fireEvent.changeText(screen.getByTestId('shop-checkout-address'), '');
  await order();
  expect(orders()).toEqual([]);
  expect(toastTexts()).toEqual(['Please fill in all required fields']);
});

test('a double tap sends one order and posts the payment form once', async () => {
  // Holding the reply keeps the first order in flight while the second press arrives.
  const held = heldReply(ok({ customerNumber: '1', sum: 5, orderNumber: 9 }));
  fakeApi.override('POST', ORDER, held.handler);
  checkout();
  // Both presses share one `act`, so the second may land before the re-render that disables the
  // button; the single order can't rest on `disabled` alone.
  await act(async () => {
    fireEvent.press(screen.getByTestId('shop-checkout-order'));
    fireEvent.press(screen.getByTestId('shop-checkout-order'));
  });
  held.release();
  await settle();
  expect(orders()).toHaveLength(1);
  expect(platformFakes.webView.current?.source?.body).toContain('orderNumber=9');
});

// The second case is a successful reply that still counts as a failure: without a sum a card
// payment has nothing to charge, so the general text is shown.
test.each<[string, () => FakeReply, string]>([
  ['the server’s message', () => ({ status: 400, body: [{ msg: ['Out of stock.'] }] }), 'Out of stock.'],
  ['a card reply without the sum', () => ok({ customerNumber: '1', orderNumber: 3 }), UNUSABLE],
])('a failed order tells %s and keeps the form for another press', async (_case, failure, told) => {
  fakeApi.override('POST', ORDER, failure);
  checkout();
  await order();
  expect(toastTexts()).toEqual([told]);
  expect(screen.getByTestId('shop-checkout-name').props.value).toBe('Ilnur');
  // Drops the failing override and the recorded requests, which is why one order, not two, is
  // expected after the second press.
  fakeApi.reset();
  await order();
  expect(orders()).toHaveLength(1);
  expect(platformFakes.webView.current).toBeDefined();
});
