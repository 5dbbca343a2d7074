import { act, render, screen } from '@testing-library/react-native';
import { platformFakes } from './testing';
import { libraryToasts, toasts, ToastHost, swapToasts } from './toast';

afterEach(() => swapToasts(platformFakes.toasts));

test('the host draws a shown message in our card with its button', () => {
  swapToasts(libraryToasts);
  render(<ToastHost />);
  act(() => toasts.show({ text: 'No connection', buttonLabel: 'Ok', position: 'bottom', durationMs: 5000 }));
  expect(screen.getByTestId('toast-message')).toHaveTextContent('No connectionOk');
  expect(screen.getByRole('button')).toHaveTextContent('Ok');
});

test('a message without a button label draws no button, in the library’s own place and time', () => {
  swapToasts(libraryToasts);
  render(<ToastHost />);
  act(() => toasts.show({ text: 'Please fill in all required fields' }));
  expect(screen.getByTestId('toast-message')).toHaveTextContent('Please fill in all required fields');
  expect(screen.queryByRole('button')).toBeNull();
});
