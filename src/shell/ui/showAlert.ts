import { t } from '../../core/i18n/Translator';
import { alerts } from '../../platform/alert';

export interface ShowAlertOptions {
  message?: string;
  /** Adds the catalog's "cancel" button beside OK. */
  withCancel?: boolean;
}

/** A platform alert with a title and the default OK button; resolves true on OK. */
export function showAlert(title: string, { message, withCancel = false }: ShowAlertOptions = {}): Promise<boolean> {
  return alerts.show({ title, message, cancelText: withCancel ? t('cancel') : undefined });
}
