import { DEFAULT_OK_TEXT, type AlertRequest, type Alerts } from '../alertTypes';

/** An alert as the user would see it: its title, its message and its buttons' labels in order. */
export interface ShownAlert {
  title: string;
  message?: string;
  buttons: string[];
}

/** Records the alerts shown and answers each as the test says (OK unless told). */
export class FakeAlerts implements Alerts {
  shown: AlertRequest[] = [];
  answer = true;

  clear(): void {
    this.shown = [];
    this.answer = true;
  }
  async show(request: AlertRequest) {
    this.shown.push(request);
    return this.answer;
  }

  /** The titles shown, in order. */
  titles(): string[] {
    return this.shown.map((request) => request.title);
  }

  /** Each alert shown, with its buttons as the platform draws them: cancel first, then OK. */
  alerts(): ShownAlert[] {
    return this.shown.map(({ title, message, okText = DEFAULT_OK_TEXT, cancelText }) => ({
      title,
      ...(message === undefined ? {} : { message }),
      buttons: cancelText === undefined ? [okText] : [cancelText, okText],
    }));
  }
}
