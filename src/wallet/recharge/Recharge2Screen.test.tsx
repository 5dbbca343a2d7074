/*
 * Drives the connected voucher screen through its field and its bar, with the fake API answering.
 * Each test types a code, presses, lets the reply settle, then compares three records: the voucher
 * requests sent, the toasts shown and the text left in the field. Together they fix when a code is
 * sent, which message follows and when the field is emptied. Replies are overridden for single
 * cases to force failures, delays or bodies without a message.
 */
import { translations } from '../../core/i18n/catalogs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AMINA } from '../../../dev/fake-api/fixtures/users';
import { fakeApi } from '../../../dev/fake-api/router';
import { DOWN } from '../../../dev/fake-api/spoilers';
import { heldReply, ok, type FakeReply } from '../../../dev/fake-api/types';
import { Api } from '../../core/api/Api';
import { renderWithStore, settle } from '../../home/blocks/blocks.testUtil';
import { platformFakes } from '../../platform/testing';
import { Recharge2Container } from './Recharge2Container';

/**
 * The code travels in the path, so the URLs alone show what was sent and how often.
 */
const activations = () => fakeApi.requests.filter((request) => request.url.startsWith('/api/voucher/')).map((request) => request.url);
const toastTexts = () => platformFakes.toasts.shown.map((toast) => toast.text);
const field = () => screen.getByTestId('voucher-code');
const type = (code: string) => fireEvent.changeText(field(), code);
/**
 * Settling after the press lets the reply and the state changes it causes land before anything is
 * expected.
 */
const press = async () => {
  fireEvent.press(screen.getByTestId('voucher-activate'));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  Api.user.setToken(AMINA.token);
});
afterEach(() => {
  jest.useRealTimers();
  Api.user.setToken(null);
});

/**
 * The wording told when a failure carries no usable message, read from the catalog so that the
 * test follows a change of text.
 */
const UNWORDED = translations.en.additional_data_missed;

test('the code travels as typed, lower case kept, as one path segment, signed in', async () => {
  renderWithStore(<Recharge2Container />);
  expect(field().props.autoCapitalize).toBe('none');
  // The slash and the trailing space are the point of this code: they must arrive as %2F and %20,
  // which shows that nothing is trimmed and that the slash does not split the path.
  type('ramadan/2027 ');
  expect(field().props.value).toBe('ramadan/2027 ');
  await press();
  expect(activations()).toEqual(['/api/voucher/ramadan%2F2027%20/use/']);
  expect(fakeApi.requests.at(-1)?.headers.authorization).toBe(`Token ${AMINA.token}`);
});

test('a success tells the server’s message and empties the field; a press then sends nothing', async () => {
  renderWithStore(<Recharge2Container />);
  type('WELCOME-100');
  await press();
  expect(toastTexts()).toEqual(['100 points added to your account.']);
  expect(field().props.value).toBe('');
  // The success has set the code back to null, so this press fails the check: the request list
  // stays at one entry and the required-fields toast is added.
  await press();
  expect(activations()).toEqual(['/api/voucher/WELCOME-100/use/']);
  expect(toastTexts()).toEqual(['100 points added to your account.', 'Please fill in all required fields']);
});

test('a refusal of two entries tells the first message of each, one per line, and keeps the code', async () => {
  renderWithStore(<Recharge2Container />);
  type('EID-2020');
  await press();
  // The whole toast is compared, duration included; the screen itself passes only text, label and
  // position.
  expect(platformFakes.toasts.shown).toEqual([
    { text: 'This voucher has expired.\nAsk the shop for a new voucher.', buttonLabel: 'Ok', position: 'bottom', durationMs: 5000 },
  ]);
  expect(field().props.value).toBe('EID-2020');
});

test.each<[string, () => FakeReply, string]>([
  ['no connection', () => DOWN, 'Unable to load data. Check your internet connection.'],
  ['an error page', () => ({ status: 502, body: null, raw: '<html>Bad gateway</html>' }), UNWORDED],
  ['a body of another form', () => ({ status: 400, body: { code: 'gone' } }), UNWORDED],
])('a failure without messages (%s) tells the fallback and the screen stays usable', async (_case, reply, text) => {
  fakeApi.override('POST', '/api/voucher/:code/use/', reply);
  renderWithStore(<Recharge2Container />);
  type('WELCOME-100');
  await press();
  expect(toastTexts()).toEqual([text]);
  // Puts the ordinary voucher answer back. The second press sends without retyping, which proves
  // that the failure kept the code and released the one-at-a-time guard.
  fakeApi.reset();
  await press();
  expect(toastTexts()).toEqual([text, '100 points added to your account.']);
});

test('an empty or never-typed code sends nothing and asks for it', async () => {
  renderWithStore(<Recharge2Container />);
  await press();
  // Typing and then clearing leaves an empty string where an untouched field holds null; the check
  // must turn both away.
  type('X');
  type('');
  await press();
  expect(activations()).toEqual([]);
  expect(toastTexts()).toEqual(['Please fill in all required fields', 'Please fill in all required fields']);
});

test('a second press while an activation runs sends nothing; the bar stays', async () => {
  const reply = heldReply(ok({ msg: 'Credited.' }));
  fakeApi.override('POST', '/api/voucher/:code/use/', reply.handler);
  renderWithStore(<Recharge2Container />);
  type('WELCOME-100');
  // Both presses fall into one act, before the screen can redraw, so the guard cannot rely on
  // rendered state.
  act(() => {
    fireEvent.press(screen.getByTestId('voucher-activate'));
    fireEvent.press(screen.getByTestId('voucher-activate'));
  });
  await settle();
  // A third press comes after the redraw, with the reply still held, and must be ignored as well.
  await press();
  expect(screen.getByTestId('voucher-activate')).toBeTruthy();
  reply.release();
  await settle();
  expect(activations()).toHaveLength(1);
  expect(toastTexts()).toEqual(['Credited.']);
});

test('a success without a message tells "Done" and keeps the code; opening again tells nothing', async () => {
  // Without a msg the done handler returns before it clears the code, so the field keeps
  // WELCOME-100.
  fakeApi.override('POST', '/api/voucher/:code/use/', () => ok({}));
  const first = renderWithStore(<Recharge2Container />);
  type('WELCOME-100');
  await press();
  expect(toastTexts()).toEqual(['Done']);
  expect(field().props.value).toBe('WELCOME-100');
  first.view.unmount();

  // The same store is passed on, so a result left in it by the first screen would be seen here;
  // the toast list must not grow.
  renderWithStore(<Recharge2Container />, undefined, first.store);
  await settle();
  expect(toastTexts()).toEqual(['Done']);
});

test('a refusal then a success tell each once', async () => {
  renderWithStore(<Recharge2Container />);
  type('EID-2020');
  await press();
  type('WELCOME-100');
  await press();
  expect(toastTexts()).toEqual(['This voucher has expired.\nAsk the shop for a new voucher.', '100 points added to your account.']);
});
