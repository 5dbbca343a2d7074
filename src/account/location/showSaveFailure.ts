import { t } from '../../core/i18n/Translator';
import { toastError } from '../../core/services/toastError';
import { NETWORK_FAILURE_MESSAGE } from '../../platform/http';
import { toasts } from '../../platform/toast';

const TOAST_MS = 5000;

/** Tells the user the place was not saved: the no-connection toast, else a plain error toast. */
export function showSaveFailure(error: unknown): void {
  if ((error as { message?: unknown } | null)?.message === NETWORK_FAILURE_MESSAGE) {
    toastError(error);
    return;
  }
  toasts.show({ text: t('error_caption'), buttonLabel: 'Ok', position: 'bottom', durationMs: TOAST_MS });
}
