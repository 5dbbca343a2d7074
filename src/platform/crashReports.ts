import type * as SentryModule from '@sentry/react-native';
import { swappable } from './swappable';

/** The crash-report service: once installed, uncaught errors are reported to it. */
export interface CrashReports {
  install(dsn: string): void;
  /** An error the app caught and lived through (a screen or block that failed to draw), with where it was. */
  report(error: unknown, where: string): void;
}

// Loaded only when a build has a DSN: the reporter starts timers of its own as soon as it loads.
let Sentry: typeof SentryModule | null = null;

const sentry: CrashReports = {
  install(dsn) {
    Sentry = require('@sentry/react-native') as typeof SentryModule;
    Sentry.init({ dsn, sendDefaultPii: false });
  },
  report(error, where) {
    // A build without a DSN keeps its reports on the console.
    if (Sentry) Sentry.captureException(error, { tags: { where } });
    else console.warn(`Caught in ${where}:`, error);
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
