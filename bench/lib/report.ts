/*
 * Holds the result format that the benches share, and turns results into JSON files and text
 * tables. A bench returns notes and metrics, and a results file keeps such results by name beside
 * the date and the machine they ran on. Reading gives null when there is nothing usable, so
 * callers must handle a missing baseline. The table pairs metrics with the baseline's by name
 * alone.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { format } from 'prettier';

import type { Metric, Unit } from './measure';

export type BenchResult = {
  /** What was measured and how (page sizes, run counts, sources). */
  notes: string[];
  metrics: Metric[];
};

export type Machine = {
  cores: number;
  cpu: string;
  memoryGiB: number;
  platform: string;
  node: string;
  chromium?: string;
};

export type ResultsFile = {
  date: string;
  machine: Machine;
  benches: Record<string, BenchResult>;
};

export const RESULTS_DIR = path.join(__dirname, '..', 'results');
export const LATEST_FILE = path.join(RESULTS_DIR, 'latest.json');
export const BASELINE_FILE = path.join(RESULTS_DIR, 'baseline.json');

/**
 * Memory is rounded to one decimal: 16,600,000,000 bytes become 15.5 GiB. The `chromium` field
 * stays unset here, and an empty CPU list gives "unknown".
 */
export function describeMachine(): Machine {
  return {
    cores: os.availableParallelism(),
    cpu: os.cpus()[0]?.model.trim() ?? 'unknown',
    memoryGiB: Math.round((os.totalmem() / 2 ** 30) * 10) / 10,
    platform: `${os.platform()} ${os.release()} ${os.arch()}`,
    node: process.version,
  };
}

/**
 * A missing file and one that does not parse both give null. The shape of parsed JSON is not
 * checked.
 */
export function readResults(file: string): ResultsFile | null {
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as ResultsFile;
  } catch {
    return null;
  }
}

/** Written as the repository's formatter would, so a committed baseline passes its check. */
export async function writeResults(file: string, results: ResultsFile): Promise<void> {
  mkdirSync(path.dirname(file), { recursive: true });
  // Formatting finishes before the write begins, so a formatter error leaves the old file as it
  // was.
  writeFileSync(file, await format(JSON.stringify(results), { parser: 'json' }));
}

/**
 * Units not named here fall through to bytes: 1536 becomes "1.5 KiB" and 900 stays "900 B".
 */
function formatValue(value: number, unit: Unit): string {
  if (!Number.isFinite(value)) return '–';
  if (unit === 'ms') return value < 10 ? `${value.toFixed(3)} ms` : `${value.toFixed(1)} ms`;
  if (unit === 'count') return String(Math.round(value));
  if (unit === 'ratio') return `${value.toFixed(2)} ×`;
  if (value >= 2 ** 20) return `${(value / 2 ** 20).toFixed(2)} MiB`;
  if (value >= 2 ** 10) return `${(value / 2 ** 10).toFixed(1)} KiB`;
  return `${Math.round(value)} B`;
}

/**
 * 120 against a baseline of 100 gives "+20%". A missing, non-finite or zero baseline gives an
 * empty cell, as no percentage can be formed.
 */
function formatChange(now: number, then: number | undefined): string {
  if (then === undefined || !Number.isFinite(then) || then === 0) return '';
  const change = (now / then - 1) * 100;
  return `${change >= 0 ? '+' : ''}${change.toFixed(0)}%`;
}

/** The bench's metrics as a table; the last two columns compare medians with the baseline. */
export function formatTable(name: string, result: BenchResult, baseline?: BenchResult): string {
  // A renamed metric finds no partner here, so its last two cells stay empty.
  const before = new Map((baseline?.metrics ?? []).map((entry) => [entry.name, entry]));
  const header = ['metric', 'median', 'p95', 'runs', 'baseline', 'change'];
  const rows = result.metrics.map((entry) => {
    const then = before.get(entry.name);
    return [
      entry.name,
      formatValue(entry.median, entry.unit),
      entry.runs > 1 ? formatValue(entry.p95, entry.unit) : '',
      String(entry.runs),
      then ? formatValue(then.median, then.unit) : '',
      formatChange(entry.median, then?.median),
    ];
  });
  // The title counts too, so a result without metrics still gets valid widths.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]),
      )
      .join('  ');
  return [
    `\n${name}`,
    ...result.notes.map((note) => `  ${note}`),
    '',
    line(header),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...rows.map(line),
    '',
  ].join('\n');
}
