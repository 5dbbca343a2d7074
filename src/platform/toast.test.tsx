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
