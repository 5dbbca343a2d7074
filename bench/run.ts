// `npm run bench [filter]`: loads every bench/*.bench.ts, then times each registered
// benchmark (those whose name contains the filter) and prints operations per second; then runs
// the matching reports one after another, each printing its own figures.
import './nativeStubs';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { loadHijriCalendar } from '../src/core/i18n/dates';
import { measure, registeredBenchmarks, registeredReports } from './harness';

for (const file of readdirSync(__dirname).filter((name) => name.endsWith('.bench.ts')).sort()) {
  require(join(__dirname, file));
}

const filter = process.argv[2] ?? '';

void (async () => {
  // The app loads its date library with its first scene; what the benchmarks draw has it at hand.
  await loadHijriCalendar();
  for (const bench of registeredBenchmarks().filter((b) => b.name.includes(filter))) {
    const result = measure(bench);
    const ops = Math.round(result.opsPerSecond).toLocaleString('en-US');
    console.log(`${bench.name.padEnd(56)} ${ops.padStart(12)} ops/s  (${result.iterations} runs, ${result.elapsedMs.toFixed(1)} ms)`);
  }
  for (const entry of registeredReports().filter((r) => r.name.includes(filter))) await entry.run();
})().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
