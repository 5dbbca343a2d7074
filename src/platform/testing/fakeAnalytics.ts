import { ScreenReportLog } from '../analytics';

/** Records every current-screen report, unbounded, for a test to read. */
export class FakeAnalytics extends ScreenReportLog {
  constructor() {
    super(Number.POSITIVE_INFINITY);
  }
}
