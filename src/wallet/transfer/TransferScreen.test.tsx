/*
 * Runs the connected transfer screen against the fake API and follows an order from the typed
 * fields to the request body and the toast. A test opens the screen as a chosen user, types,
 * presses send and settles, then compares the bodies posted and the texts told. The groups cover
 * the choice of wallet, the checks made before sending, the single running transfer and the
 * toasts. User and token live in the shared Api.user store, so they are set before rendering and
 * cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AMINA, IDRIS } from '../../../dev/fake-api/fixtures/users';
import { fakeApi } from '../../../dev/fake-api/router';
import { DOWN } from '../../../dev/fake-api/spoilers';
import { created, heldReply, invalid } from '../../../dev/fake-api/types';
import { Api } from '../../core/api/Api';
import type { UserRecord } from '../../core/types/user';
import { renderWithStore, settle } from '../../home/blocks/blocks.testUtil';
import { platformFakes } from '../../platform/testing';
import { TransferContainer } from './TransferContainer';

const GIVE = '/api/bonus/points/give/';
/**
 * Bodies of the transfer requests alone; other calls the screen might cause do not disturb the
 * counts.
 */
const sent = () => fakeApi.requests.filter((request) => request.url === GIVE).map((request) => request.body);
const toastTexts = () => platformFakes.toasts.shown.map((toast) => toast.text);
/**
 * The label's style is an array in which the chosen colour comes after the plain one; flattening
 * merges it so that the later entry wins, as it does on screen.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).findByType('Text' as never)?.props.style)?.color;
/**
 * The query form returns an empty list when there are no wallets, where a get would throw.
 */
const accountButtons = () => screen.queryAllByTestId(/^transfer-account-/).map((button) => button.props.testID);
const press = async () => {
  fireEvent.press(screen.getByTestId('transfer-send'));
  await settle();
};
/**
 * The default receiver passes the phone check, so a test about amounts needs to give only the
 * amount.
 */
const type = (amount: string, receiver = '+70000000102') => {
  fireEvent.changeText(screen.getByTestId('transfer-amount'), amount);
  fireEvent.changeText(screen.getByTestId('transfer-receiver'), receiver);
};

/**
 * The token is AMINA's whichever record is given; the record decides which wallets are drawn. It
 * must be set before the render, because a sole wallet is picked only once, in the initial state.
 */
function openAs(user: UserRecord) {
  Api.user.setToken(AMINA.token);
  Api.user.setUser(user);
  return renderWithStore(<TransferContainer />);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Api.user.setUser(null);
  Api.user.setToken(null);
});

describe('the wallets to send from', () => {
  // Columns: case name, user, expected buttons, currency expected in the order. Where no wallet is
  // chosen the order still goes out, with a null currency, since the check covers only amount and
  // phone.
  test.each<[string, UserRecord, string[], string | null]>([
    ['a sole wallet is chosen on open', AMINA.record, ['transfer-account-RUB'], 'RUB'],
    ['of several wallets none is chosen', IDRIS.record, ['transfer-account-RUB', 'transfer-account-USD', 'transfer-account-TRY'], null],
    ['without wallets there are no buttons', { ...AMINA.record, accounts: [] }, [], null],
  ])('%s', async (_case, user, buttons, currency) => {
    openAs(user);
    expect(accountButtons()).toEqual(buttons);
    type('10');
    await press();
    expect(sent()).toEqual([{ receiver: '+70000000102', currency, amount: '10' }]);
  });

  test('each wallet shows its sign and balance; the chosen one is green, the others not', async () => {
    openAs(IDRIS.record);
    expect(screen.getByText('$  12.5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transfer-account-USD'));
    expect(colourOf('transfer-account-USD')).toBe('#5dc362');
    expect(colourOf('transfer-account-RUB')).not.toBe('#5dc362');
    type('10');
    await press();
    expect(sent()).toEqual([{ receiver: '+70000000102', currency: 'USD', amount: '10' }]);
  });
});

describe('the fields are checked before anything is sent', () => {
  // One field is wrong per row, so the other must stay without a problem. The last number has 19
  // characters with its spaces and 14 without, so its refusal shows that inner spaces count
  // towards the limit of 15.
  test.each<[string, string, string | null, string | null]>([
    // amount typed, receiver typed, told beside the amount, beside the receiver
    ['-250', '+70000000102', 'Enter the amount', null],
    ['1e9', '+70000000102', 'Enter the amount', null],
    ['12abc', '+70000000102', 'Enter the amount', null],
    ['0.001', '+70000000102', 'Enter the amount', null],
    ['', '+70000000102', 'Enter the amount', null],
    ['100', '', null, 'The phone number must not be longer than 15 characters or empty'],
    ['100', '+7 900 000 01 02 03', null, 'The phone number must not be longer than 15 characters or empty'],
  ])('%p to %p', async (amount, receiver, amountProblem, receiverProblem) => {
    openAs(AMINA.record);
    type(amount, receiver);
    await press();
    expect(sent()).toEqual([]);
    // A problem line that is not drawn becomes null here, so one comparison covers both the text
    // and its absence.
    expect(screen.queryByTestId('transfer-amount-problem')?.props.children ?? null).toBe(amountProblem);
    expect(screen.queryByTestId('transfer-receiver-problem')?.props.children ?? null).toBe(receiverProblem);
  });

  test('a good amount goes trimmed, a decimal comma as a point, and the problem beside the field goes', async () => {
    openAs(AMINA.record);
    // The refused press switches the problem lines on for good; from then on each redraw checks
    // the current text, and a valid amount is what removes the line.
    type('-5');
    await press();
    expect(screen.getByTestId('transfer-amount-problem')).toBeTruthy();
    type(' 12,5 ', ' +70000000102 ');
    await press();
    expect(sent()).toEqual([{ receiver: '+70000000102', currency: 'RUB', amount: '12.5' }]);
    expect(screen.queryByTestId('transfer-amount-problem')).toBeNull();
  });
});

test('more than the wallet holds: the backend’s refusal is told and the form keeps what was typed', async () => {
  openAs(AMINA.record);
  // The amount is well formed, so the screen sends it without comparing it with the balance; the
  // refusal comes from the backend.
  type('1000');
  await press();
  expect(sent()).toEqual([{ receiver: '+70000000102', currency: 'RUB', amount: '1000' }]);
  expect(toastTexts()).toEqual(['There are not enough points in this wallet.']);
  expect(screen.getByTestId('transfer-send')).toBeTruthy();
});

test('the bar is gone while a transfer runs, so nothing more can be sent, and back once it ends', async () => {
  const reply = heldReply(created({ id: 1, created_at: '2026-12-30T10:00:00Z' }));
  fakeApi.override('POST', GIVE, reply.handler);
  openAs(AMINA.record);
  type('50');
  // Two presses in one act reach the handler before the bar can disappear, so here the form hook
  // has to stop the second one.
  act(() => {
    fireEvent.press(screen.getByTestId('transfer-send'));
    fireEvent.press(screen.getByTestId('transfer-send'));
  });
  await settle();
  // The held reply keeps the slice loading, and the bar is left out for as long as that lasts.
  expect(screen.queryByTestId('transfer-send')).toBeNull();
  reply.release();
  await settle();
  expect(screen.getByTestId('transfer-send')).toBeTruthy();
  expect(sent()).toHaveLength(1);
});

describe('the toasts', () => {
  test('a refusal then a success tell the server’s message then "Done", once each, for five seconds with "Ok"; the fields stay', async () => {
    fakeApi.override('POST', GIVE, () => invalid('No user has this phone number.'));
    openAs(AMINA.record);
    type('50', '+70000000199');
    await press();
    expect(toastTexts()).toEqual(['No user has this phone number.']);
    expect(sent()).toEqual([{ receiver: '+70000000199', currency: 'RUB', amount: '50' }]);

    // The reset brings the ordinary answer back and empties the request log, which is why the last
    // expectation lists only the second order.
    fakeApi.reset();
    // Only the receiver is retyped; the 50 in the next order shows that the amount outlived the
    // refusal.
    fireEvent.changeText(screen.getByTestId('transfer-receiver'), '+70000000102');
    await press();
    expect(toastTexts()).toEqual(['No user has this phone number.', 'Done']);
    expect(platformFakes.toasts.shown.map(({ buttonLabel, durationMs }) => [buttonLabel, durationMs])).toEqual([
      ['Ok', 5000],
      ['Ok', 5000],
    ]);
    expect(sent()).toEqual([{ receiver: '+70000000102', currency: 'RUB', amount: '50' }]);
  });

  // In the second row the status says created, but the done handler returns null without a
  // created_at, so the fallback text is told and not "Done".
  test.each([
    ['no connection tells the network toast', () => DOWN, 'Unable to load data. Check your internet connection.'],
    ['a reply without a date is no transfer', () => created({ id: 1 }), 'Some details could not be loaded. Please try again later.'],
  ])('%s', async (_, reply, text) => {
    fakeApi.override('POST', GIVE, reply);
    openAs(AMINA.record);
    type('50');
    await press();
    expect(toastTexts()).toEqual([text]);
  });

  test('opening the screen again after a success tells nothing until a new transfer ends', async () => {
    const first = openAs(AMINA.record);
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '50');
    fireEvent.changeText(screen.getByTestId('transfer-receiver'), '+70000000102');
    await press();
    expect(toastTexts()).toEqual(['Done']);
    first.view.unmount();

    // The store still holds the finished transfer when the new screen mounts; a toast driven by
    // stored state would appear a second time here.
    renderWithStore(<TransferContainer />, undefined, first.store);
    await settle();
    expect(toastTexts()).toEqual(['Done']);
  });

  test('a transfer that ends after the user has left tells nothing', async () => {
    const reply = heldReply(created({ id: 1, created_at: '2026-12-30T10:00:00Z' }));
    fakeApi.override('POST', GIVE, reply.handler);
    const { view } = openAs(AMINA.record);
    type('50');
    // The reply is still held after this press, so the screen is unmounted in the middle of a
    // transfer and the release comes when nobody is there to be told.
    await press();
    view.unmount();
    reply.release();
    await settle();
    expect(toastTexts()).toEqual([]);
  });
});
