/*
 * Checks the alert's buttons and answers without opening a real dialog: the spy on `Alert.alert`
 * keeps the arguments, and a case presses a button by calling its `onPress`.
 */
import { Alert, type AlertButton } from 'react-native';
import { platformAlerts } from './alert';

// The phones' alert, with the system's own dialog replaced at its boundary.
const systemAlert = jest.spyOn(Alert, 'alert');
afterAll(() => systemAlert.mockRestore());

function shown(): { title: string; buttons: AlertButton[]; options: { cancelable?: boolean; onDismiss?(): void } } {
  // Calls pile up over the cases, so the last one is read; the skipped second place is the
  // message.
  const [title, , buttons, options] = systemAlert.mock.calls[systemAlert.mock.calls.length - 1];
  return { title, buttons: buttons ?? [], options: options ?? {} };
}

test.each([
  ['OK', 'OK', true],
  ['cancel', 'Cancel', false],
])('%s answers %s', async (_name, label, expected) => {
  // Nothing answers by itself, so the promise waits until a captured button is pressed below.
  systemAlert.mockImplementation(() => undefined);
  const answer = platformAlerts.show({ title: 'Done', cancelText: 'Cancel' });
  const { title, buttons, options } = shown();
  expect(title).toBe('Done');
  expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'OK']);
  expect(options.cancelable).toBe(true);
  buttons.find((button) => button.text === label)?.onPress?.();
  await expect(answer).resolves.toBe(expected);
});

test('without a cancel label: the one OK button, not dismissable', () => {
  systemAlert.mockImplementation(() => undefined);
  void platformAlerts.show({ title: 'Done' });
  const { buttons, options } = shown();
  expect(buttons.map((button) => button.text)).toEqual(['OK']);
  expect(options.cancelable).toBe(false);
});
