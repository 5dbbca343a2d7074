/*
 * Runs the browser alert through its host: a case opens a request, presses the buttons drawn and
 * checks the answer or what is left on screen. The queue lives in the module and outlasts a
 * render, so each case answers each alert it opens, or the next case would start with it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost, platformAlerts } from './alert.web';

// The browser has no system alert: the host draws one, and the answer comes from its buttons.
function open(request: Parameters<typeof platformAlerts.show>[0]) {
  // Only a starting value; `show` is called inside `act`, so the real promise is assigned before
  // this function returns.
  let answer: Promise<boolean> = Promise.resolve(false);
  // The queue change redraws the host, and `act` lets that finish before the case looks at the
  // screen.
  act(() => {
    answer = platformAlerts.show(request);
  });
  return answer;
}

beforeEach(() => render(<AlertHost />));

test.each([
  ['OK', true, 'platform-alert-ok'],
  ['cancel', false, 'platform-alert-cancel'],
])('the modal shows title, message and both buttons; %s answers %s and closes it', async (_name, expected, button) => {
  const answer = open({ title: 'Done', message: 'Your meetup is saved', cancelText: 'Cancel' });
  expect(screen.getByText('Done')).toBeTruthy();
  expect(screen.getByText('Your meetup is saved')).toBeTruthy();
  expect(screen.getByText('OK')).toBeTruthy();
  fireEvent.press(screen.getByTestId(button));
  await expect(answer).resolves.toBe(expected);
  expect(screen.queryByTestId('platform-alert')).toBeNull();
});

test('with no cancel label there is only the OK button', () => {
  void open({ title: 'Please fill in all required fields' });
  expect(screen.queryByTestId('platform-alert-cancel')).toBeNull();
  fireEvent.press(screen.getByTestId('platform-alert-ok'));
  expect(screen.queryByTestId('platform-alert')).toBeNull();
});

test('two alerts show one after the other', async () => {
  const first = open({ title: 'First', okText: 'Fine' });
  const second = open({ title: 'Second' });
  // Still queued: the host draws only the first entry.
  expect(screen.queryByText('Second')).toBeNull();
  fireEvent.press(screen.getByText('Fine'));
  await expect(first).resolves.toBe(true);
  expect(screen.getByText('Second')).toBeTruthy();
  fireEvent.press(screen.getByTestId('platform-alert-ok'));
  await expect(second).resolves.toBe(true);
});
