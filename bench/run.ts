/*
 * Turns the command line into a list of bench names, awaits those benches in turn and gathers
 * their results under their names in one ResultsFile. A bench that throws is reported on stderr
 * and left out, so the ones after it still run and the file is still written. The exit code
 * carries the outcome: 2 for an unknown name, before any bench starts, 1 when a bench failed or
 * main rejected, 0 otherwise.
 */
import { parseArgs } from 'node:util';

import { runBundleSizeBench } from './bundleSize';
import { runCacheBench } from './cache';
import { runFeedBench } from './feed';
import { runLighthouseBench } from './lighthouse';
import { runPhoneBench } from './phone';
import {
  BASELINE_FILE,
  describeMachine,
  formatTable,
  LATEST_FILE,
  readResults,
  writeResults,
  type BenchResult,
  type ResultsFile,
} from './lib/report';
import { runTransportBench } from './transport';
import { runWebStartupBench } from './webStartup';

// npm run bench [-- NAME...] [-- --baseline]
// Runs the named benches (all by default) one after another, prints a table
// for each and writes bench/results/latest.json; --baseline writes
// bench/results/baseline.json instead, the figures later runs compare with.

const BENCHES: Record<string, () => Promise<BenchResult>> = {
  transport: runTransportBench,
  cache: runCacheBench,
  web: runWebStartupBench,
  bundle: runBundleSizeBench,
  feed: runFeedBench,
  phone: runPhoneBench,
  lighthouse: runLighthouseBench,
};

async function main(): Promise<number> {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: { baseline: { type: 'boolean', default: false } },
  });
  const names = positionals.length > 0 ? positionals : Object.keys(BENCHES);
  const unknown = names.filter((name) => !(name in BENCHES));
  if (unknown.length > 0) {
    process.stderr.write(
      `Unknown bench: ${unknown.join(', ')}. Known: ${Object.keys(BENCHES).join(', ')}.\n`,
    );
    return 2;
  }

  // Read before anything is written, so a run with --baseline still prints its tables against the
  // previous baseline.
  const baseline = readResults(BASELINE_FILE);
  const machine = describeMachine();
  process.stdout.write(
    `Machine: ${machine.cores} cores, ${machine.cpu}, ${machine.memoryGiB} GiB, Node ${machine.node}\n`,
  );
  if (baseline && baseline.machine.cores !== machine.cores) {
    process.stdout.write(
      `The baseline was taken on ${baseline.machine.cores} cores: compare with care.\n`,
    );
  }

  const results: ResultsFile = { date: new Date().toISOString(), machine, benches: {} };
  let failed = false;
  for (const name of names) {
    try {
      const result = await BENCHES[name]();
      results.benches[name] = result;
      process.stdout.write(formatTable(name, result, baseline?.benches[name]));
    } catch (error) {
      failed = true;
      process.stderr.write(
        `\n${name} failed: ${error instanceof Error ? error.stack : String(error)}\n`,
      );
    }
  }

  const file = values.baseline ? BASELINE_FILE : LATEST_FILE;
  // A partial run keeps the other benches' figures of the file it updates.
  const previous = readResults(file);
  // The later spread wins: after a run of cache alone, cache is new and feed keeps its old
  // figures, while date and machine are this run's. A run without names replaces the whole file.
  if (previous && positionals.length > 0) {
    results.benches = { ...previous.benches, ...results.benches };
  }
  await writeResults(file, results);
  process.stdout.write(`\nWrote ${file}\n`);
  return failed ? 1 : 0;
}

// Exits outright, so a handle some bench left open cannot keep the process alive.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
    process.exit(1);
  },
);
