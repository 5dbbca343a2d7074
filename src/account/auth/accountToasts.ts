import { ValidationError } from '../../core/api/resources/UserApi';
import { serverMessageText } from '../../core/services/serverMessage';
import { toasts } from '../../platform/toast';

// The toast library's own default.
const TOAST_MS = 4000;

/** A message at the bottom of the screen with the button "Ok". */
export function showToast(text: string): void {
  toasts.show({ text, buttonLabel: 'Ok', position: 'bottom', durationMs: TOAST_MS });
}

/**
 * Shows why a send failed: the server's messages, else its detail, else a text of our own (for a
 * sign-in reply that came without a token, `noToken`). Every failure shows something.
 */
export function showError(failure: unknown, noToken?: string): void {
  showToast(serverMessageText(failure, failure instanceof ValidationError ? noToken : undefined));
}
