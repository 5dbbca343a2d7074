import type * as SentryModule from '@sentry/react-native';
import { swappable } from './swappable';

/** The crash-report service: once installed, uncaught errors are reported to it. */
export interface CrashReports {
  install(dsn: string): void;
}

// Loaded only when a build has a DSN: the reporter starts timers of its own as soon as it loads.
const sentry: CrashReports = {
  install(dsn) {
    const Sentry = require('@sentry/react-native') as typeof SentryModule;
    Sentry.init({ dsn, sendDefaultPii: false });
  },
};

const slot = swappable<CrashReports>(sentry);

export const crashReports: CrashReports = slot.facade;
export const useCrashReports = slot.use;

/** Turns crash reports on under the build's address; a build without one reports nothing. */
export function installCrashReports(dsn: string): boolean {
  if (!dsn) return false;
  crashReports.install(dsn);
  return true;
}
