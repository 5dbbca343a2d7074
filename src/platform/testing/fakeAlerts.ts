import type { AlertRequest, Alerts } from '../alert';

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
}
