import { ValidationError } from '../../core/api/resources/UserApi';
import { toasts } from '../../platform/toast';

// The toast library's own default.
const TOAST_MS = 4000;

/** A message at the bottom of the screen with the button "Ok". */
export function showToast(text: string): void {
  toasts.show({ text, buttonLabel: 'Ok', position: 'bottom', durationMs: TOAST_MS });
}

function firstText(entry: unknown): string {
  const msg = (entry as { msg?: unknown } | null)?.msg;
  return Array.isArray(msg) && msg.length > 0 ? String(msg[0]) : '';
}

/** The server's refusal as one line per entry (each entry's first text), or null when the failure carries no such list. */
export function apiErrorText(failure: unknown): string | null {
  const data = (failure as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? data.map(firstText).join('\n') : null;
}

/**
 * Shows the server's refusal; a sign-in reply that came without a token and says nothing of its own
 * shows `noToken`. Any other failure (no network, a broken reply, a sign-in kit) shows nothing.
 */
export function showError(failure: unknown, noToken?: string): void {
  const text = apiErrorText(failure) ?? (failure instanceof ValidationError ? noToken : undefined);
  if (text != null) showToast(text);
}
