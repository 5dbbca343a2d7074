/*
 * Runs the sign-in screen against the fake backend and the platform fakes, and checks the requests
 * sent, the toasts shown and the scene reached. Tests about where a sign-in leads start the whole
 * app through `openSignIn`; those about what is sent or shown draw the screen alone. The request
 * log, the session in `Api.user` and the spy on `reset` are shared, so they are put back before a
 * test acts. A fake reply or provider answer has to be set before the press that uses it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeApi } from '../../../dev/fake-api/router';
import { AMINA } from '../../../dev/fake-api/fixtures/users';
import { invalid, ok } from '../../../dev/fake-api/types';
import { Api } from '../../core/api/Api';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { KAZAN, startOnHome } from '../../app/startApp.testUtil';
import { platformFakes } from '../../platform/testing';
import { currentRoute, findScene, heldReply, renderScreen, sent, signOutStore, toastTexts } from './accountTesting.testUtil';
import { AuthScreen } from './AuthScreen';
import { loginGoogle } from './providerSignIn';

// The main home's section blocks are not what these tests look at: the home draws its header and rows alone.
jest.mock('../../home/mainHomeBlocks', () => ({ mainHomeBlocks: () => [] }));

const EMAIL = AMINA.record.email as string;
const IMAM = { id: 3, name: 'Imam Yusuf' };

/**
 * A spy without its own implementation still calls the real `reset`, so the tests in the running
 * app do navigate while the calls are counted.
 */
const reset = jest.spyOn(NavigationActions, 'reset');

beforeEach(() => {
  signOutStore();
  // Clearing drops the recorded calls only; the spy itself stays in place for the next test.
  reset.mockClear();
});

/** The sign-in scene in the running app, for where a sign-in leads. */
async function openSignIn(params?: Record<string, unknown>) {
  await startOnHome();
  act(() => NavigationActions.push('Auth', params));
  await screen.findByTestId('auth-screen');
  // Emptied only once the screen is there, so requests made while the app started are not counted
  // and `fakeApi.requests[0]` is the first one the sign-in sends.
  fakeApi.requests.length = 0;
  reset.mockClear();
}

/** The sign-in screen alone, for what it sends and shows. */
function drawSignIn() {
  renderScreen(<AuthScreen />);
}

/** Still on the sign-in screen: nothing led away from it. */
function expectStayed() {
  // Both checks are needed: the first sees that the screen is still drawn, the second that no
  // reset was even asked for, which also works when the screen is drawn without a navigator.
  expect(screen.getByTestId('auth-screen')).toBeTruthy();
  expect(reset).not.toHaveBeenCalled();
}

/**
 * Works only while the sign-in form is shown, which is how the screen starts.
 */
function typeSignIn(login: string, password: string) {
  fireEvent.changeText(screen.getByTestId('auth-login'), login);
  fireEvent.changeText(screen.getByTestId('auth-password'), password);
}

/**
 * Switches forms first, because the registration fields exist only while their form is drawn. A
 * field left out is never touched, while an empty string is sent as a real edit, so "never typed"
 * and "typed empty" are separate cases.
 */
function typeRegistration(fields: { name?: string; email?: string; password?: string; repeat?: string }) {
  fireEvent.press(screen.getByTestId('auth-show-registration'));
  if (fields.name !== undefined) fireEvent.changeText(screen.getByTestId('reg-name'), fields.name);
  if (fields.email !== undefined) fireEvent.changeText(screen.getByTestId('reg-email'), fields.email);
  if (fields.password !== undefined) fireEvent.changeText(screen.getByTestId('reg-password'), fields.password);
  if (fields.repeat !== undefined) fireEvent.changeText(screen.getByTestId('reg-password-repeat'), fields.repeat);
}

/**
 * Lets one timer turn pass inside `act`, so promise callbacks already waiting have run. Tests that
 * expect nothing to happen need it: `waitFor` would pass at once, before a wrong request or toast
 * could appear.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('e-mail sign-in', () => {
  test('success resets to the drawer, then opens backNav with every opener parameter', async () => {
    await openSignIn({ backNav: 'ComposeQuestion', imam: IMAM });
    typeSignIn(EMAIL, AMINA.password);
    fireEvent.press(screen.getByTestId('auth-sign-in'));

    await findScene('ComposeQuestion');
    // The parameters arrive whole, `backNav` included, since the sign-in screen hands on its own
    // parameters unchanged.
    expect(currentRoute()).toEqual({ name: 'ComposeQuestion', params: { backNav: 'ComposeQuestion', imam: IMAM } });
    // The sign-in and the screen both ask for the user record: one request serves them.
    expect(sent((r) => r.url.startsWith('/api/user/'))).toEqual(['POST /api/user/auth/', 'GET /api/user/']);
    expect(fakeApi.requests[0].body).toEqual({ login: EMAIL, password: AMINA.password });
    expect(Api.user.user).toEqual(AMINA.record);
    // The token is kept as JSON, so the stored text has quotation marks around it.
    expect(platformFakes.secureStorage.items.get('SETTINGS_KEY_TOKEN')).toBe(JSON.stringify(AMINA.token));

    // The sign-in screen is gone: back leads to the drawer.
    act(() => NavigationActions.back());
    await waitFor(() => expect(NavigationActions.currentScene()).toBe('Home'));
    expect(screen.queryByTestId('auth-screen')).toBeNull();
  });

  // `TabAuth` is pushed without parameters, so there is no `backNav` to follow and the profile
  // opens with undefined parameters.
  test('from the profile tab, without backNav, it ends on the profile over the drawer', async () => {
    await startOnHome();
    act(() => NavigationActions.push('TabAuth'));
    await screen.findByTestId('auth-screen');
    typeSignIn(EMAIL, AMINA.password);
    fireEvent.press(screen.getByTestId('auth-sign-in'));
    await findScene('UserProfile');
    expect(currentRoute().params).toBeUndefined();
    act(() => NavigationActions.back());
    await waitFor(() => expect(NavigationActions.currentScene()).toBe('Home'));
  });

  test('a wrong password shows the server message, keeps the input and stays signed out', async () => {
    drawSignIn();
    typeSignIn(EMAIL, 'wrong');
    fireEvent.press(screen.getByTestId('auth-sign-in'));
    await waitFor(() => expect(toastTexts()).toEqual(['Unable to sign in with this e-mail and password.']));
    expect(platformFakes.toasts.shown[0]).toMatchObject({ buttonLabel: 'Ok', position: 'bottom' });
    expectStayed();
    // A failed attempt leaves the form state alone, so the user can correct the password without
    // typing the e-mail again.
    expect(screen.getByTestId('auth-login').props.value).toBe(EMAIL);
    expect(Api.user.token).toBeNull();
  });

  const GENERIC = 'Error receiving data from server';
  // Each row is a description, the body of a 400 reply and the expected toast. One readable text
  // is taken from each entry and the texts are joined by line breaks: "First" and "Second" come
  // from two entries, and "ignored" is dropped as the second text of its entry. When no text can
  // be found, the generic one is shown.
  test.each<[string, unknown, string]>([
    ['two entries: their first texts, one per line', [{ msg: ['First', 'ignored'] }, { msg: ['Second'] }], 'First\nSecond'],
    ['an entry whose first text is null: its first readable one', [{ msg: [null, 'Second'] }], 'Second'],
    ['a msg that is a plain text', [{ msg: 'text' }], 'text'],
    ['entries that are texts', ['text', 'more'], 'text\nmore'],
    ['a detail', { detail: 'Not allowed.' }, 'Not allowed.'],
    ['an empty list: the generic text', [], GENERIC],
    ['an empty entry: the generic text', [{}], GENERIC],
    ['a msg of nulls: the generic text', [{ msg: [null] }], GENERIC],
    ['a record of records: the generic text', { x: { y: 1 } }, GENERIC],
    ['the JSON null: the generic text', null, GENERIC],
  ])('the error toast of %s', async (_case, body, text) => {
    // The override answers whatever is typed, so the valid login and password serve only to get
    // past the form's own check.
    fakeApi.override('POST', '/api/user/auth/', () => ({ status: 400, body }));
    drawSignIn();
    typeSignIn(EMAIL, AMINA.password);
    fireEvent.press(screen.getByTestId('auth-sign-in'));
    await waitFor(() => expect(toastTexts()).toEqual([text]));
  });

  test('a failure without an error list (a broken reply, a failed user fetch) shows the generic text and stays', async () => {
    // Only the second of the two requests breaks: the sign-in is accepted first, then the fetch of
    // the user record gets a page that is not JSON.
    fakeApi.override('GET', '/api/user/', () => ({ status: 500, body: null, raw: '<html>oops</html>' }));
    drawSignIn();
    typeSignIn(EMAIL, AMINA.password);
    fireEvent.press(screen.getByTestId('auth-sign-in'));
    await waitFor(() => expect(toastTexts()).toEqual(['Error receiving data from server']));
    expectStayed();
    // The token of the accepted sign-in stays.
    expect(Api.user.token).toBe(AMINA.token);
  });

  // Either empty field makes the form invalid, and the handler returns before it starts an
  // attempt, so there is neither a request nor a message.
  test.each([
    ['an empty login', '', 'pw'],
    ['an empty password', EMAIL, ''],
  ])('with %s the press sends nothing and shows nothing', async (_case, login, password) => {
    drawSignIn();
    typeSignIn(login, password);
    fireEvent.press(screen.getByTestId('auth-sign-in'));
    await settle();
    expect(sent()).toEqual([]);
    expect(toastTexts()).toEqual([]);
  });

  test('the buttons are disabled while a sign-in runs: a second press sends nothing', async () => {
    // The held reply keeps the sign-in running until `release`, which gives the test time to look
    // at the disabled buttons and press them.
    const reply = heldReply(() => ok({ token: AMINA.token }));
    fakeApi.override('POST', '/api/user/auth/', reply.handler);
    drawSignIn();
    typeSignIn(EMAIL, AMINA.password);
    fireEvent.press(screen.getByTestId('auth-sign-in'));
    await waitFor(() => expect(screen.getByTestId('auth-sign-in')).toBeDisabled());
    expect(screen.getByTestId('auth-facebook')).toBeDisabled();
    fireEvent.press(screen.getByTestId('auth-sign-in'));
    fireEvent.press(screen.getByTestId('auth-vk'));
    await reply.release();
    await waitFor(() => expect(reset).toHaveBeenCalledWith('UserProfile'));
    expect(reset).toHaveBeenCalledTimes(1);
    // The prefix also matches `/api/user/auth/social/`, so an exchange started by the VK press
    // would appear in this list too.
    expect(sent((r) => r.url.startsWith('/api/user/auth'))).toEqual(['POST /api/user/auth/']);
    // The provider was not asked either: the second action is stopped before its first step, not
    // just before its request.
    expect(platformFakes.socialSignIn.requests).toEqual([]);
  });

  test('a slow sign-in that ends after the screen was left signs in but opens nothing', async () => {
    const reply = heldReply(() => ok({ token: AMINA.token }));
    fakeApi.override('POST', '/api/user/auth/', reply.handler);
    await openSignIn();
    typeSignIn(EMAIL, AMINA.password);
    fireEvent.press(screen.getByTestId('auth-sign-in'));
    await waitFor(() => expect(screen.getByTestId('auth-sign-in')).toBeDisabled());
    // Leaving unmounts the screen while its request is still open. Another scene is then opened,
    // so that a late navigation would be seen as a change of the current scene.
    act(() => NavigationActions.back());
    await waitFor(() => expect(screen.queryByTestId('auth-screen')).toBeNull());
    act(() => NavigationActions.push('UserSettings'));
    await findScene('UserSettings');

    await reply.release();
    // The user record arrives with the last request of the attempt, so waiting for it shows that
    // the sign-in finished. The extra turn after it leaves room for a wrong navigation to happen.
    await waitFor(() => expect(Api.user.user).toEqual(AMINA.record));
    await settle();
    expect(NavigationActions.currentScene()).toBe('UserSettings');
  });

  test('the password reaches no log', async () => {
    const logged: unknown[] = [];
    // Replaces five console methods with collectors before the app starts, so the whole way from
    // opening the screen to the profile is recorded.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(...args)),
    );
    try {
      await openSignIn();
      typeSignIn(EMAIL, AMINA.password);
      fireEvent.press(screen.getByTestId('auth-sign-in'));
      await findScene('UserProfile');
    } finally {
      // Restored in `finally`, because a failed step would otherwise leave the console silent for
      // the tests that follow.
      spies.forEach((spy) => spy.mockRestore());
    }
    expect(JSON.stringify(logged.map(String))).not.toContain(AMINA.password);
  });
});

describe('registration', () => {
  // The spaces around " Yusuf " must reach the backend: the name is not trimmed on the way. The
  // city is not typed anywhere; its id is read from the settings when the form is sent.
  test('sends name, e-mail and password as typed with the stored city, and ends on the profile', async () => {
    await openSignIn();
    typeRegistration({ name: ' Yusuf ', email: 'yusuf@example.com', password: 'Pw1234', repeat: 'Pw1234' });
    fireEvent.press(screen.getByTestId('reg-submit'));
    await findScene('UserProfile');
    expect(fakeApi.requests[0]).toMatchObject({
      url: '/api/user/reg/',
      body: { name: ' Yusuf ', email: 'yusuf@example.com', password: 'Pw1234', city: KAZAN.id },
    });
    expect(Api.user.user?.email).toBe('yusuf@example.com');
  });

  test('a taken e-mail shows the server message', async () => {
    drawSignIn();
    // Both passwords match and no field is empty, so the form is valid and the refusal can come
    // only from the backend, which already has a user with this e-mail.
    typeRegistration({ name: 'Amina', email: EMAIL, password: 'pw', repeat: 'pw' });
    fireEvent.press(screen.getByTestId('reg-submit'));
    await waitFor(() => expect(toastTexts()).toEqual(['A user with this e-mail already exists.']));
    expectStayed();
  });

  // Each row breaks one rule of the form. In the last one the two passwords are equal, both empty,
  // so equality alone is not enough to send. The second leaves `repeat` out, so that field keeps
  // its initial value.
  test.each([
    ['the repeat differing in case', { name: 'A', email: 'a@example.com', password: 'pw', repeat: 'PW' }],
    ['the repeat never typed', { name: 'A', email: 'a@example.com', password: 'pw' }],
    ['no name', { name: '', email: 'a@example.com', password: 'pw', repeat: 'pw' }],
    ['no e-mail', { name: 'A', email: '', password: 'pw', repeat: 'pw' }],
    ['no password', { name: 'A', email: 'a@example.com', password: '', repeat: '' }],
  ])('with %s the press sends nothing', async (_case, fields) => {
    drawSignIn();
    typeRegistration(fields);
    fireEvent.press(screen.getByTestId('reg-submit'));
    await settle();
    expect(sent()).toEqual([]);
    expect(toastTexts()).toEqual([]);
  });

  // Only one form is mounted at a time, but the state of both lives in the screen above them, so
  // unmounting a form loses nothing.
  test('switching forms keeps what was typed in each', async () => {
    drawSignIn();
    typeSignIn(EMAIL, 'secret');
    typeRegistration({ name: 'Yusuf' });
    fireEvent.press(screen.getByTestId('auth-show-sign-in'));
    expect(screen.getByTestId('auth-login').props.value).toBe(EMAIL);
    fireEvent.press(screen.getByTestId('auth-show-registration'));
    expect(screen.getByTestId('reg-name').props.value).toBe('Yusuf');
  });
});

describe('provider sign-in', () => {
  // The columns are the button, the provider asked for a token, the key in the backend's path and
  // the scopes requested. Provider and key can differ: "vk" is exchanged under "vk-app".
  test.each([
    ['auth-facebook', 'facebook', 'facebook', ['public_profile', 'email']],
    ['auth-vk', 'vk', 'vk-app', ['friends', 'photos', 'email']],
  ])('%s exchanges the provider token and opens backNav only after the backend answered', async (button, provider, key, scopes) => {
    // This reply brings the user record along with the token, where the e-mail sign-in fetches the
    // record in a second request.
    const reply = heldReply(() => ok({ token: AMINA.token, user: AMINA.record }));
    fakeApi.override('GET', '/api/user/auth/social/:provider/', reply.handler);
    await openSignIn({ backNav: 'ComposeQuestion', imam: IMAM });
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(sent()).toEqual([`GET /api/user/auth/social/${key}/?access_token=test-social-access-token`]));
    expect(platformFakes.socialSignIn.requests).toEqual([expect.objectContaining({ provider, scopes })]);
    // At this point the provider has given its token but the backend's reply is still held, so
    // having the token must not be enough to leave the screen.
    expectStayed();

    await reply.release();
    await findScene('ComposeQuestion');
    expect(currentRoute().params).toEqual({ backNav: 'ComposeQuestion', imam: IMAM });
    expect(Api.user.user).toEqual(AMINA.record);
    expect(platformFakes.storage.items.get('SETTINGS_KEY_USER')).toBe(JSON.stringify(AMINA.record));
  });

  // Each reserved character is escaped: "+" becomes %2B, "/" %2F, "=" %3D and "&" %26. Sent raw,
  // the "&" would end the value and "e" would be read as another parameter.
  test('the provider token travels percent-encoded in the query', async () => {
    platformFakes.socialSignIn.token = 'a+b/c=d&e';
    drawSignIn();
    fireEvent.press(screen.getByTestId('auth-facebook'));
    await waitFor(() => expect(sent()).toEqual(['GET /api/user/auth/social/facebook/?access_token=a%2Bb%2Fc%3Dd%26e']));
  });

  test('a rejected provider token shows the backend message', async () => {
    platformFakes.socialSignIn.token = 'expired';
    drawSignIn();
    fireEvent.press(screen.getByTestId('auth-vk'));
    await waitFor(() => expect(toastTexts()).toEqual(['The sign-in with this provider failed.']));
    expectStayed();
  });

  // Cancelling is the user's own choice and shows no toast, while a failure names the provider.
  // Both must end the attempt, or the buttons would stay disabled.
  test.each([
    ['cancelled', () => platformFakes.socialSignIn.willCancel(), 'auth-facebook', []],
    ['failed', () => platformFakes.socialSignIn.willFail(), 'auth-facebook', ['Failed to signin to Facebook']],
    ['failed', () => platformFakes.socialSignIn.willFail(), 'auth-vk', ['Failed to signin to VKontakte']],
  ])('a %s provider sign-in (%s) sends nothing, tells %j and frees the buttons', async (_case, answer, button, told) => {
    // The fake provider is told its answer before the press, since the press asks it straight
    // away.
    answer();
    drawSignIn();
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(sent()).toEqual([]);
    expect(toastTexts()).toEqual(told);
    expect(screen.getByTestId(button)).toBeEnabled();
    expectStayed();
  });

  // Called directly, because the screen gives its form handlers for Facebook and VK only. The
  // rejection carries the backend's list of messages in `data`, with each entry holding its texts
  // under `msg`.
  test('the Google handler asks for its scopes and exchanges the ID token as "google-app"', async () => {
    platformFakes.socialSignIn.token = 'id-token';
    fakeApi.override('GET', '/api/user/auth/social/:provider/', () => invalid('Unknown token.'));
    await expect(loginGoogle()).rejects.toMatchObject({ data: [{ msg: ['Unknown token.'] }] });
    expect(platformFakes.socialSignIn.requests[0]).toMatchObject({ provider: 'google', scopes: ['email', 'profile', 'openid'] });
    expect(sent()).toEqual(['GET /api/user/auth/social/google-app/?access_token=id-token']);
  });
});

describe('a reply that signs nobody in and holds no token', () => {
  const TRY_LATER = 'Some details could not be loaded. Please try again later.';
  // `fill` prepares the form before the press; a provider has nothing to type, so its `fill` does
  // nothing. The text depends on the action: the e-mail sign-in blames the e-mail or password, the
  // others ask to try later.
  interface NoTokenCase {
    method: string;
    path: string;
    fill: () => void;
    button: string;
    text: string;
  }
  // The form is filled through functions because this table is built before any screen is drawn;
  // the fields can be looked up only inside the test.
  const cases: Array<[string, NoTokenCase]> = [
    ['e-mail sign-in', { method: 'POST', path: '/api/user/auth/', fill: () => typeSignIn(EMAIL, AMINA.password), button: 'auth-sign-in', text: 'Wrong e-mail or password' }],
    [
      'registration',
      {
        method: 'POST',
        path: '/api/user/reg/',
        fill: () => typeRegistration({ name: 'A', email: 'a@example.com', password: 'pw', repeat: 'pw' }),
        button: 'reg-submit',
        text: TRY_LATER,
      },
    ],
    ['VK', { method: 'GET', path: '/api/user/auth/social/:provider/', fill: () => undefined, button: 'auth-vk', text: TRY_LATER }],
  ];
  test.each(cases)('%s shows a message and stays signed out', async (_case, { method, path, fill, button, text }) => {
    fakeApi.override(method, path, () => ok({ token: '' }));
    drawSignIn();
    fill();
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expectStayed();
    expect(Api.user.token).toBeNull();
    // An attempt that ends in a message also ends the single flight, so the user can try again.
    expect(screen.getByTestId(button)).toBeEnabled();
  });
});

// `lastField` is the one field of each form whose return key is expected to send; the form has to
// be valid by then, so `type` fills it first.
test.each([
  ['sign-in', 'auth-password', '/api/user/auth/', () => typeSignIn(EMAIL, AMINA.password)],
  [
    'registration',
    'reg-password-repeat',
    '/api/user/reg/',
    () => typeRegistration({ name: 'Yusuf', email: 'yusuf@example.com', password: 'Pw1234', repeat: 'Pw1234' }),
  ],
] as const)('the return key on the last field of the %s sends the form once', async (_, lastField, path, type) => {
  await openSignIn();
  type();
  fireEvent(screen.getByTestId(lastField), 'submitEditing');
  // The second event comes while the first request is still running and must be dropped. A
  // disabled button would not help here, because the return key does not go through it.
  fireEvent(screen.getByTestId(lastField), 'submitEditing');
  await findScene('UserProfile');
  expect(sent((r) => r.url === path)).toEqual([`POST ${path}`]);
});

test('the restore link opens the password reset', async () => {
  await openSignIn();
  fireEvent.press(screen.getByTestId('auth-restore'));
  await screen.findByTestId('reset-password-screen');
  // The reset screen is opened without parameters, so nothing from the sign-in form is handed to
  // it.
  expect(currentRoute()).toEqual({ name: 'ResetPassword', params: undefined });
});
