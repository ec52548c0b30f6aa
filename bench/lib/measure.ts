import { performance } from 'node:perf_hooks';
import { GCProfiler } from 'node:v8';

export type Unit = 'ms' | 'bytes' | 'count' | 'ratio';

/** One measured quantity: its median and 95th percentile over `runs` samples. */
export type Metric = {
  name: string;
  unit: Unit;
  median: number;
  p95: number;
  min: number;
  max: number;
  runs: number;
};

export type Limits = {
  /** Samples to take at most. */
  runs: number;
  /** Untimed calls first, so that the code is optimised before it is timed. */
  warmup?: number;
  /** Stop taking samples after this long, whatever `runs` says. */
  maxMs?: number;
};

function percentile(sorted: readonly number[], fraction: number): number {
  if (sorted.length === 0) return Number.NaN;
  // Nearest rank: the smallest sample with at least `fraction` of them at or below it.
  const rank = Math.ceil(fraction * sorted.length);
  return sorted[Math.min(sorted.length - 1, Math.max(0, rank - 1))];
}

export function metric(name: string, unit: Unit, samples: readonly number[]): Metric {
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    name,
    unit,
    median: percentile(sorted, 0.5),
    p95: percentile(sorted, 0.95),
    min: sorted[0] ?? Number.NaN,
    max: sorted[sorted.length - 1] ?? Number.NaN,
    runs: sorted.length,
  };
}

/** A single value (a file size, say): the same in every column. */
export function single(name: string, unit: Unit, value: number): Metric {
  return metric(name, unit, [value]);
}

const gc: (() => void) | undefined = (globalThis as { gc?: () => void }).gc;

/** A full collection when the process runs with --expose-gc; memory figures need it. */
export function collectGarbage(): void {
  if (!gc) throw new Error('Run with --expose-gc (npm run bench does).');
  gc();
  gc();
}

/** Wall time of each call of `fn`, in milliseconds. */
export async function timeCalls(
  fn: () => unknown | Promise<unknown>,
  limits: Limits,
): Promise<number[]> {
  for (let i = 0; i < (limits.warmup ?? 0); i += 1) await fn();
  const samples: number[] = [];
  const deadline = performance.now() + (limits.maxMs ?? 30_000);
  while (samples.length < limits.runs && performance.now() < deadline) {
    const start = performance.now();
    await fn();
    samples.push(performance.now() - start);
  }
  return samples;
}

/**
 * Bytes allocated on the JS heap by one call of `fn`, averaged over
 * `calls` calls: the growth of the used heap plus what every collection in
 * between freed, so collections during the calls do not hide allocations.
 */
export async function allocatedPerCall(
  fn: () => unknown | Promise<unknown>,
  calls: number,
): Promise<number> {
  collectGarbage();
  const profiler = new GCProfiler();
  profiler.start();
  const before = process.memoryUsage().heapUsed;
  // Results are kept until the end so that none is freed and counted twice.
  const kept: unknown[] = [];
  for (let i = 0; i < calls; i += 1) kept.push(await fn());
  const after = process.memoryUsage().heapUsed;
  const { statistics } = profiler.stop();
  let freed = 0;
  for (const entry of statistics) {
    freed += entry.beforeGC.heapStatistics.usedHeapSize - entry.afterGC.heapStatistics.usedHeapSize;
  }
  kept.length = 0;
  return Math.max(0, (after - before + freed) / calls);
}

/** Heap still in use after a full collection, in bytes. */
export function retainedHeap(): number {
  collectGarbage();
  return process.memoryUsage().heapUsed;
}
