/*
 * Runs the real toast library through the host, with the library-backed service swapped in for the
 * fake, and checks the card that gets drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { platformFakes } from './testing';
import { libraryToasts, toasts, ToastHost, swapToasts } from './toast';

// Puts the shared fake back, because each test here replaces it.
afterEach(() => swapToasts(platformFakes.toasts));

// The library comes with the first toast: showing waits for it.
async function show(message: Parameters<typeof toasts.show>[0]) {
  await act(async () => {
    toasts.show(message);
    // Awaiting the same import inside `act` lets the host receive the library and draw the waiting
    // message before the test looks.
    await import('./toastLibrary');
  });
}

test('the host draws a shown message in our card with its button; one asked for while the library came gave way', async () => {
  swapToasts(libraryToasts);
  render(<ToastHost />);
  // The file's first toast: the library has not come yet.
  toasts.show({ text: 'Older' });
  // Only one message can wait, so this one replaces 'Older'.
  await show({ text: 'No connection', buttonLabel: 'Ok', position: 'bottom', durationMs: 5000 });
  // The card's text and button label are read together, with no space between.
  expect(screen.getByTestId('toast-message')).toHaveTextContent('No connectionOk');
  expect(screen.getByRole('button')).toHaveTextContent('Ok');
});

test('a message without a button label draws no button, in the library’s own place and time', async () => {
  swapToasts(libraryToasts);
  render(<ToastHost />);
  await show({ text: 'Please fill in all required fields' });
  expect(screen.getByTestId('toast-message')).toHaveTextContent('Please fill in all required fields');
  expect(screen.queryByRole('button')).toBeNull();
});

