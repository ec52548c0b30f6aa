import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { single, type Metric } from './lib/measure';
import type { BenchResult } from './lib/report';

// What the web bundle is made of: the app is exported with source maps and
// every byte of the generated JavaScript is counted to the package (or app
// folder) of the source it maps to. BUNDLE_DIST names an export made with
// --source-maps to count instead of making a new one.

const ROOT = path.join(__dirname, '..');
const EXPORT_DIR = path.join(os.tmpdir(), 'halvo-bundle-size');
export const MINIMAL_APP = path.join(__dirname, 'minimal-app');
export const MINIMAL_EXPORT_DIR = path.join(os.tmpdir(), 'halvo-bundle-minimal');
const EXPORT_TIMEOUT_MS = 5 * 60_000;
/** Parts at least this big get their own row; the rest are summed in one. */
const ROW_MIN_BYTES = 8 * 1024;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

type SourceMap = { sources: string[]; mappings: string };
/** Metro writes an index map: one section per module. */
type IndexMap = { sections: { offset: { line: number; column: number }; map: SourceMap }[] };

type Segment = { column: number; source: string };

/** Adds the segments of `map` to `lines` (generated line → segments), shifted by `offset`. */
function decodeInto(
  lines: Segment[][],
  map: SourceMap,
  offset: { line: number; column: number },
): void {
  let source = 0;
  // Metro's module wrapper and dependency list carry no source: they count
  // with the module (the section's first source).
  const module = map.sources[0] ?? '';
  (lines[offset.line] ??= []).push({ column: offset.column, source: module });
  map.mappings.split(';').forEach((mappingLine, index) => {
    const line = offset.line + index;
    let column = index === 0 ? offset.column : 0;
    for (const segment of mappingLine.split(',')) {
      if (segment === '') continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64_VALUE.get(char);
        if (digit === undefined) throw new Error(`Bad source map character ${char}.`);
        value += (digit & 31) * 2 ** shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value % 2 === 1 ? -Math.floor(value / 2) : value / 2);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      (lines[line] ??= []).push({
        column,
        source: fields.length > 1 ? (map.sources[source] ?? module) : module,
      });
    }
  });
}

/**
 * Bytes of `code` per source file of `map` (key '' for code no mapping
 * covers, such as Metro's prelude). A byte counts to the last mapping at or
 * before it, on its line or an earlier one.
 */
export function bytesPerSource(code: string, map: SourceMap | IndexMap): Map<string, number> {
  const segmentsByLine: Segment[][] = [];
  if ('sections' in map) {
    for (const section of map.sections) decodeInto(segmentsByLine, section.map, section.offset);
  } else {
    decodeInto(segmentsByLine, map, { line: 0, column: 0 });
  }
  const totals = new Map<string, number>();
  const add = (key: string, bytes: number) => {
    if (bytes > 0) totals.set(key, (totals.get(key) ?? 0) + bytes);
  };
  let current = '';
  code.split('\n').forEach((line, index, all) => {
    const segments = (segmentsByLine[index] ?? []).sort((a, b) => a.column - b.column);
    let from = 0;
    for (const segment of segments) {
      add(current, Buffer.byteLength(line.slice(from, segment.column)));
      current = segment.source;
      from = segment.column;
    }
    add(current, Buffer.byteLength(line.slice(from)) + (index < all.length - 1 ? 1 : 0));
  });
  return totals;
}

/** The package a source path belongs to (the innermost node_modules), or the app folder. */
export function partOf(source: string): string {
  const normal = source.replace(/\\/g, '/');
  const marker = '/node_modules/';
  const at = normal.lastIndexOf(marker);
  if (at >= 0) {
    const rest = normal.slice(at + marker.length).split('/');
    const name = rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
    // A copy nested inside another package is a duplicate worth seeing.
    const outer = normal.slice(0, at).includes(marker) ? ' (nested copy)' : '';
    return `${name}${outer}`;
  }
  if (source === '') return '(unmapped)';
  const app = normal.match(/(?:^|\/)(src\/[^/]+)\//);
  if (app) return `app ${app[1]}`;
  if (normal.startsWith('\0') || !normal.includes('/')) return '(generated)';
  return `app ${path.posix.basename(normal)}`;
}

export function exportApp(cwd: string, dir: string, sourceMaps: boolean): string {
  rmSync(dir, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      dir,
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd,
      encoding: 'utf8',
      timeout: EXPORT_TIMEOUT_MS,
      // As `npm run build:web` exports it: with Expo's tree shaking.
      env: {
        ...process.env,
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        REALTIME_HOST: 'localhost',
        REALTIME_PORT: '8443',
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`expo export failed (${result.status ?? result.signal}):\n${result.stderr}`);
  }
  return dir;
}

/** The file names of the scripts index.html names: what every start fetches and runs first. */
export function startupScriptFiles(dist: string): string[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((match) => match[1]);
}

/** Gzip bytes of the scripts index.html names. */
export function startupScriptsGzip(dist: string): number {
  return startupScriptFiles(dist).reduce(
    (sum, file) => sum + gzipSync(readFileSync(path.join(dist, file))).length,
    0,
  );
}

/** Brotli bytes of the scripts index.html names, at the quality the stand-in serves them with. */
export function startupScriptsBrotli(dist: string): number {
  return startupScriptFiles(dist).reduce(
    (sum, file) =>
      sum +
      brotliCompressSync(readFileSync(path.join(dist, file)), {
        params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9 },
      }).length,
    0,
  );
}

export type BundlePart = { name: string; bytes: number };

/** The bundle's files (or only those `only` keeps) and their parts, largest first. */
export function measureBundle(dist: string, only: (file: string) => boolean = () => true) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((file) => file.endsWith('.js') && only(file));
  const parts = new Map<string, number>();
  let bytes = 0;
  let gzipped = 0;
  for (const file of files) {
    const code = readFileSync(path.join(dir, file), 'utf8');
    bytes += Buffer.byteLength(code);
    gzipped += gzipSync(code).length;
    const mapFile = path.join(dir, `${file}.map`);
    if (!existsSync(mapFile))
      throw new Error(`${file} has no source map: export with --source-maps.`);
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap | IndexMap;
    for (const [source, size] of bytesPerSource(code, map)) {
      const name = partOf(source);
      parts.set(name, (parts.get(name) ?? 0) + size);
    }
  }
  const sorted: BundlePart[] = [...parts]
    .map(([name, size]) => ({ name, bytes: size }))
    .sort((a, b) => b.bytes - a.bytes);
  return { files, bytes, gzipped, parts: sorted };
}

export async function runBundleSizeBench(): Promise<BenchResult> {
  const given = process.env.BUNDLE_DIST;
  const dist = given ? path.resolve(given) : exportApp(ROOT, EXPORT_DIR, true);
  const { files, bytes, gzipped, parts } = measureBundle(dist);
  const startup = startupScriptsGzip(dist);
  const startupFiles = new Set(startupScriptFiles(dist).map((file) => path.basename(file)));
  const atStart = measureBundle(dist, (file) => startupFiles.has(file));
  const minimal = startupScriptsGzip(exportApp(MINIMAL_APP, MINIMAL_EXPORT_DIR, false));
  const big = parts.filter((part) => part.bytes >= ROW_MIN_BYTES);
  const rest = parts.slice(big.length);
  const bigAtStart = atStart.parts.filter((part) => part.bytes >= ROW_MIN_BYTES);
  const restAtStart = atStart.parts.slice(bigAtStart.length);
  const metrics: Metric[] = [
    single('bundle files', 'count', files.length),
    single('bundle size', 'bytes', bytes),
    single('bundle size, gzip', 'bytes', gzipped),
    single('start-up JS, gzip (goal ≤ 600 KiB)', 'bytes', startup),
    single('minimal Expo web app JS, gzip', 'bytes', minimal),
    single('start-up JS ÷ minimal app', 'ratio', startup / minimal),
    single('start-up JS', 'bytes', atStart.bytes),
    single('start-up JS, brotli (as served)', 'bytes', startupScriptsBrotli(dist)),
    ...big.map((part) => single(`· ${part.name}`, 'bytes', part.bytes)),
    single(
      `· ${rest.length} smaller parts`,
      'bytes',
      rest.reduce((sum, part) => sum + part.bytes, 0),
    ),
    ...bigAtStart.map((part) => single(`start-up · ${part.name}`, 'bytes', part.bytes)),
    single(
      `start-up · ${restAtStart.length} smaller parts`,
      'bytes',
      restAtStart.reduce((sum, part) => sum + part.bytes, 0),
    ),
  ];
  return {
    notes: [
      `Web export ${given ? `in ${dist}` : 'made for this run'}, with source maps; ${files.length} file(s).`,
      'Rows: bytes of generated JavaScript per package (the innermost node_modules folder of the',
      'source it maps to) or app folder, before compression; parts under 8 KiB are summed.',
      'Start-up JS: the scripts index.html loads (later chunks come by import() on first use);',
      '"start-up ·" rows: the same count for those scripts alone.',
      'the minimal app (bench/minimal-app, a View and a Text) is exported in the same run.',
    ],
    metrics,
  };
}
