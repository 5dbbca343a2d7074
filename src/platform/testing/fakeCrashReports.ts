import type { CrashReports } from '../crashReports';

/** Records the addresses the crash reporter was installed under. */
export class FakeCrashReports implements CrashReports {
  installs: string[] = [];

  clear(): void {
    this.installs = [];
  }

  install(dsn: string): void {
    this.installs.push(dsn);
  }
}
