import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import net, { type AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
// `performance` stays the global one: code run in the page must not name a module import.

import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_LAUNCH_OPTIONS } from '../e2e/chromium.ts';
import { startStandIn, type StandIn } from '../e2e/server/app.ts';
import { createStaticHandler } from '../e2e/server/static.ts';
import { metric, single, type Metric } from './lib/measure';
import type { BenchResult } from './lib/report';

// Cold start of the exported web app in Chromium, signed out: a fresh
// browser context (empty HTTP cache and storage) per run.

const ROOT = path.join(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const BUNDLE_DIR = path.join(DIST, '_expo', 'static', 'js', 'web');
// The bundle's API root is fixed at build time: the stand-in's local ports.
const API_HTTPS_PORT = 8443;
const API_HTTP_PORT = 8080;

const RUNS = 10;
const WARMUP = 1;
const RUN_TIMEOUT_MS = 15_000;
const MAX_MS = 180_000;
const SETTLE_TIMEOUT_MS = 5_000;

// What the app shows first when signed out, best first; gate screens count
// too, so a run against a failing API still says what it saw.
const FIRST_SCREENS = [
  'screen-Welcome',
  'login-method-email',
  'app-unavailable-screen',
  'update-required-screen',
  'app-error-screen',
];

type Run = {
  firstScreenMs: number | null;
  firstScreen: string | null;
  fcpMs: number | null;
  domContentLoadedMs: number;
  heapUsed: number;
  heapUsedAfterGc: number;
  domNodes: number;
  requests: number;
  transferBytes: number;
};

declare global {
  interface Window {
    __benchFirstScreen?: { id: string; at: number };
  }
}

/**
 * Runs in the page before the app: notes when the first of `ids` is laid out
 * on screen. A text, not a function: the TypeScript runner adds helpers to
 * compiled functions that do not exist in the page.
 */
function firstScreenWatcher(ids: readonly string[]): string {
  return `(() => {
    const ids = ${JSON.stringify(ids)};
    const check = () => {
      if (window.__benchFirstScreen) return true;
      for (const id of ids) {
        const node = document.querySelector('[data-testid="' + id + '"]');
        if (!node) continue;
        const box = node.getBoundingClientRect();
        if (box.width > 0 && box.height > 0) {
          window.__benchFirstScreen = { id, at: performance.now() };
          return true;
        }
      }
      return false;
    };
    const frame = () => { if (!check()) requestAnimationFrame(frame); };
    requestAnimationFrame(frame);
  })();`;
}

function portInUse(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function serveDist(): Promise<{ url: string; close(): Promise<void> }> {
  const server = http.createServer(createStaticHandler(DIST));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://localhost:${port}/`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

function bundleMetrics(): Metric[] {
  const files = readdirSync(BUNDLE_DIR).filter((name) => name.endsWith('.js'));
  let bytes = 0;
  let gzipped = 0;
  for (const name of files) {
    const file = path.join(BUNDLE_DIR, name);
    bytes += statSync(file).size;
    gzipped += gzipSync(readFileSync(file)).length;
  }
  return [
    single('bundle files', 'count', files.length),
    single('bundle size', 'bytes', bytes),
    single('bundle size, gzip', 'bytes', gzipped),
  ];
}

async function oneRun(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 430, height: 900 },
  });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(RUN_TIMEOUT_MS);
    await page.addInitScript({ content: firstScreenWatcher(FIRST_SCREENS) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Performance.enable');
    let requests = 0;
    let transferBytes = 0;
    cdp.on('Network.requestWillBeSent', () => {
      requests += 1;
    });
    cdp.on('Network.loadingFinished', (event) => {
      transferBytes += event.encodedDataLength;
    });

    await page.goto(url, { waitUntil: 'domcontentloaded' });
    const seen = await page
      .waitForFunction(() => window.__benchFirstScreen ?? null, null, { timeout: RUN_TIMEOUT_MS })
      .then((handle) => handle.jsonValue())
      .catch(() => null);
    // Start-up requests that follow the first screen still count.
    await page.waitForLoadState('networkidle', { timeout: SETTLE_TIMEOUT_MS }).catch(() => {});

    const timing = await page.evaluate(() => {
      const paint = performance
        .getEntriesByType('paint')
        .find((entry) => entry.name === 'first-contentful-paint');
      const [navigation] = performance.getEntriesByType(
        'navigation',
      ) as PerformanceNavigationTiming[];
      return {
        fcpMs: paint ? paint.startTime : null,
        domContentLoadedMs: navigation ? navigation.domContentLoadedEventEnd : Number.NaN,
      };
    });
    const readMetrics = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return Object.fromEntries(metrics.map((entry) => [entry.name, entry.value]));
    };
    const before = await readMetrics();
    await cdp.send('HeapProfiler.collectGarbage');
    const after = await readMetrics();
    return {
      firstScreenMs: seen?.at ?? null,
      firstScreen: seen?.id ?? null,
      fcpMs: timing.fcpMs,
      domContentLoadedMs: timing.domContentLoadedMs,
      heapUsed: before.JSHeapUsedSize ?? Number.NaN,
      heapUsedAfterGc: after.JSHeapUsedSize ?? Number.NaN,
      domNodes: after.Nodes ?? Number.NaN,
      requests,
      transferBytes,
    };
  } finally {
    await context.close();
  }
}

export async function runWebStartupBench(): Promise<BenchResult> {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('The web app is not built: run "npm run build:web" first.');
  }
  const notes: string[] = [];
  let standIn: StandIn | null = null;
  if (await portInUse(API_HTTPS_PORT)) {
    notes.push(`Used the stand-in already listening on port ${API_HTTPS_PORT}.`);
  } else {
    standIn = await startStandIn({
      httpsPort: API_HTTPS_PORT,
      httpPort: API_HTTP_PORT,
      quiet: true,
    });
  }
  const site = await serveDist();
  const browser = await chromium.launch(CHROMIUM_LAUNCH_OPTIONS);
  try {
    notes.push(`Chromium ${browser.version()}, ${RUNS} cold starts of dist/ (fresh context each).`);
    for (let i = 0; i < WARMUP; i += 1) await oneRun(browser, site.url);
    const runs: Run[] = [];
    const deadline = performance.now() + MAX_MS;
    while (runs.length < RUNS && performance.now() < deadline) {
      runs.push(await oneRun(browser, site.url));
    }

    const counts = new Map<string, number>();
    for (const run of runs) {
      const id = run.firstScreen ?? 'none';
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    notes.push(
      `First screen seen (by data-testid): ${[...counts].map(([id, n]) => `${id} \u00d7${n}`).join(', ')}.`,
    );
    notes.push(
      'Requests and bytes: until the network is idle after the first screen (5 s at most).',
    );
    // A gate screen (API down, update required) is a different start-up: only
    // runs that reached the signed-out first screen are timed.
    const shown = runs.flatMap((run) =>
      run.firstScreen === FIRST_SCREENS[0] && run.firstScreenMs !== null ? [run.firstScreenMs] : [],
    );
    if (shown.length < runs.length) {
      notes.push(
        `${runs.length - shown.length} run(s) did not show ${FIRST_SCREENS[0]}: a shared stand-in with faults or latency set?`,
      );
    }
    const values = (pick: (run: Run) => number | null) =>
      runs.flatMap((run) => {
        const value = pick(run);
        return value === null || Number.isNaN(value) ? [] : [value];
      });
    return {
      notes,
      metrics: [
        metric('Welcome screen visible', 'ms', shown),
        metric(
          'first contentful paint',
          'ms',
          values((run) => run.fcpMs),
        ),
        metric(
          'DOMContentLoaded',
          'ms',
          values((run) => run.domContentLoadedMs),
        ),
        metric(
          'JS heap used',
          'bytes',
          values((run) => run.heapUsed),
        ),
        metric(
          'JS heap used after GC',
          'bytes',
          values((run) => run.heapUsedAfterGc),
        ),
        metric(
          'DOM nodes',
          'count',
          values((run) => run.domNodes),
        ),
        metric(
          'requests',
          'count',
          values((run) => run.requests),
        ),
        metric(
          'bytes transferred',
          'bytes',
          values((run) => run.transferBytes),
        ),
        ...bundleMetrics(),
      ],
    };
  } finally {
    await browser.close();
    await site.close();
    await standIn?.close();
  }
}
