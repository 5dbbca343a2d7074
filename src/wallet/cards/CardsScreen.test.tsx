/*
 * Renders the wallets through their container and checks which cards appear, in what order and
 * with which texts. The input is the user record in the shared Api.user store, set before the
 * render or, in the last test, after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AMINA, IDRIS } from '../../../dev/fake-api/fixtures/users';
import { Api } from '../../core/api/Api';
import { setLanguage } from '../../core/i18n/setLanguage';
import type { UserRecord } from '../../core/types/user';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { CardsContainer } from './CardsContainer';

/**
 * Replaced by a function that does nothing, so a request for the sign-in or a tap is only recorded
 * and no scene opens.
 */
const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
const cards = () => screen.getAllByTestId(/^wallet-card-/).map((card) => card.props.testID);

// The user store and the language outlive a single test, so both are put back. The result of
// setLanguage is returned so that Jest waits for it before going on.
afterEach(() => {
  push.mockClear();
  Api.user.setUser(null);
  return setLanguage('en');
});

describe('the wallets', () => {
  test.each<[string, UserRecord | null]>([
    ['no user record', null],
    ['a record without accounts', { ...AMINA.record, accounts: undefined }],
    ['accounts that are no list', { ...AMINA.record, accounts: 'none' as never }],
  ])('%s: only the add-wallet card, which answers no tap', (_case, user) => {
    Api.user.setUser(user);
    render(<CardsContainer />);
    expect(cards()).toEqual(['wallet-card-add']);
    expect(screen.getByText('Add a new wallet')).toBeTruthy();
    // Signed out, the scene first asks for the sign-in.
    push.mockClear();
    fireEvent.press(screen.getByTestId('wallet-card-add'));
    expect(push).not.toHaveBeenCalled();
  });

  test('three accounts give three cards in the record’s order, each with its sign, code and balance', () => {
    Api.user.setUser(IDRIS.record);
    render(<CardsContainer />);
    expect(cards()).toEqual(['wallet-card-RUB', 'wallet-card-USD', 'wallet-card-TRY', 'wallet-card-add']);
    const usd = within(screen.getByTestId('wallet-card-USD'));
    expect(usd.getByText('$')).toBeTruthy();
    expect(usd.getByText('12.5')).toBeTruthy();
    expect(usd.getByText('Your USD wallet')).toBeTruthy();
  });

  test('drawn again when the user record arrives; a text that writes the mark as "% @" shows unchanged', async () => {
    await setLanguage('es');
    render(<CardsContainer />);
    expect(cards()).toEqual(['wallet-card-add']);
    // act lets the redraw that follows the change of the store finish before the tree is read.
    act(() => Api.user.setUser(AMINA.record));
    // With a space inside the mark there is nothing to replace, so the code RUB does not appear in
    // the caption.
    expect(within(screen.getByTestId('wallet-card-RUB')).getByText('Su cartera% @')).toBeTruthy();
  });
});
