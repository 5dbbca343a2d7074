// Both transaction histories share one request and one footer; each draws its rows its own way.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AMINA } from '../../../dev/fake-api/fixtures/users';
import { fakeApi } from '../../../dev/fake-api/router';
import { DOWN } from '../../../dev/fake-api/spoilers';
import { heldReply, ok } from '../../../dev/fake-api/types';
import { HistoryContainer as CashbackHistory } from '../../bonus/history/HistoryContainer';
import { Api } from '../../core/api/Api';
import { renderWithStore, settle } from '../../home/blocks/blocks.testUtil';
import { platformFakes } from '../../platform/testing';
import { HistoryContainer as WalletHistory } from './HistoryContainer';

const POINTS = '/api/bonus/points/';
/**
 * The addresses asked for under the points path, in order and with their query, so that the limit
 * and offset can be checked too.
 */
const asked = () => fakeApi.requests.filter((request) => request.url.startsWith(POINTS)).map((request) => request.url);

// Token and user record are both set before the render, so the screens mount as they do for
// someone signed in.
beforeEach(() => {
  jest.useFakeTimers();
  Api.user.setToken(AMINA.token);
  Api.user.setUser(AMINA.record);
});
afterEach(() => {
  jest.useRealTimers();
  Api.user.setUser(null);
  Api.user.setToken(null);
});

// The row pattern has no end mark, so taking its match out of a testID leaves the id: wallet-row-7
// gives 7.
describe.each<[string, ComponentType, RegExp]>([
  ['the wallet history', WalletHistory, /^wallet-row-/],
  ['the cashback history', CashbackHistory, /^cashback-row-/],
])('%s', (_name, History, row) => {
  test('shows the spinner until the reply of its one request for the latest 30, then the rows in its order', async () => {
    // The ids run 7, 3, so a list sorted upwards by id would fail. The reply is held to keep the
    // spinner on screen long enough to be seen.
    const reply = heldReply(ok({ count: 2, results: [{ id: 7, amount: 10, points: 1, currency: 'RUB' }, { id: 3, amount: 5, points: 0, currency: 'RUB' }] }));
    fakeApi.override('GET', POINTS, reply.handler);
    renderWithStore(<History />);
    await settle();
    expect(screen.getByTestId('list-footer-spinner')).toBeTruthy();
    reply.release();
    await settle();
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
    expect(screen.getAllByTestId(row).map((it) => it.props.testID.replace(row, ''))).toEqual(['7', '3']);
    // The whole list is compared, so a second request, say for the next page, would fail here.
    expect(asked()).toEqual([`${POINTS}?limit=30&offset=0`]);
  });

  test('an empty reply says there is nothing', async () => {
    fakeApi.override('GET', POINTS, () => ok({ count: 0, results: [] }));
    renderWithStore(<History />);
    await settle();
    expect(screen.getByText('There are no places in this category yet')).toBeTruthy();
  });

  // Each case gives a name, the handler for the reply and the message it must lead to: a lost
  // connection and a server error are told in different words.
  test.each([
    ['no connection', () => DOWN, 'Unable to load data. Check your internet connection.'],
    ['a server error', () => ({ status: 500, body: [{ msg: ['Server error'] }] }), 'Some details could not be loaded. Please try again later.'],
  ])('a failed first load (%s) shows the failure and a retry, not the empty text', async (_case, reply, told) => {
    fakeApi.override('GET', POINTS, reply);
    renderWithStore(<History />);
    await settle();
    expect(screen.getByText(told)).toBeTruthy();
    expect(screen.queryByText('There are no places in this category yet')).toBeNull();
    // The failure is told in place of the rows, so there is no toast as well.
    expect(platformFakes.toasts.shown).toEqual([]);
    fakeApi.reset();
    fireEvent.press(screen.getByTestId('history-failed-retry'));
    await settle();
    expect(screen.getAllByTestId(row).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('history-failed')).toBeNull();
  });

  test('a failed reload keeps the rows held and says so once', async () => {
    const first = renderWithStore(<History />);
    await settle();
    const rows = screen.getAllByTestId(row).length;
    // The view goes but its store is used again below, so the rows of the first load are already
    // held when the second load fails.
    first.view.unmount();
    fakeApi.override('GET', POINTS, () => DOWN);
    renderWithStore(<History />, undefined, first.store);
    await settle();
    expect(screen.getAllByTestId(row)).toHaveLength(rows);
    expect(screen.queryByTestId('history-failed')).toBeNull();
    // With rows to show, the failure goes to a toast and the panel stays away, the reverse of a
    // failed first load. The exact list proves that it is told once.
    expect(platformFakes.toasts.shown.map((toast) => toast.text)).toEqual(['Unable to load data. Check your internet connection.']);
  });
});

test('after a sign-out and another sign-in, none of the first user’s transactions show, not even a late answer', async () => {
  // This reply is asked for under the first user and stays held through the whole change of user.
  // The id 77 and the name of the café mark it.
  const late = heldReply(ok({ count: 1, results: [{ id: 77, amount: 40, points: 2, currency: 'RUB', place: { name: 'Amina’s café' } }] }));
  fakeApi.override('GET', POINTS, late.handler);
  const first = renderWithStore(<WalletHistory />);
  await settle();
  first.view.unmount();

  // The braces of void keep the result of logout from act, which therefore treats the callback as
  // synchronous.
  act(() => void Api.user.logout());
  fakeApi.reset();
  // The new token and record are in place before the next render, so that screen mounts for the
  // second user from the start.
  act(() => {
    Api.user.setToken('dev-token-idris');
    Api.user.setUser({ id: 102, name: 'Idris' });
  });
  // The store is the same one as before the sign-out, so anything of the first user left in it
  // would show here.
  renderWithStore(<WalletHistory />, undefined, first.store);
  await settle();
  late.release();
  await settle();
  expect(screen.queryByText('Amina’s café')).toBeNull();
  expect(screen.queryByTestId('wallet-row-77')).toBeNull();
  // Two rows of the second user show that a list did land; on an empty screen the two checks
  // before would pass as well.
  expect(screen.getAllByTestId(/^wallet-row-90/).length).toBe(2);
});
