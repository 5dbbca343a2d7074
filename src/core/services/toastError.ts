import { NETWORK_FAILURE_MESSAGE } from '../../platform/http';
import { toasts } from '../../platform/toast';
import { Translator } from '../i18n/Translator';
import type { MessageKey } from '../i18n/messageKeys';

const TOAST_MS = 5000;

// Slices keep their failure for good and screens hand it over at every draw:
// each failure is told once.
const told = new WeakSet<object>();

/** A request that got no reply at all: the only failure that is the connection's. */
export function isNetworkFailure(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && (failure as { message?: unknown }).message === NETWORK_FAILURE_MESSAGE;
}

/** What a failed load tells: the connection only when no reply came; any other failure is the data's. */
export function failureTextKey(failure: unknown): MessageKey {
  return isNetworkFailure(failure) ? 'data_missed' : 'additional_data_missed';
}

/** Shows the no-connection toast for a transport failure; every other failure shows nothing. */
export function toastError(failure?: unknown): void {
  if (!isNetworkFailure(failure)) return;
  if (told.has(failure as object)) return;
  told.add(failure as object);
  toasts.show({ text: Translator.t('data_missed'), buttonLabel: 'Ok', position: 'bottom', durationMs: TOAST_MS });
}

/**
 * Tells that a load the user waits for failed while what was there stays drawn (a list kept after a
 * failed reload, the prayer month): the connection's toast or the data's, once per failure.
 */
export function toastFailedLoad(failure: unknown): void {
  if (typeof failure === 'object' && failure !== null) {
    if (told.has(failure)) return;
    told.add(failure);
  }
  toasts.show({ text: Translator.t(failureTextKey(failure)), buttonLabel: 'Ok', position: 'bottom', durationMs: TOAST_MS });
}

/** A message in the bottom toast with its "Ok" button, for five seconds. */
export function toastMessage(text: string): void {
  toasts.show({ text, buttonLabel: 'Ok', position: 'bottom', durationMs: TOAST_MS });
}
