/*
 * Runs the connected checkout against the fake server: a test fills the form, presses the order
 * button, lets the work settle, and then looks at the requests sent, the toasts shown and the
 * screen that is left. Cash should end in the order-sent card, card payment in the web view's
 * payment form, and a failure in a toast over the form as it was filled in.
 */
import { translations } from '../../core/i18n/catalogs';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { heldReply, ok, type FakeReply } from '../../../dev/fake-api/types';
import type { DeliveryBasketItem } from '../../core/store/baskets';
import { renderWithStore, settle } from '../../home/blocks/blocks.testUtil';
import { buildSettings } from '../../platform/buildSettings';
import { platformFakes } from '../../platform/testing';
import { Basket2Container } from './Basket2Container';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ORDER = '/api/cafeorder/';
const RUB = { code: 'RUB', sign: '₽', short: 'руб.' };
const CAFE = { place: { id: 10000, name: 'Baraka Café' } };
const ITEMS: DeliveryBasketItem[] = [{ id: 2, name: 'Beef plov', cost: '150.00', weight: 320, count: 3, image: 'https://media.example/2.png' }];

/**
 * Only order posts count; other requests the fake server records are left out.
 */
const orders = () => fakeApi.requests.filter((request) => request.method === 'POST' && request.url === ORDER);
const toastTexts = () => platformFakes.toasts.shown.map((toast) => toast.text);
// The text of a failure the server did not word.
const UNUSABLE = translations.en.additional_data_missed;

function checkout() {
  renderWithStore(<Basket2Container cafe={CAFE} cost={600} items={ITEMS} currency={RUB} />);
}

/**
 * The default fills just the three required fields; the comment has to be asked for.
 */
function fill(fields: Partial<Record<'name' | 'phone' | 'address' | 'comment', string>> = { name: 'Ilnur', phone: '9001112233', address: 'Baumana 1' }) {
  for (const [field, value] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(`checkout-${field}`), value);
}

/**
 * The press only starts the request, so results are read after settling.
 */
const order = async () => {
  fireEvent.press(screen.getByTestId('checkout-order'));
  await settle();
};

// Each required field in turn is emptied while the other two stay filled, so each must stop the
// order by itself.
test.each([['name'], ['phone'], ['address']] as const)('without the %s nothing is sent', async (missing) => {
  checkout();
  const fields = { name: 'Ilnur', phone: '9001112233', address: 'Baumana 1' };
  fill({ ...fields, [missing]: '' });
  await order();
  expect(orders()).toEqual([]);
  expect(toastTexts()).toEqual(['Please fill in all required fields']);
});

test('cash by default: the order without the comment, then the order-sent card with the total and the short name', async () => {
  checkout();
  fill({ name: 'Ilnur', phone: '9001112233', address: 'Baumana 1', comment: 'Ring twice' });
  await order();
  // Each dish is cut down to id, name, count and cost: the weight and image of `ITEMS` don't go
  // out. `items` repeats the order as one readable text, priced with the currency's sign, whereas
  // the card below uses the short name.
  expect(orders().map((request) => request.body)).toEqual([
    {
      customer: 'Ilnur',
      tel: '9001112233',
      cafe: 10000,
      address: 'Baumana 1',
      cost: 600,
      app: 'q5',
      push_token: null,
      data: [{ id: 2, name: 'Beef plov', count: 3, cost: '150.00' }],
      items: 'Beef plov - 3шт. 150.00 ₽',
    },
  ]);
  const sent = within(screen.getByTestId('order-sent'));
  expect(sent.getByText('Sum: 600 руб.')).toBeTruthy();
  expect(sent.getByText('Baraka Café')).toBeTruthy();
  // The whole body is searched, so the comment may not slip out under another field's name either.
  expect(JSON.stringify(orders()[0].body)).not.toContain('Ring twice');
});

test('paid online: the payment form with the delivery pair, the reply’s sum and customer number, and the order id alone', async () => {
  checkout();
  fill();
  fireEvent.press(screen.getByTestId('checkout-card'));
  await order();
  // The posted body is parsed into pairs and compared as a full list, so an extra field or another
  // order of fields fails the test too.
  const fields = [...new URLSearchParams(platformFakes.webView.current?.source?.body)];
  expect(fields).toEqual([
    ['shopId', buildSettings.merchants.eda.shopId],
    ['scid', buildSettings.merchants.eda.scid],
    ['sum', '600'],
    ['customerNumber', '9001112233'],
    ['eda_order_id', expect.stringMatching(/^\d+$/)],
    ['shopFailURL', buildSettings.paymentFailUrl],
    ['shopSuccessURL', buildSettings.paymentSuccessUrl],
  ]);
  // The payment takes the form's place instead of lying over it.
  expect(screen.queryByTestId('eda-checkout')).toBeNull();
});

// Both replies are successful as HTTP but lack a value the payment form needs, so they must end
// like a failure.
test.each<[string, FakeReply]>([
  ['no sum', ok({ customerNumber: '9001112233', eda_order_id: 7 })],
  ['no customer number', ok({ sum: 600, eda_order_id: 7 })],
])('a card reply with %s keeps the form rather than post an incomplete payment', async (_case, reply) => {
  fakeApi.override('POST', ORDER, () => reply);
  checkout();
  fill();
  fireEvent.press(screen.getByTestId('checkout-card'));
  await order();
  expect(platformFakes.webView.current).toBeUndefined();
  expect(screen.getByTestId('eda-checkout')).toBeTruthy();
  expect(toastTexts()).toEqual([UNUSABLE]);
});

test('a double tap sends one order', async () => {
  // The reply is held back until `release`, so both presses fall while the first order is still on
  // its way.
  const held = heldReply(ok({ customerNumber: '1', sum: 600, eda_order_id: 5 }));
  fakeApi.override('POST', ORDER, held.handler);
  checkout();
  fill();
  // Inside one `act` the screen isn't drawn again between the presses. The button isn't disabled
  // yet at the second one, so the sending hook itself has to turn it down.
  await act(async () => {
    fireEvent.press(screen.getByTestId('checkout-order'));
    fireEvent.press(screen.getByTestId('checkout-order'));
  });
  held.release();
  await settle();
  expect(orders()).toHaveLength(1);
  expect(screen.getByTestId('order-sent')).toBeTruthy();
});

test.each<[string, () => FakeReply, string]>([
  ['the server’s message', () => ({ status: 400, body: [{ msg: ['The cafe is closed.'] }] }), 'The cafe is closed.'],
  ['the generic text for a reply without one', () => ({ status: 500, body: {} }), UNUSABLE],
  [
    'the network text without a connection',
    () => {
      // `fetch` rejects with a TypeError when there is no connection; throwing from the handler
      // imitates that.
      throw new TypeError('Failed to fetch');
    },
    'Unable to load data. Check your internet connection.',
  ],
])('a failed order tells %s, keeps the form, and a second press sends again', async (_case, failure, told) => {
  fakeApi.override('POST', ORDER, failure);
  checkout();
  fill();
  await order();
  expect(toastTexts()).toEqual([told]);
  expect(screen.queryByTestId('order-sent')).toBeNull();
  expect(screen.getByTestId('checkout-name').props.value).toBe('Ilnur');
  // Brings back the fake server's usual answer, so the second press can succeed. The one order
  // expected afterwards is that press's, which also shows that a failure leaves the button usable.
  fakeApi.reset();
  await order();
  expect(orders()).toHaveLength(1);
  expect(screen.getByTestId('order-sent')).toBeTruthy();
});
