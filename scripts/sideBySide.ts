import { availableParallelism, freemem } from 'node:os';

const MB = 1024 * 1024;

/**
 * How many browser runs of `perRunMb` megabytes each this machine can take side by side now: a share of
 * its cores (the app's script in each page keeps one busy, the browser and the backend another) and of
 * the memory free at this moment, at least one. `setting` names an environment variable that overrides it.
 */
export function sideBySide({ perRunMb, coresPerRun = 3, setting }: { perRunMb: number; coresPerRun?: number; setting?: string }): number {
  const given = setting ? Number(process.env[setting]) : NaN;
  if (Number.isInteger(given) && given > 0) return given;
  const byCores = Math.floor(availableParallelism() / coresPerRun);
  const byMemory = Math.floor(freemem() / MB / perRunMb);
  return Math.max(1, Math.min(byCores, byMemory));
}

// The browser test files the run script starts at once: each its own web server, backend and Chromium.
if (require.main === module) console.log(sideBySide({ perRunMb: 1200, setting: 'E2E_CONCURRENCY' }));
