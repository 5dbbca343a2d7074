import { swappable } from './swappable';

/** The analytics service as the app uses it: which screen the user is on. */
export interface Analytics {
  /** Name and class may be absent: a screen without a name is reported all the same. */
  setCurrentScreen(screenName: string | undefined, screenClass: string | undefined): void;
}

export interface ScreenReport {
  screenName: string | undefined;
  screenClass: string | undefined;
}

/**
 * Keeps the latest reports in memory. It serves development builds, the browser and
 * the tests; a release build installs its analytics service with `swapAnalytics`.
 */
export class ScreenReportLog implements Analytics {
  readonly reports: ScreenReport[] = [];

  constructor(private readonly keep = 100) {}

  setCurrentScreen(screenName: string | undefined, screenClass: string | undefined): void {
    this.reports.push({ screenName, screenClass });
    if (this.reports.length > this.keep) this.reports.shift();
  }

  clear(): void {
    this.reports.length = 0;
  }
}

const slot = swappable<Analytics>(new ScreenReportLog());

export const analytics: Analytics = slot.facade;
export const swapAnalytics = slot.use;
