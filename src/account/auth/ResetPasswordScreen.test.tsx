/*
 * Draws the password reset screen alone against the fake backend and checks which requests leave
 * it and which toasts follow. Each test starts signed out, opens the screen, types an address and
 * presses the button. Where timing matters, a held reply keeps the request open until the test
 * releases it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { ok } from '../../../dev/fake-api/types';
import { heldReply, renderScreen, sent, signOutStore, toastTexts } from './accountTesting.testUtil';
import { ResetPasswordScreen } from './ResetPasswordScreen';

beforeEach(signOutStore);

// The screen alone: it navigates nowhere; the sign-in screen's tests open it by its link.
async function openReset() {
  renderScreen(<ResetPasswordScreen />);
  await screen.findByTestId('reset-password-screen');
}

function send(email: string) {
  fireEvent.changeText(screen.getByTestId('reset-email'), email);
  fireEvent.press(screen.getByTestId('reset-send'));
}

test('a known e-mail is sent in one path segment and "done" is shown; another press sends again', async () => {
  await openReset();
  send('amina@example.com');
  await waitFor(() => expect(toastTexts()).toEqual(['Done']));
  // The button has to be enabled again first, since a press on a disabled one would do nothing.
  await waitFor(() => expect(screen.getByTestId('reset-send')).toBeEnabled());
  fireEvent.press(screen.getByTestId('reset-send'));
  await waitFor(() => expect(toastTexts()).toEqual(['Done', 'Done']));
  expect(sent()).toEqual(['GET /api/user/password/amina@example.com/', 'GET /api/user/password/amina@example.com/']);
  expect(screen.getByTestId('reset-password-screen')).toBeTruthy();
});

// This form does not check the address itself: even an empty one is sent, which leaves two slashes
// in a row in the path. In the last row "/", "?" and "#" become %2F, %3F and %23, so the address
// stays one segment and cannot start a query or a fragment.
test.each([
  ['an unknown e-mail', 'nobody@example.com', 'GET /api/user/password/nobody@example.com/', 'No account uses this e-mail.'],
  ['an empty field, sent as it is', '', 'GET /api/user/password//', 'E-mail must not be empty.'],
  ['characters a path segment cannot hold', 'a/b?c#d', 'GET /api/user/password/a%2Fb%3Fc%23d/', 'No account uses this e-mail.'],
])('%s: the server message is shown', async (_case, email, request, message) => {
  await openReset();
  send(email);
  await waitFor(() => expect(toastTexts()).toEqual([message]));
  expect(sent()).toEqual([request]);
});

// The reply is held so that the second press surely falls within the running request.
test('the button is disabled while the request runs: no second mail', async () => {
  const reply = heldReply(() => ok('ok'));
  fakeApi.override('GET', '/api/user/password/:email/', reply.handler);
  await openReset();
  send('amina@example.com');
  await waitFor(() => expect(screen.getByTestId('reset-send')).toBeDisabled());
  fireEvent.press(screen.getByTestId('reset-send'));
  await reply.release();
  await waitFor(() => expect(toastTexts()).toEqual(['Done']));
  expect(sent()).toHaveLength(1);
});

test('a reply that is not JSON shows the generic text', async () => {
  fakeApi.override('GET', '/api/user/password/:email/', () => ({ status: 502, body: null, raw: '<html>Bad gateway</html>' }));
  await openReset();
  send('amina@example.com');
  await waitFor(() => expect(sent()).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId('reset-send')).toBeEnabled());
  // The page's HTML must not reach the user, so the toast holds the generic text.
  expect(toastTexts()).toEqual(['Error receiving data from server']);
});

test('a double tap within one frame, before the button shows disabled, sends one mail', async () => {
  const reply = heldReply(() => ok('ok'));
  fakeApi.override('GET', '/api/user/password/:email/', reply.handler);
  await openReset();
  fireEvent.changeText(screen.getByTestId('reset-email'), 'amina@example.com');
  const button = screen.getByTestId('reset-send');
  // Both presses share one `act`, so the screen is not drawn again between them and the button is
  // still enabled at the second. Only a guard in the handler can stop that one.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await reply.release();
  await waitFor(() => expect(toastTexts()).toEqual(['Done']));
  expect(sent()).toHaveLength(1);
});
