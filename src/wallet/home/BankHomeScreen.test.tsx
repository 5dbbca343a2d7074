/*
 * Mounts the connected wallet home against the fake API and checks what a visitor and a signed-in
 * user get from it. Presses are read back from a spy on the navigation push, while sign-in is set
 * straight on the shared Api.user store before the screen is rendered. Both the spy and that store
 * outlive a single test, so the after-hook clears them; otherwise one test's calls or user would
 * show up in the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { IDRIS } from '../../../dev/fake-api/fixtures/users';
import { fakeApi } from '../../../dev/fake-api/router';
import { Api } from '../../core/api/Api';
import { renderWithStore, settle } from '../../home/blocks/blocks.testUtil';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { HomeScreenContainer } from './HomeScreenContainer';

/**
 * The empty implementation keeps presses from navigating, so no navigator has to be mounted and
 * only the arguments are recorded.
 */
const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
/**
 * Same order as WALLET_TILES; the list of push calls expected below follows the order of the
 * presses.
 */
const TILES = ['PayBonus', 'BankRecharge', 'BankCatalog', 'BankHistory', 'BankTransfer', 'BankCards'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  push.mockClear();
  Api.user.setUser(null);
  Api.user.setToken(null);
});

describe('the wallet home', () => {
  test('signed out: top-up and the outlets open at once, the other tiles through the sign-in; nothing below them', async () => {
    renderWithStore(<HomeScreenContainer />);
    await settle();
    for (const scene of TILES) fireEvent.press(screen.getByTestId(`tile-${scene}`));
    expect(push.mock.calls).toEqual([
      ['Auth', { backNav: 'PayBonus' }],
      ['BankRecharge'],
      ['BankCatalog'],
      ['Auth', { backNav: 'BankHistory' }],
      ['Auth', { backNav: 'BankTransfer' }],
      ['Auth', { backNav: 'BankCards' }],
    ]);
    expect(screen.queryByTestId('block-CashbackContainer')).toBeNull();
    // Neither drawing the signed-out home nor pressing its tiles may reach the backend.
    expect(fakeApi.requests).toEqual([]);
  });

  test('signed in, the cashback block shows the latest transactions and the wallets', async () => {
    // Token and record are both in place before the first render, so the home is drawn signed in
    // from the start.
    act(() => {
      Api.user.setToken(IDRIS.token);
      Api.user.setUser(IDRIS.record);
    });
    renderWithStore(<HomeScreenContainer />);
    await settle();
    expect(screen.getByText('Darmello')).toBeTruthy();
    expect(screen.getByTestId('cashback-history')).toBeTruthy();
    expect(screen.getAllByTestId(/^wallet-(RUB|USD|TRY)$/)).toHaveLength(3);
  });
});
