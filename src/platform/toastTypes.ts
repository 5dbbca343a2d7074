/** A short message over the screen, with a button that closes it when `buttonLabel` is given. */
export interface ToastMessage {
  text: string;
  buttonLabel?: string;
  /** The library's own place and time when not given. */
  position?: 'top' | 'bottom';
  durationMs?: number;
}

export interface Toasts {
  show(message: ToastMessage): void;
  hide(): void;
}
