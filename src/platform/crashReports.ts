import type * as SentryModule from '@sentry/react-native';
import { scrubReport } from './crashScrub';
import { swappable } from './swappable';

/** The crash-report service: once installed, uncaught errors are reported to it. */
export interface CrashReports {
  install(dsn: string): void;
  /** An error the app caught and lived through (a screen or block that failed to draw), with where it was. */
  report(error: unknown, where: string): void;
}

// Loaded only when a build has a DSN: the reporter starts timers of its own as soon as it loads,
// and in the web build it is a chunk of its own that a build without a DSN never downloads.
let Sentry: typeof SentryModule | null = null;
// Reports caught while the reporter is on its way; sent once it is there.
let waiting: Array<[error: unknown, where: string]> | null = null;

const warn = (error: unknown, where: string) => console.warn(`Caught in ${where}:`, error);

/** The reporter's options: no personal data, and every event and breadcrumb cleaned before it leaves. */
export function reporterOptions(dsn: string) {
  return {
    dsn,
    sendDefaultPii: false,
    beforeBreadcrumb: <T>(breadcrumb: T): T => scrubReport(breadcrumb),
    beforeSend: <T>(event: T): T => scrubReport(event),
    beforeSendTransaction: <T>(event: T): T => scrubReport(event),
  };
}

const sentry: CrashReports = {
  install(dsn) {
    waiting = [];
    import('@sentry/react-native').then(
      (loaded) => {
        loaded.init(reporterOptions(dsn));
        Sentry = loaded;
        for (const [error, where] of waiting ?? []) loaded.captureException(error, { tags: { where } });
        waiting = null;
      },
      // A reporter that cannot be loaded (an offline web start) leaves the app running, reporting to the console.
      () => {
        for (const [error, where] of waiting ?? []) warn(error, where);
        waiting = null;
      },
    );
  },
  report(error, where) {
    // A build without a DSN keeps its reports on the console.
    if (Sentry) Sentry.captureException(error, { tags: { where } });
    else if (waiting) waiting.push([error, where]);
    else warn(error, where);
  },
};

const slot = swappable<CrashReports>(sentry);

export const crashReports: CrashReports = slot.facade;
export const swapCrashReports = slot.use;

/** Turns crash reports on under the build's address; a build without one reports nothing. */
export function installCrashReports(dsn: string): boolean {
  if (!dsn) return false;
  crashReports.install(dsn);
  return true;
}
