import type { CrashReports } from '../crashReports';

/** Records the addresses the crash reporter was installed under and the errors reported to it. */
export class FakeCrashReports implements CrashReports {
  installs: string[] = [];
  reports: Array<{ error: unknown; where: string }> = [];

  clear(): void {
    this.installs = [];
    this.reports = [];
  }

  install(dsn: string): void {
    this.installs.push(dsn);
  }

  report(error: unknown, where: string): void {
    this.reports.push({ error, where });
  }
}
