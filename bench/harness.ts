/** A named operation timed over a number of iterations. */
export interface Benchmark {
  name: string;
  iterations: number;
  run: () => void;
}

export interface BenchmarkResult {
  name: string;
  iterations: number;
  elapsedMs: number;
  opsPerSecond: number;
}

const registry: Benchmark[] = [];

/** Registers a benchmark; `*.bench.ts` files call this when they are loaded. */
export function benchmark(name: string, run: () => void, iterations = 1000): void {
  registry.push({ name, run, iterations });
}

export function registeredBenchmarks(): readonly Benchmark[] {
  return registry;
}

/** Runs a tenth of the iterations to warm up, then times the rest. */
export function measure(bench: Benchmark): BenchmarkResult {
  for (let i = 0; i < Math.ceil(bench.iterations / 10); i += 1) bench.run();
  const started = performance.now();
  for (let i = 0; i < bench.iterations; i += 1) bench.run();
  const elapsedMs = performance.now() - started;
  return { name: bench.name, iterations: bench.iterations, elapsedMs, opsPerSecond: (bench.iterations * 1000) / elapsedMs };
}

/** Figures a benchmark file reports once the timed runs are over (a whole start, renders per step). */
export interface Report {
  name: string;
  run: () => Promise<void>;
}

const reports: Report[] = [];

/** Registers figures to gather after the timed runs; they run one after another, filtered by name as the benchmarks are. */
export function reportAfterRuns(name: string, run: () => Promise<void>): void {
  reports.push({ name, run });
}

export function registeredReports(): readonly Report[] {
  return reports;
}
