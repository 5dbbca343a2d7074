/** A platform alert: a title, maybe a message, the OK button and, when its label is given, a cancel button. */
export interface AlertRequest {
  title: string;
  message?: string;
  /** The OK button's label; the platform's "OK" unless given. */
  okText?: string;
  /** Shows a cancel button with this label. */
  cancelText?: string;
}

export interface Alerts {
  /** Resolves true when OK is pressed, false when the alert is cancelled or dismissed. */
  show(request: AlertRequest): Promise<boolean>;
}

export const DEFAULT_OK_TEXT = 'OK';
