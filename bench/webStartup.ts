import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
// `performance` stays the global one: code run in the page must not name a module import.

import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_LAUNCH_OPTIONS } from '../e2e/chromium.ts';
import { CONTROL_HEADERS } from '../e2e/server/controlHeader.ts';
import { startStandIn, type StandIn } from '../e2e/server/app.ts';
import { metric, single, type Metric } from './lib/measure';
import { describeRequest, serialChain, traceRequests, type TracedRequest } from './lib/network';
import type { BenchResult } from './lib/report';
import { serveDist } from './lib/serveDist';

// Cold starts of the exported web app in Chromium, a fresh browser context
// (empty HTTP cache and storage) per run, served by the stand-in's
// compressing static server: signed out to the Welcome screen, and with a
// stored sign-in to Home at a mobile network's latency.
// BENCH_DIST, BENCH_HTTPS_PORT and BENCH_HTTP_PORT name an export built for
// other ports (as for the feed bench).

const ROOT = path.join(__dirname, '..');
/**
 * A relative BENCH_DIST is taken from the project root, not from the working directory; an
 * absolute one stands as given.
 */
const DIST = path.resolve(ROOT, process.env.BENCH_DIST ?? 'dist');
const HTTPS_PORT = Number(process.env.BENCH_HTTPS_PORT ?? 8443);
const HTTP_PORT = Number(process.env.BENCH_HTTP_PORT ?? 8080);
const BUNDLE_DIR = path.join(DIST, '_expo', 'static', 'js', 'web');
const CONTROL_URL = `http://127.0.0.1:${HTTP_PORT}/__control`;
export const HOME_USER = 'anna@acme.example';

const RUNS = 10;
const HOME_RUNS = 8;
const WARMUP = 1;
const LATENCY_MS = 100;
const RUN_TIMEOUT_MS = 15_000;
/**
 * Each of the two series gets half of this, 90 s, counted from the end of its warm-up.
 */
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
// Home counts as shown once the greeting and a card are laid out.
export const HOME_PARTS = ['greeting', 'message-card'];

/** Bytes by what the browser fetched them as. */
const KINDS = ['script', 'font', 'image', 'api', 'page', 'other'] as const;
/**
 * Derived from the list, so a kind added there also gets its byte counter and its metric.
 */
type Kind = (typeof KINDS)[number];

/**
 * Takes the resource type names of the DevTools protocol. Types without a case, such as
 * Stylesheet, and a missing type count as other.
 */
function kindOf(resourceType: string | undefined): Kind {
  switch (resourceType) {
    case 'Script':
      return 'script';
    case 'Font':
      return 'font';
    case 'Image':
      return 'image';
    case 'Fetch':
    case 'XHR':
      return 'api';
    case 'Document':
      return 'page';
    default:
      return 'other';
  }
}

/**
 * A null or NaN marks a figure the load did not yield, for instance shownMs when no awaited screen
 * came in time; valuesOf leaves both out.
 */
type Run = {
  shownMs: number | null;
  shown: string | null;
  fcpMs: number | null;
  domContentLoadedMs: number;
  heapUsed: number;
  heapUsedAfterGc: number;
  domNodes: number;
  requests: number;
  transferBytes: number;
  bytesByKind: Record<Kind, number>;
  /** Bytes that had arrived when the screen was shown. */
  bytesBeforeShown: number;
  /** File names of the faces fetched. */
  fonts: string[];
  /** Every request of the load, with its times. */
  trace: TracedRequest[];
};

/**
 * Optional because it stays unset until the watcher has seen its elements; oneRun polls for it.
 */
declare global {
  interface Window {
    __benchShown?: { id: string; at: number };
  }
}

/**
 * Runs in the page before the app: notes when the first of `screens` is
 * laid out, or (with `all`) when every one of them is. A text, not a
 * function: the TypeScript runner adds helpers to compiled functions that
 * do not exist in the page.
 */
export function shownWatcher(ids: readonly string[], all: boolean): string {
  // Looks once per animation frame and stops at the first hit, so the time is never overwritten.
  // An element must have a width and a height, not merely exist. If several ids are laid out in
  // the same frame, the earlier one in the list is named; with all set, the id becomes the joined
  // list, such as greeting+message-card. The time is performance.now(), milliseconds since the
  // navigation began.
  return `(() => {
    const ids = ${JSON.stringify(ids)};
    const laidOut = (id) => {
      const node = document.querySelector('[data-testid="' + id + '"]');
      if (!node) return false;
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const check = () => {
      if (window.__benchShown) return true;
      if (${all}) {
        if (!ids.every(laidOut)) return false;
        window.__benchShown = { id: ids.join('+'), at: performance.now() };
        return true;
      }
      const id = ids.find(laidOut);
      if (!id) return false;
      window.__benchShown = { id, at: performance.now() };
      return true;
    };
    const frame = () => { if (!check()) requestAnimationFrame(frame); };
    requestAnimationFrame(frame);
  })();`;
}

/**
 * Tries a loopback connection. Any error counts as a free port, and a success says only that
 * something listens there, not what it is.
 */
export function portInUse(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

export async function control(method: string, route: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${CONTROL_URL}${route}`, {
    method,
    headers:
      body === undefined
        ? { ...CONTROL_HEADERS }
        : { ...CONTROL_HEADERS, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${route}: ${response.status}`);
  return ((await response.json()) as { data: unknown }).data;
}

/** The scripts index.html loads: the JavaScript every start runs before anything else. */
function startupScripts(): string[] {
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) =>
    path.join(DIST, match[1].replace(/^\//, '')),
  );
}

/**
 * Sizes are read from disk, each file gzipped on its own and then summed. The site is served with
 * brotli, so these figures do not match the bytes transferred in a run.
 */
function bundleMetrics(): Metric[] {
  const files = readdirSync(BUNDLE_DIR).filter((name) => name.endsWith('.js'));
  let bytes = 0;
  let gzipped = 0;
  for (const name of files) {
    const file = path.join(BUNDLE_DIR, name);
    bytes += statSync(file).size;
    gzipped += gzipSync(readFileSync(file)).length;
  }
  const startup = startupScripts();
  const startupGzip = startup.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  return [
    single('bundle files', 'count', files.length),
    single('bundle size', 'bytes', bytes),
    single('bundle size, gzip', 'bytes', gzipped),
    single('start-up JS (index.html), gzip', 'bytes', startupGzip),
  ];
}

/**
 * Without signIn the load starts with empty storage, signed out. With settle the run goes on after
 * the screen is shown until the network falls quiet.
 */
type RunOptions = {
  signIn?: { accessToken: string; refreshToken: string; company: string };
  watch: { ids: readonly string[]; all: boolean };
  settle: boolean;
};

/**
 * Performs one cold load. Init scripts and listeners must be in place before goto, or the first
 * requests and the first frames would be missed.
 */
async function oneRun(browser: Browser, url: string, options: RunOptions): Promise<Run> {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 430, height: 900 },
  });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(RUN_TIMEOUT_MS);
    // Init scripts run before the page's own, so the app finds the tokens when it first reads
    // storage. They also run in frames, hence the check for the top window.
    if (options.signIn) {
      const { accessToken, refreshToken, company } = options.signIn;
      await page.addInitScript({
        content: `(() => {
          if (window.top !== window) return;
          localStorage.setItem('accessToken', ${JSON.stringify(accessToken)});
          localStorage.setItem('refreshToken', ${JSON.stringify(refreshToken)});
          localStorage.setItem('companySlug', ${JSON.stringify(company)});
        })();`,
      });
    }
    await page.addInitScript({ content: shownWatcher(options.watch.ids, options.watch.all) });
    const cdp = await context.newCDPSession(page);
    // The protocol sends network events and fills the performance metrics only once their domains
    // are enabled.
    await cdp.send('Network.enable');
    await cdp.send('Performance.enable');
    let requests = 0;
    let transferBytes = 0;
    let bytesBeforeShown: number | null = null;
    // The loadingFinished event has an id and a length but no resource type, so the kind is
    // remembered from the moment of sending.
    const kindById = new Map<string, Kind>();
    const fonts = new Set<string>();
    const bytesByKind = Object.fromEntries(KINDS.map((kind) => [kind, 0])) as Record<Kind, number>;
    cdp.on('Network.requestWillBeSent', (event) => {
      requests += 1;
      // Chromium reports a CORS preflight as "Other", sent by the request it clears.
      const preflight = (event.initiator as { type: string }).type === 'preflight';
      kindById.set(event.requestId, preflight ? 'api' : kindOf(event.type));
      if (event.type === 'Font')
        fonts.add(path.posix.basename(new URL(event.request.url).pathname));
    });
    const trace = traceRequests(cdp);
    // Counts encoded bytes, as sent over the network, and only for requests that completed; a
    // failed one adds to requests but not to bytes.
    cdp.on('Network.loadingFinished', (event) => {
      transferBytes += event.encodedDataLength;
      bytesByKind[kindById.get(event.requestId) ?? 'other'] += event.encodedDataLength;
    });

    await page.goto(url, { waitUntil: 'domcontentloaded' });
    // A null keeps the poll going. On timeout the run is kept with nothing shown, so it appears in
    // the counts as none instead of failing the bench.
    const seen = await page
      .waitForFunction(() => window.__benchShown ?? null, null, { timeout: RUN_TIMEOUT_MS })
      .then((handle) => handle.jsonValue())
      .catch(() => null);
    // Taken before the settling wait, which lets transferBytes grow further. A request still
    // loading at this point adds nothing yet.
    bytesBeforeShown = transferBytes;
    // Start-up requests that follow the first screen still count.
    if (options.settle) {
      // A page that never goes idle is no error: after 5 s the run goes on with what it has.
      await page.waitForLoadState('networkidle', { timeout: SETTLE_TIMEOUT_MS }).catch(() => {});
    }

    // Both times count from the start of the navigation, like the watcher's. A page that painted
    // no content has no paint entry and yields null.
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
    // The order matters: the first reading still includes garbage, the second only what survives
    // the collection. The node count comes from the second, so discarded nodes that were collected
    // are not in it.
    const before = await readMetrics();
    await cdp.send('HeapProfiler.collectGarbage');
    const after = await readMetrics();
    return {
      shownMs: seen?.at ?? null,
      shown: seen?.id ?? null,
      fcpMs: timing.fcpMs,
      domContentLoadedMs: timing.domContentLoadedMs,
      heapUsed: before.JSHeapUsedSize ?? Number.NaN,
      heapUsedAfterGc: after.JSHeapUsedSize ?? Number.NaN,
      domNodes: after.Nodes ?? Number.NaN,
      requests,
      transferBytes,
      bytesByKind,
      bytesBeforeShown,
      fonts: [...fonts].sort(),
      trace: trace(),
    };
  } finally {
    // Also reached when a step above throws, so contexts do not pile up in the shared browser.
    await context.close();
  }
}

/**
 * Runs the warm-up first and drops its result, then collects up to count runs. The deadline is
 * checked only between runs, so one already started finishes, and a slow machine gives fewer
 * samples. The summary reads like "screen-Welcome ×9, none ×1".
 */
async function runs(
  count: number,
  run: () => Promise<Run>,
): Promise<{ all: Run[]; counts: string }> {
  for (let i = 0; i < WARMUP; i += 1) await run();
  const all: Run[] = [];
  const deadline = performance.now() + MAX_MS / 2;
  while (all.length < count && performance.now() < deadline) all.push(await run());
  const counts = new Map<string, number>();
  for (const one of all)
    counts.set(one.shown ?? 'none', (counts.get(one.shown ?? 'none') ?? 0) + 1);
  return {
    all,
    counts: [...counts].map(([id, n]) => `${id} \u00d7${n}`).join(', '),
  };
}

/**
 * Drops missing figures instead of counting them as zero, so a metric may rest on fewer samples
 * than there were runs.
 */
const valuesOf = (all: readonly Run[], pick: (run: Run) => number | null) =>
  all.flatMap((run) => {
    const value = pick(run);
    return value === null || Number.isNaN(value) ? [] : [value];
  });

export async function runWebStartupBench(): Promise<BenchResult> {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    throw new Error(`The web app is not built in ${DIST}: run "npm run build:web" first.`);
  }
  const notes: string[] = [];
  let standIn: StandIn | null = null;
  if (await portInUse(HTTPS_PORT)) {
    notes.push(`Used the stand-in already listening on port ${HTTPS_PORT}.`);
  } else {
    standIn = await startStandIn({ httpsPort: HTTPS_PORT, httpPort: HTTP_PORT, quiet: true });
  }
  // An object and not a number: the site is given it once, and homeRun changes its ms between
  // loads.
  const latency = { ms: 0 };
  const site = await serveDist(DIST, latency);
  const browser = await chromium.launch(CHROMIUM_LAUNCH_OPTIONS);
  try {
    notes.push(
      `Chromium ${browser.version()}; ${path.relative(ROOT, DIST) || '.'} served compressed (brotli), fresh context each run.`,
    );
    const welcome = await runs(RUNS, () =>
      oneRun(browser, site.url, {
        watch: { ids: FIRST_SCREENS, all: false },
        settle: true,
      }),
    );
    notes.push(`Signed out, ${welcome.all.length} runs, first screen seen: ${welcome.counts}.`);
    notes.push('Requests and bytes: until the network is idle after it (5 s at most).');
    notes.push(`Faces fetched: ${welcome.all[0]?.fonts.join(', ') || 'none'}.`);
    // A gate screen (API down, update required) is a different start-up: only
    // runs that reached the signed-out first screen are timed.
    const shown = welcome.all.flatMap((run) =>
      run.shown === FIRST_SCREENS[0] && run.shownMs !== null ? [run.shownMs] : [],
    );
    // With 10 runs of which 9 reached the Welcome screen, the note speaks of 1 run. The metrics
    // below, apart from the Welcome time, still take in all 10.
    if (shown.length < welcome.all.length) {
      notes.push(
        `${welcome.all.length - shown.length} run(s) did not show ${FIRST_SCREENS[0]}: a shared stand-in with faults or latency set?`,
      );
    }
    const w = welcome.all;
    const metrics: Metric[] = [
      metric('Welcome screen visible', 'ms', shown),
      metric(
        'first contentful paint',
        'ms',
        valuesOf(w, (run) => run.fcpMs),
      ),
      metric(
        'DOMContentLoaded',
        'ms',
        valuesOf(w, (run) => run.domContentLoadedMs),
      ),
      metric(
        'JS heap used',
        'bytes',
        valuesOf(w, (run) => run.heapUsed),
      ),
      metric(
        'JS heap used after GC',
        'bytes',
        valuesOf(w, (run) => run.heapUsedAfterGc),
      ),
      metric(
        'DOM nodes',
        'count',
        valuesOf(w, (run) => run.domNodes),
      ),
      metric(
        'requests',
        'count',
        valuesOf(w, (run) => run.requests),
      ),
      metric(
        'bytes transferred',
        'bytes',
        valuesOf(w, (run) => run.transferBytes),
      ),
      metric(
        'bytes before Welcome shown',
        'bytes',
        valuesOf(w, (run) => run.bytesBeforeShown),
      ),
      ...KINDS.map((kind) =>
        metric(
          `· ${kind} bytes`,
          'bytes',
          valuesOf(w, (run) => run.bytesByKind[kind]),
        ),
      ),
      ...bundleMetrics(),
    ];

    if (standIn) {
      // Latency on every answer, the page's files and the API's alike, CORS
      // preflights too; and the same build with no latency at all.
      const homeRun = async (ms: number) => {
        latency.ms = ms;
        await control('PUT', '/latency', { ms });
        const pair = (await control('POST', '/tokens', { user: HOME_USER })) as {
          access_token: string;
          refresh_token: string;
        };
        try {
          return await oneRun(browser, site.url, {
            signIn: {
              accessToken: pair.access_token,
              refreshToken: pair.refresh_token,
              company: 'acme',
            },
            watch: { ids: HOME_PARTS, all: true },
            settle: false,
          });
        } finally {
          latency.ms = 0;
          await control('PUT', '/latency', { ms: 0 });
        }
      };
      // Taken in turns, so that the machine's load weighs on both alike.
      const slow: Run[] = [];
      const atOnce: Run[] = [];
      // Warm-up, its result dropped.
      await homeRun(0);
      const deadline = performance.now() + MAX_MS / 2;
      // Each pass adds one run to both lists, so they stay equally long. The deadline is looked at
      // between pairs only.
      while (slow.length < HOME_RUNS && performance.now() < deadline) {
        slow.push(await homeRun(LATENCY_MS));
        atOnce.push(await homeRun(0));
      }
      const home = metric(
        `Home shown, ${LATENCY_MS} ms latency`,
        'ms',
        valuesOf(slow, (run) => run.shownMs),
      );
      const base = metric(
        'Home shown, no latency',
        'ms',
        valuesOf(atOnce, (run) => run.shownMs),
      );
      // Only runs that reached Home have an end up to which the chain can be followed.
      const chains = slow.flatMap((run) =>
        run.shownMs === null ? [] : [serialChain(run.trace, run.shownMs)],
      );
      const roundTrips = metric(
        'Home · serial round trips, preflights included',
        'count',
        chains.map((chain) => chain.count),
      );
      // The floor is the undelayed time plus one latency per serial round trip. With medians of
      // 600 ms and 4 trips it is 600 + 4 × 100 = 1000 ms and the budget 1150 ms; a Home median of
      // 1035 ms then gives a ratio of 0.9.
      const floor = base.median + roundTrips.median * LATENCY_MS;
      const budget = 1.15 * floor;
      metrics.push(
        home,
        base,
        roundTrips,
        single(`Home floor (no latency + round trips × ${LATENCY_MS} ms)`, 'ms', floor),
        single('Home budget 1.15 × floor', 'ms', budget),
        single('Home ÷ budget (goal ≤ 1)', 'ratio', home.median / budget),
        metric(
          'Home requests',
          'count',
          valuesOf(slow, (run) => run.requests),
        ),
        metric(
          'bytes before Home shown',
          'bytes',
          valuesOf(slow, (run) => run.bytesBeforeShown),
        ),
      );
      // Picks the first run whose chain has the median count, as the example for the note. If no
      // run has exactly that count, the note says none.
      const longest = chains.find((chain) => chain.count === roundTrips.median);
      notes.push(
        `Home: a stored sign-in (${HOME_USER}), ${slow.length} runs with ${LATENCY_MS} ms on every answer, preflights included,`,
        `and ${atOnce.length} with none, in turns; shown = greeting and a card laid out.`,
        `Home's round trips one after another: ${longest?.chain.map(describeRequest).join(' → ') ?? 'none'}.`,
        `Faces fetched before Home was shown: ${slow[0]?.fonts.join(', ') || 'none'}.`,
      );
    } else {
      notes.push('Home at latency not measured: it needs a stand-in of its own to set latency.');
    }
    return { notes, metrics };
  } finally {
    await browser.close();
    await site.close();
    await standIn?.close();
  }
}
