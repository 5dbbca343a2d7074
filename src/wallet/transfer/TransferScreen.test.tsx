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
const sent = () => fakeApi.requests.filter((request) => request.url === GIVE).map((request) => request.body);
const toastTexts = () => platformFakes.toasts.shown.map((toast) => toast.text);
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).findByType('Text' as never)?.props.style)?.color;
const accountButtons = () => screen.queryAllByTestId(/^transfer-account-/).map((button) => button.props.testID);
const press = async () => {
  fireEvent.press(screen.getByTestId('transfer-send'));
  await settle();
};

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
  test.each<[string, UserRecord, string[], string | null]>([
    ['a sole wallet is chosen on open', AMINA.record, ['transfer-account-RUB'], 'RUB'],
    ['of several wallets none is chosen', IDRIS.record, ['transfer-account-RUB', 'transfer-account-USD', 'transfer-account-TRY'], null],
    ['without wallets there are no buttons', { ...AMINA.record, accounts: [] }, [], null],
  ])('%s', async (_case, user, buttons, currency) => {
    openAs(user);
    expect(accountButtons()).toEqual(buttons);
    await press();
    expect(sent()).toEqual([{ receiver: null, currency, amount: null }]);
  });

  test('each wallet shows its sign and balance; the chosen one is green, the others not', async () => {
    openAs(IDRIS.record);
    expect(screen.getByText('$  12.5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transfer-account-USD'));
    expect(colourOf('transfer-account-USD')).toBe('#5dc362');
    expect(colourOf('transfer-account-RUB')).not.toBe('#5dc362');
    await press();
    expect(sent()).toEqual([{ receiver: null, currency: 'USD', amount: null }]);
  });
});

test('typed texts travel unchanged and a field typed then emptied sends the empty text', async () => {
  openAs(AMINA.record);
  fireEvent.changeText(screen.getByTestId('transfer-amount'), ' 100 ');
  fireEvent.changeText(screen.getByTestId('transfer-receiver'), '+7 900 000-01-02');
  fireEvent.changeText(screen.getByTestId('transfer-receiver'), '');
  await press();
  expect(sent()).toEqual([{ receiver: '', currency: 'RUB', amount: ' 100 ' }]);
});

test('the bar is gone while a transfer runs, so nothing more can be sent, and back once it ends', async () => {
  const reply = heldReply(created({ id: 1, created_at: '2026-12-30T10:00:00Z' }));
  fakeApi.override('POST', GIVE, reply.handler);
  openAs(AMINA.record);
  act(() => {
    fireEvent.press(screen.getByTestId('transfer-send'));
    fireEvent.press(screen.getByTestId('transfer-send'));
  });
  await settle();
  expect(screen.queryByTestId('transfer-send')).toBeNull();
  reply.release();
  await settle();
  expect(screen.getByTestId('transfer-send')).toBeTruthy();
  expect(sent()).toHaveLength(1);
});

describe('the toasts', () => {
  test('a failure then a success tell "Error" then "Done", once each, for five seconds with "Ok"; the fields stay', async () => {
    fakeApi.override('POST', GIVE, () => invalid('Enter the receiver’s phone number.'));
    openAs(AMINA.record);
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '50');
    await press();
    expect(toastTexts()).toEqual(['Error']);
    expect(sent()).toEqual([{ receiver: null, currency: 'RUB', amount: '50' }]);

    fakeApi.reset();
    fireEvent.changeText(screen.getByTestId('transfer-receiver'), '+70000000102');
    await press();
    expect(toastTexts()).toEqual(['Error', 'Done']);
    expect(platformFakes.toasts.shown.map(({ buttonLabel, durationMs }) => [buttonLabel, durationMs])).toEqual([
      ['Ok', 5000],
      ['Ok', 5000],
    ]);
    expect(sent()).toEqual([{ receiver: '+70000000102', currency: 'RUB', amount: '50' }]);
  });

  test('no connection is an error too', async () => {
    fakeApi.override('POST', GIVE, () => DOWN);
    openAs(AMINA.record);
    await press();
    expect(toastTexts()).toEqual(['Error']);
  });

  test('a success without a date tells nothing', async () => {
    fakeApi.override('POST', GIVE, () => created({ id: 1 }));
    openAs(AMINA.record);
    await press();
    expect(toastTexts()).toEqual([]);
  });

  test('opening the screen again after a success tells nothing until a new transfer ends', async () => {
    const first = openAs(AMINA.record);
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '50');
    fireEvent.changeText(screen.getByTestId('transfer-receiver'), '+70000000102');
    await press();
    expect(toastTexts()).toEqual(['Done']);
    first.view.unmount();

    renderWithStore(<TransferContainer />, undefined, first.store);
    await settle();
    expect(toastTexts()).toEqual(['Done']);
  });

  test('a transfer that ends after the user has left tells nothing', async () => {
    const reply = heldReply(created({ id: 1, created_at: '2026-12-30T10:00:00Z' }));
    fakeApi.override('POST', GIVE, reply.handler);
    const { view } = openAs(AMINA.record);
    await press();
    view.unmount();
    reply.release();
    await settle();
    expect(toastTexts()).toEqual([]);
  });
});
