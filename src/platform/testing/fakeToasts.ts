import type { ToastMessage, Toasts } from '../toast';

/** Records the toasts shown; `visible` is the one on screen now, if any. */
export class FakeToasts implements Toasts {
  shown: ToastMessage[] = [];
  visible: ToastMessage | null = null;

  clear(): void {
    this.shown = [];
    this.visible = null;
  }

  show(message: ToastMessage): void {
    this.shown.push(message);
    this.visible = message;
  }

  hide(): void {
    this.visible = null;
  }
}
