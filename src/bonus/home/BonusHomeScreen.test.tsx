/*
 * Renders the connected bonus home against the fake API and checks two outputs: the scenes its
 * tiles push and the history block it draws. Navigation is replaced by a spy, so presses are
 * recorded while the screen stays mounted. The user and token live in the shared Api.user object,
 * so a test signs in before rendering and the teardown signs out again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AMINA } from '../../../dev/fake-api/fixtures/users';
import { fakeApi } from '../../../dev/fake-api/router';
import { Api } from '../../core/api/Api';
import { createAppStore } from '../../core/store/AppStore';
import { fetchSigned } from '../../core/store/signIn';
import { renderWithStore, settle } from '../../home/blocks/blocks.testUtil';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { BonusHomeScreenContainer } from './BonusHomeScreenContainer';

/**
 * The empty implementation keeps real navigation from running; mockClear in the teardown drops
 * recorded calls but leaves this replacement in place.
 */
const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
/**
 * Keeps the query string, so an expectation can pin the limit and offset as well as the path.
 */
const asked = () => fakeApi.requests.filter((request) => request.url.startsWith('/api/bonus/points/')).map((request) => request.url);
const TILES = ['PayBonus', 'BankCards', 'BankCatalog', 'BonusHistory', 'BonusOff'];

const signIn = () =>
  act(() => {
    Api.user.setToken(AMINA.token);
    Api.user.setUser(AMINA.record);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  push.mockClear();
  Api.user.setUser(null);
  Api.user.setToken(null);
});

/**
 * Returns the spy's call list in TILES order, one entry per push, so expectations depend on that
 * order.
 */
function pressEveryTile() {
  for (const scene of TILES) fireEvent.press(screen.getByTestId(`tile-${scene}`));
  return push.mock.calls;
}

describe('the bonus home', () => {
  test('signed out, every tile but the outlets asks for a sign-in that goes on to its scene', async () => {
    renderWithStore(<BonusHomeScreenContainer />);
    await settle();
    expect(pressEveryTile()).toEqual([
      ['Auth', { backNav: 'PayBonus' }],
      ['Auth', { backNav: 'BankCards' }],
      ['BankCatalog'],
      ['Auth', { backNav: 'BonusHistory' }],
      ['Auth', { backNav: 'BonusOff' }],
    ]);
    expect(asked()).toEqual([]);
  });

  test('signed in, the tiles open their scenes and the latest five transactions show under the heading', async () => {
    await signIn();
    renderWithStore(<BonusHomeScreenContainer />);
    await settle();
    expect(pressEveryTile()).toEqual([['PayBonus', {}], ['BankCards', {}], ['BankCatalog'], ['BonusHistory', {}], ['BonusOff', {}]]);
    expect(asked()).toEqual(['/api/bonus/points/?limit=5&offset=0']);
    const history = screen.getByTestId('bonus-home-history');
    expect(within(history).getByText('TRANSACTIONS')).toBeTruthy();
    // Compares ids in drawn order, so a reordered list fails as well as a missing or sixth row.
    expect(within(history).queryAllByTestId(/^bonus-row-/).map((row) => row.props.testID)).toEqual(
      [1, 2, 3, 4, 5].map((id) => `bonus-row-${id}`),
    );
  });

  test('no heading and no rows signed out, even while the shared list still holds entries', async () => {
    const store = createAppStore();
    await signIn();
    await act(() => store.dispatch(fetchSigned('bank.listTransactions')));
    // Clears the user alone; the token and the fetched list remain, so only the screen's own user
    // check can hide the rows.
    act(() => Api.user.setUser(null));
    renderWithStore(<BonusHomeScreenContainer />, undefined, store);
    await settle();
    expect(screen.queryByTestId('bonus-home-history')).toBeNull();
    expect(screen.queryByText('TRANSACTIONS')).toBeNull();
  });

  test('signed in with no transactions: no heading', async () => {
    fakeApi.override('GET', '/api/bonus/points/', () => ({ status: 200, body: { count: 0, results: [] } }));
    await signIn();
    renderWithStore(<BonusHomeScreenContainer />);
    await settle();
    expect(screen.queryByTestId('bonus-home-history')).toBeNull();
    // The header title proves that the screen did render, so the missing history is not just a
    // blank tree.
    expect(screen.getByText('Kobrella')).toBeTruthy();
  });
});
