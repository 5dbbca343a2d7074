import { NETWORK_FAILURE_MESSAGE } from '../../platform/http';
import { toasts } from '../../platform/toast';
import { Translator } from '../i18n/Translator';

const TOAST_MS = 5000;

// Slices keep their failure for good and screens hand it over at every draw:
// each failure is told once.
const told = new WeakSet<object>();

/** Shows the no-connection toast for a transport failure; every other failure shows nothing. */
export function toastError(failure?: unknown): void {
  if (typeof failure !== 'object' || failure === null) return;
  if ((failure as { message?: unknown }).message !== NETWORK_FAILURE_MESSAGE) return;
  if (told.has(failure)) return;
  told.add(failure);
  toasts.show({ text: Translator.t('data_missed'), buttonLabel: 'Ok', position: 'bottom', durationMs: TOAST_MS });
}

/**
 * Tells that a load the user waits for (a list to pick from, the prayer month) failed, whatever
 * the failure: the same toast as for a missing connection, once per failure.
 */
export function toastFailedLoad(failure: unknown): void {
  if (typeof failure === 'object' && failure !== null) {
    if (told.has(failure)) return;
    told.add(failure);
  }
  toasts.show({ text: Translator.t('data_missed'), buttonLabel: 'Ok', position: 'bottom', durationMs: TOAST_MS });
}

/** A message in the bottom toast with its "Ok" button, for five seconds. */
export function toastMessage(text: string): void {
  toasts.show({ text, buttonLabel: 'Ok', position: 'bottom', durationMs: TOAST_MS });
}
