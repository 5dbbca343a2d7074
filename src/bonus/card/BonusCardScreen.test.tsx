/*
 * Draws the member card against a shared user session in its different states: no session, a token
 * alone, and a token with a record. The tests set that session before rendering, because the
 * screen decides on mount whether to fetch or to open the sign-in. Most of them work with a fake
 * QR code that exposes its value as a label; one swaps in the real drawing to check size and
 * colours. The cleanup restores the fake, the session and the language.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AMINA, IDRIS } from '../../../dev/fake-api/fixtures/users';
import { fakeApi } from '../../../dev/fake-api/router';
import { Api } from '../../core/api/Api';
import { setLanguage } from '../../core/i18n/setLanguage';
import { SvgQrCode, swapQrCode } from '../../platform/qrCode';
import { FakeQrCode } from '../../platform/testing/fakeQrCode';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { BonusCardScreen } from './BonusCardScreen';

const push = jest.spyOn(NavigationActions, 'push').mockImplementation(() => undefined);
/**
 * Moves the fake clock on by 50 ms inside act, which also lets pending promises and the renders
 * they cause finish.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/** The colours the code's shapes paint with. */
const paints = (root: ReactTestInstance) =>
  new Set(
    root
      .findAll((node) => typeof node.type !== 'string')
      .flatMap((node) => [node.props.fill, node.props.stroke])
      .filter((paint): paint is string => typeof paint === 'string' && paint !== 'none')
      .map((paint) => paint.toLowerCase()),
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  push.mockClear();
  // One test installs SvgQrCode, and the swap would otherwise last into the tests after it.
  swapQrCode(FakeQrCode);
  Api.user.setUser(null);
  Api.user.setToken(null);
  // Returning the promise makes Jest wait for the language to be back before the next test starts.
  return setLanguage('en');
});

describe('the bonus card', () => {
  test('nobody signed in: the profile tab’s sign-in opens and nothing is drawn', async () => {
    const view = render(<BonusCardScreen />);
    await settle();
    expect(push.mock.calls).toEqual([['TabAuth']]);
    // The screen returns null without a record, so the rendered tree is null rather than an empty
    // page.
    expect(view.toJSON()).toBeNull();
    expect(fakeApi.requests).toEqual([]);
  });

  test('a token without a record: nothing, then the whole card once the record has come', async () => {
    Api.user.setToken(AMINA.token);
    render(<BonusCardScreen />);
    // Checked before settling, while the record is still on its way.
    expect(screen.queryByTestId('bonus-card')).toBeNull();
    await settle();
    // Exactly one request: the mount asks for the record, and its arrival redraws the card without
    // asking again.
    expect(fakeApi.requests.map((request) => request.url)).toEqual(['/api/user/']);
    expect(screen.getByTestId('bonus-card-number')).toHaveTextContent('7700000000101');
    expect(screen.getByTestId('bonus-qr').props.accessibilityLabel).toBe('7700000000101');
    expect(push).not.toHaveBeenCalled();
  });

  test('the code stands for exactly the card number, 280 across in the white 300 box, dark modules on light', async () => {
    swapQrCode(SvgQrCode);
    Api.user.setToken(AMINA.token);
    // The spaces are deliberate input: the value must reach the code untouched, neither trimmed
    // nor closed up, because a scanner reads back what was encoded.
    Api.user.setUser({ ...AMINA.record, card_number: ' 0042 7741 ' });
    render(<BonusCardScreen />);
    const code = screen.getByTestId('bonus-qr');
    expect(code.props.accessibilityLabel).toBe(' 0042 7741 ');
    expect(code).toHaveStyle({ width: 280, height: 280 });
    // The drawing itself, quiet zone included, fills those 280: it sits centred in the box, not in a corner.
    const drawings = () => screen.getByTestId('bonus-qr').findAll((node) => node.props.viewBox !== undefined);
    // The drawing may appear after the first render, so the test waits for an element with a
    // viewBox before measuring.
    await waitFor(() => expect(drawings().length).toBeGreaterThan(0));
    const drawing = drawings()[0];
    expect([drawing.props.width, drawing.props.height]).toEqual([280, 280]);
    expect(screen.getByTestId('bonus-qr-box')).toHaveStyle({ width: 300, height: 300, backgroundColor: '#ffffff' });
    // Comparing whole sets rules out a third colour as well as a missing one.
    expect(paints(screen.getByTestId('bonus-qr'))).toEqual(new Set(['#000000', '#ffffff']));
    // A token is present, so the mount did call Api.user.get(), yet nothing was sent, as the
    // record was already held.
    expect(fakeApi.requests).toEqual([]);
  });

  test('a record without a card number shows no code at all', () => {
    Api.user.setToken(AMINA.token);
    // An absent number becomes an empty string in the screen, which then leaves the code out but
    // still draws the rest of the card.
    Api.user.setUser({ ...AMINA.record, card_number: undefined });
    render(<BonusCardScreen />);
    expect(screen.queryByTestId('bonus-qr')).toBeNull();
    expect(screen.getByTestId('bonus-card-complaint')).toBeTruthy();
  });

  test('three accounts, three rows in the record’s order; the complaint button opens the complaint form', () => {
    Api.user.setToken(IDRIS.token);
    Api.user.setUser(IDRIS.record);
    render(<BonusCardScreen />);
    // The pattern collects the rows in drawing order, so this fails if the accounts are sorted or
    // one is dropped.
    expect(screen.getAllByTestId(/^card-account-/).map((row) => row.props.testID)).toEqual(['card-account-RUB', 'card-account-USD', 'card-account-TRY']);
    const lira = within(screen.getByTestId('card-account-TRY'));
    expect(lira.getByText('₺')).toBeTruthy();
    expect(lira.getByText('Your TRY wallet')).toBeTruthy();
    expect(lira.getByText('300')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bonus-card-complaint'));
    expect(push.mock.calls).toEqual([['BonusOff']]);
  });

  test('a translation that writes the mark as "% @" is shown unchanged', async () => {
    await setLanguage('bs');
    Api.user.setToken(AMINA.token);
    Api.user.setUser(AMINA.record);
    render(<BonusCardScreen />);
    // The Bosnian text has a space inside the mark, so it doesn't match "%@": nothing is replaced
    // and RUB doesn't appear in the name.
    expect(within(screen.getByTestId('card-account-RUB')).getByText('Vaš% @ novčanik')).toBeTruthy();
  });
});
