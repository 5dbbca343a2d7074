/*
 * Runs the fitr page through its container with a real store and a fake backend, from the lookup
 * to the payment form. Replies are set per route, and a held reply keeps a request in flight until
 * it is released, which makes the spinner and the sending state observable. Checks read three
 * places: the screen, the requests the backend recorded, and the body handed to the web view.
 * Timers are fake, so each step is followed by a settle before anything is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { created, heldReply, notFound, ok } from '../../../dev/fake-api/types';
import { buildSettings } from '../../platform/buildSettings';
import { platformFakes } from '../../platform/testing';
import { expectFailedThenRetried, FAILED_LOADS, KAZAN, renderWithStore, settle } from '../../app/sectionScreens.testUtil';
import type { CityRecord } from '../../core/types/location';
import { FitrContainer } from './FitrContainer';

// Kazan's city record says roubles; the quote's own country decides the sign and the code.
const QUOTE = { amount: 0, amount_min: '150.50', amount_max: 1000, country: { iso: 'RU', currency: { code: 'KZT', sign: '₸' } } };
/**
 * Carries a different currency from the quote on purpose: ₽ on the page would mean the sign was
 * taken from the city and not from the quote.
 */
const CITY: CityRecord = { ...KAZAN, country: { id: 1, name: 'Russia', iso: 'RU', currency: { code: 'RUB', sign: '₽' } } };

/**
 * Payments only: the lookup is a GET, so it never counts here.
 */
const pays = () => fakeApi.requests.filter((request) => request.method === 'POST');
/**
 * Parses the url-encoded body into an object. Field order is lost on the way, so order has to be
 * checked on the raw body.
 */
const formFields = () => Object.fromEntries(new URLSearchParams(platformFakes.webView.current?.source?.body));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a spinner until the lookup answers, then the amounts as sent, in their order, with the quote’s currency', async () => {
  const lookup = heldReply(ok(QUOTE));
  fakeApi.override('GET', '/api/fitr/find/:iso/', lookup.handler);
  renderWithStore(<FitrContainer />, CITY);
  await settle();
  // The reply is still held, so the spinner must be up and the page itself absent.
  expect(screen.getByTestId('fitr-loading')).toBeTruthy();
  expect(screen.queryByTestId('fitr')).toBeNull();
  lookup.release();
  await settle();
  expect(fakeApi.requests.map((request) => request.url)).toContain('/api/fitr/find/RU/');
  expect(screen.getByTestId('fitr-currency')).toHaveTextContent('₸');
  // A number and a numeric string are both drawn as text: 0 must show as '0' and not as a blank,
  // and '150.50' must keep its last zero.
  expect(['amount', 'amount_min', 'amount_max'].map((field) => screen.getByTestId(`fitr-${field}-amount`).props.children)).toEqual(['0', '150.50', '1000']);
  expect(screen.getByText(/Essential|Basic/)).toBeTruthy();
});

test.each(FAILED_LOADS)('%s: the failure in place with no toast, never the hint; the retry shows the amounts', async (_case, reply, told) => {
  fakeApi.override('GET', '/api/fitr/find/:iso/', reply);
  const { store } = renderWithStore(<FitrContainer />, CITY);
  // The callback swaps the failing route for a good one, so the retry is what brings the amounts.
  await expectFailedThenRetried('fitr', told, () => fakeApi.override('GET', '/api/fitr/find/:iso/', () => ok(QUOTE)));
  // The slot keeps the failure past the later success; the page follows its own lookup.
  expect(store.getState().fitr.find.error).toBeTruthy();
  expect(screen.getByTestId('fitr-amount_max-amount')).toHaveTextContent('1000');
  expect(screen.getAllByText('Donate')).toHaveLength(3);
});

test('a country the backend sets no amounts for shows the hint alone, as an answer: no failure, no retry, no toast', async () => {
  // Here "not found" is a valid answer meaning no amounts are set, unlike the failures in the
  // table above.
  fakeApi.override('GET', '/api/fitr/find/:iso/', () => notFound());
  renderWithStore(<FitrContainer />, CITY);
  await settle();
  expect(screen.getByTestId('fitr-hint-only')).toHaveTextContent(/zakat al-fitr/i);
  expect(screen.queryByTestId('fitr-failed')).toBeNull();
  expect(screen.queryByText('Donate')).toBeNull();
  expect(platformFakes.toasts.shown).toEqual([]);
});

test('Donate sends one payment while it runs, even for two taps; its answer opens the form with the fitr’s id', async () => {
  fakeApi.override('GET', '/api/fitr/find/:iso/', () => ok(QUOTE));
  // Held so that the later presses land while the first payment is still running.
  const payment = heldReply(created({ id: 703, customerNumber: 'fitr-guest', sum: 0 }));
  fakeApi.override('POST', '/api/fitr/pay/', payment.handler);
  renderWithStore(<FitrContainer />, CITY);
  await settle();
  // Both presses share one act, so no render comes between them and the button is not yet disabled
  // at the second. Only a guard inside the sending itself can stop that one.
  act(() => {
    fireEvent.press(screen.getByTestId('fitr-amount-donate'));
    fireEvent.press(screen.getByTestId('fitr-amount-donate'));
  });
  // Another row's button: one running payment blocks all three.
  fireEvent.press(screen.getByTestId('fitr-amount_max-donate'));
  await settle();
  // A single body with amount 0: zero is sent like any other amount, and the presses that followed
  // added nothing.
  expect(pays().map((request) => request.body)).toEqual([{ amount: 0 }]);
  payment.release();
  await settle();
  expect(screen.getByTestId('payment-web-view')).toBeTruthy();
  expect(formFields()).toMatchObject({ ...buildSettings.merchants.fitr, customerNumber: 'fitr-guest', sum: '0', fitr: '703' });
  // Checked on the raw text because the order counts here: the fitr id comes directly after the
  // customer number.
  expect(platformFakes.webView.current?.source?.body).toMatch(/customerNumber=fitr-guest&fitr=703&/);
});

// The second case has a success status, yet without a customer number the form cannot be opened,
// so it must end as a failure. Its toast wording is left open; only the number of toasts is
// checked.
test.each([
  ['a refusal', () => ({ status: 400, body: [{ msg: ['Enter the amount.'] }] }), 'Enter the amount.'],
  ['an answer with no customer number', () => created({ sum: 5 }), undefined],
])('%s keeps the amounts, tells it, and lets the user try again', async (_, reply, text) => {
  fakeApi.override('GET', '/api/fitr/find/:iso/', () => ok(QUOTE));
  fakeApi.override('POST', '/api/fitr/pay/', reply);
  renderWithStore(<FitrContainer />, CITY);
  await settle();
  fireEvent.press(screen.getByTestId('fitr-amount_min-donate'));
  await settle();
  expect(screen.queryByTestId('payment-web-view')).toBeNull();
  expect(platformFakes.toasts.shown).toHaveLength(1);
  if (text) expect(platformFakes.toasts.shown[0].text).toBe(text);
  fireEvent.press(screen.getByTestId('fitr-amount_min-donate'));
  await settle();
  // A second request proves that the sending state was released after the failure.
  expect(pays()).toHaveLength(2);
});
