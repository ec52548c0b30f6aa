import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import { CHROMIUM_LAUNCH_OPTIONS } from '../e2e/chromium.ts';
import { startStandIn, type StandIn } from '../e2e/server/app.ts';
import { exportApp, MINIMAL_APP, MINIMAL_EXPORT_DIR } from './bundleSize';
import { metric, single, type Metric } from './lib/measure';
import {
  describeRequest,
  navigationStart,
  neededBefore,
  serialChain,
  traceRequests,
  type TracedRequest,
} from './lib/network';
import type { BenchResult } from './lib/report';
import { serveDist } from './lib/serveDist';
import { control, HOME_PARTS, HOME_USER, portInUse, shownWatcher } from './webStartup';

// A slow phone: Chromium's network emulation (150 ms latency, 1.6 Mbit/s
// down, 750 kbit/s up) and CPU throttling (4 ×), a cold context per run.
// Welcome, Home with a stored sign-in and the minimal Expo app are each
// timed beside their floor: the serial round trips at 150 ms, the bytes the
// screen waited for at 1.6 Mbit/s, and 4 × the same build's time with no
// emulation at all. The three kinds of run take turns, so that the load of
// the machine weighs on all of them alike. BENCH_DIST, BENCH_HTTPS_PORT and
// BENCH_HTTP_PORT as for the web bench; BENCH_MINIMAL_DIST names an export of
// bench/minimal-app (else it is exported once into the temp folder).

const ROOT = path.join(__dirname, '..');
const DIST = path.resolve(ROOT, process.env.BENCH_DIST ?? 'dist');
const HTTPS_PORT = Number(process.env.BENCH_HTTPS_PORT ?? 8443);
const HTTP_PORT = Number(process.env.BENCH_HTTP_PORT ?? 8080);

export const SLOW_PHONE = {
  latencyMs: 150,
  downloadBytesPerSecond: 1_600_000 / 8,
  uploadBytesPerSecond: 750_000 / 8,
  cpuSlowdown: 4,
} as const;

const RUNS = 5;
const CHAIN_RUNS = 2;
const RUN_TIMEOUT_MS = 30_000;
const MAX_MS = 240_000;

type Mode = 'slow' | 'latency' | 'zero';

type Target = {
  name: string;
  url: string;
  /** The scripts the screen needs: the ones its page names and the chunks it draws from. */
  needs: (url: string) => boolean;
  watch: { ids: readonly string[]; all: boolean };
  signIn: boolean;
  goal?: number;
};

type Sample = { shownMs: number; requests: TracedRequest[]; shift: number | null };

/** Runs in the page: sums its layout shifts (none follows an input here). */
const SHIFT_WATCHER = `(() => {
  window.__benchShift = 0;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__benchShift += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
  } catch {}
})();`;

// How long a slow load goes on after its screen, for the faces and pictures to come.
const SETTLE_MS = 1_500;

async function emulate(cdp: CDPSession, mode: Mode): Promise<void> {
  if (mode === 'zero') return;
  const slow = mode === 'slow';
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: SLOW_PHONE.latencyMs,
    downloadThroughput: slow ? SLOW_PHONE.downloadBytesPerSecond : -1,
    uploadThroughput: slow ? SLOW_PHONE.uploadBytesPerSecond : -1,
  });
  if (slow) await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpuSlowdown });
}

async function signInScript(): Promise<string> {
  const pair = (await control('POST', '/tokens', { user: HOME_USER })) as {
    access_token: string;
    refresh_token: string;
  };
  return `(() => {
    if (window.top !== window) return;
    localStorage.setItem('accessToken', ${JSON.stringify(pair.access_token)});
    localStorage.setItem('refreshToken', ${JSON.stringify(pair.refresh_token)});
    localStorage.setItem('companySlug', 'acme');
  })();`;
}

async function oneLoad(browser: Browser, target: Target, mode: Mode): Promise<Sample | null> {
  // Chromium's emulation delays requests but not their CORS preflights: the stand-in does.
  await control('PUT', '/latency', {
    ms: 0,
    preflight_ms: mode === 'zero' ? 0 : SLOW_PHONE.latencyMs,
  });
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(RUN_TIMEOUT_MS);
    if (target.signIn) await page.addInitScript({ content: await signInScript() });
    await page.addInitScript({ content: shownWatcher(target.watch.ids, target.watch.all) });
    await page.addInitScript({ content: SHIFT_WATCHER });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await emulate(cdp, mode);
    const requests = traceRequests(cdp);
    await page.goto(target.url, { waitUntil: 'commit' });
    const seen = await page
      .waitForFunction(() => window.__benchShown ?? null, null, { timeout: RUN_TIMEOUT_MS })
      .then((handle) => handle.jsonValue())
      .catch(() => null);
    if (!seen) return null;
    let shift: number | null = null;
    if (mode === 'slow') {
      // The faces swap in and the pictures arrive after the screen: they must move nothing.
      await page.waitForTimeout(SETTLE_MS);
      await page
        .waitForFunction(() => document.fonts.status === 'loaded', null, { timeout: 10_000 })
        .catch(() => {});
      shift = await page.evaluate(() => window.__benchShift ?? null);
    }
    return { shownMs: seen.at, requests: requests(), shift };
  } finally {
    await context.close();
    await control('PUT', '/latency', { ms: 0 });
  }
}

const median = (values: readonly number[]) => metric('', 'ms', values).median;

/** Bytes of the page, the scripts it needs and the API answers that had arrived when the screen was shown. */
const neededBytes = (sample: Sample, target: Target) =>
  neededBefore(sample.requests, sample.shownMs, target.needs).reduce(
    (sum, request) => sum + request.bytes,
    0,
  );

/** Bytes of everything else that had arrived by then (faces, pictures, other chunks): they shared the link. */
const otherBytes = (sample: Sample, target: Target) => {
  const needed = new Set(neededBefore(sample.requests, sample.shownMs, target.needs));
  const until = navigationStart(sample.requests) + sample.shownMs / 1000;
  return sample.requests
    .filter((request) => !needed.has(request) && request.end !== null && request.end <= until)
    .reduce((sum, request) => sum + request.bytes, 0);
};

async function measureTarget(browser: Browser, target: Target, notes: string[]): Promise<Metric[]> {
  const samples: Record<Mode, Sample[]> = { slow: [], latency: [], zero: [] };
  let missed = 0;
  const deadline = performance.now() + MAX_MS / 3;
  // One untimed load of each kind warms the servers.
  await oneLoad(browser, target, 'zero');
  for (let i = 0; i < RUNS && performance.now() < deadline; i += 1) {
    const modes: Mode[] = i < CHAIN_RUNS ? ['zero', 'latency', 'slow'] : ['zero', 'slow'];
    for (const mode of modes) {
      const sample = await oneLoad(browser, target, mode);
      if (sample) samples[mode].push(sample);
      else missed += 1;
    }
  }
  if (missed > 0) notes.push(`${target.name}: ${missed} load(s) did not show the screen in time.`);
  const slow = median(samples.slow.map((sample) => sample.shownMs));
  const zero = median(samples.zero.map((sample) => sample.shownMs));
  const chains = samples.latency.map((sample) => serialChain(sample.requests, sample.shownMs));
  const roundTrips = Math.max(0, ...chains.map((chain) => chain.count));
  const bytes = median(samples.slow.map((sample) => neededBytes(sample, target)));
  const floor =
    roundTrips * SLOW_PHONE.latencyMs +
    (bytes / SLOW_PHONE.downloadBytesPerSecond) * 1000 +
    SLOW_PHONE.cpuSlowdown * zero;
  const longest = chains.find((chain) => chain.count === roundTrips);
  notes.push(
    `${target.name}: ${roundTrips} round trips one after another: ${
      longest?.chain.map(describeRequest).join(' → ') ?? 'none'
    }.`,
  );
  const goal = target.goal ? ` (goal ≤ ${target.goal})` : '';
  return [
    metric(
      `${target.name}, slow phone`,
      'ms',
      samples.slow.map((sample) => sample.shownMs),
    ),
    metric(
      `${target.name}, no emulation`,
      'ms',
      samples.zero.map((sample) => sample.shownMs),
    ),
    single(`${target.name} · serial round trips`, 'count', roundTrips),
    single(`${target.name} · bytes waited for`, 'bytes', bytes),
    single(
      `${target.name} · other bytes by then`,
      'bytes',
      median(samples.slow.map((sample) => otherBytes(sample, target))),
    ),
    single(`${target.name} · floor`, 'ms', floor),
    metric(
      `${target.name} · layout shift × 1000, faces and pictures in`,
      'count',
      samples.slow.flatMap((sample) => (sample.shift === null ? [] : [sample.shift * 1000])),
    ),
    single(`${target.name} ÷ floor${goal}`, 'ratio', slow / floor),
  ];
}

// The media viewer's first open: a message whose body shows five pictures
// (the seed's gallery message) opened from a link, and its first picture
// pressed as soon as it is drawn; timed from the press to the viewer's
// picture drawn. Beside it the same press once the gallery's chunk has come
// (its request finished), so only the chunk's wait differs.
const GALLERY_MESSAGE = 9;
const VIEWER_RUNS = 4;
const GALLERY_CHUNK = /\/GalleryPager-[0-9a-f]+\.js$/;

/** Runs in the page: notes the press, then the first frame with the viewer's picture drawn. */
const VIEWER_WATCHER = `(() => {
  addEventListener('pointerdown', () => {
    if (window.__benchPress) return;
    window.__benchPress = performance.now();
    const drawn = () => [...document.querySelectorAll('[data-testid="gallery-image"]')].some((node) => {
      const image = node instanceof HTMLImageElement ? node : node.querySelector('img');
      if (!image || !image.complete || image.naturalWidth === 0) return false;
      const box = image.getBoundingClientRect();
      return box.width > 0 && box.left < innerWidth / 2 && box.right > innerWidth / 2;
    });
    const frame = () => {
      if (drawn()) window.__benchViewerDrawn = performance.now();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, true);
})();`;

declare global {
  interface Window {
    __benchShift?: number;
    __benchPress?: number;
    __benchViewerDrawn?: number;
  }
}

/**
 * Runs `measure` on a fresh signed-in page of the slow phone, with `watcher`
 * installed before the app's scripts; the stand-in's latency is reset after.
 */
async function onSlowSignedInPage<T>(
  browser: Browser,
  watcher: string,
  measure: (page: Page) => Promise<T>,
): Promise<T> {
  await control('PUT', '/latency', { ms: 0, preflight_ms: SLOW_PHONE.latencyMs });
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(RUN_TIMEOUT_MS);
    await page.addInitScript({ content: await signInScript() });
    await page.addInitScript({ content: watcher });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await emulate(cdp, 'slow');
    return await measure(page);
  } finally {
    await context.close();
    await control('PUT', '/latency', { ms: 0 });
  }
}

function viewerOpen(browser: Browser, url: string, chunkFirst: boolean): Promise<number | null> {
  return onSlowSignedInPage(browser, VIEWER_WATCHER, async (page) => {
    const chunk = page.waitForResponse(GALLERY_CHUNK).then((response) => response.finished());
    chunk.catch(() => {});
    await page.goto(url, { waitUntil: 'commit' });
    const picture = page.getByTestId('image-media').first();
    await picture.waitFor();
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="image-media"] img')).some(
        (image) =>
          (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
      ),
    );
    if (chunkFirst) await chunk;
    await picture.click();
    const drawn = await page
      .waitForFunction(() => window.__benchViewerDrawn ?? null, null, { timeout: RUN_TIMEOUT_MS })
      .then((handle) => handle.jsonValue())
      .catch(() => null);
    const pressed = await page.evaluate(() => window.__benchPress ?? null);
    return drawn !== null && pressed !== null ? drawn - pressed : null;
  }).catch(() => null);
}

/** From Home shown to the gallery's chunk in, fetched by Home once it is idle. */
function galleryAfterHome(browser: Browser, url: string): Promise<number | null> {
  return onSlowSignedInPage(browser, shownWatcher(HOME_PARTS, true), async (page) => {
    const chunk = page
      .waitForResponse(GALLERY_CHUNK)
      .then(async (response) => {
        await response.finished();
        return page.evaluate(() => performance.now());
      })
      .catch(() => null);
    await page.goto(url, { waitUntil: 'commit' });
    const shown = await page
      .waitForFunction(() => window.__benchShown ?? null, null, { timeout: RUN_TIMEOUT_MS })
      .then((handle) => handle.jsonValue())
      .catch(() => null);
    const arrived = await chunk;
    return shown && arrived !== null ? arrived - shown.at : null;
  });
}

async function measureViewer(
  browser: Browser,
  siteUrl: string,
  notes: string[],
): Promise<Metric[]> {
  const state = (await control('GET', '/state')) as { users: { id: number; email: string }[] };
  const user = state.users.find((entry) => entry.email === HOME_USER);
  if (!user) throw new Error(`The stand-in has no ${HOME_USER}.`);
  const url = new URL(`/message/${user.id * 1000 + GALLERY_MESSAGE}`, siteUrl).href;
  const first: number[] = [];
  const warm: number[] = [];
  let missed = 0;
  for (let i = 0; i < VIEWER_RUNS; i += 1) {
    for (const [chunkFirst, into] of [
      [false, first],
      [true, warm],
    ] as const) {
      const time = await viewerOpen(browser, url, chunkFirst);
      if (time === null) missed += 1;
      else into.push(time);
    }
  }
  notes.push(
    `Media viewer: message ${GALLERY_MESSAGE} of the seed (five pictures) opened from its link, its first picture pressed once drawn${
      missed ? `; ${missed} open(s) not drawn in time` : ''
    }.`,
  );
  const afterHome: number[] = [];
  for (let i = 0; i < 2; i += 1) {
    const time = await galleryAfterHome(browser, siteUrl);
    if (time !== null) afterHome.push(time);
  }
  const firstOpen = metric('viewer, first open from a link: press to picture drawn', 'ms', first);
  const chunkThere = metric('viewer, gallery chunk already there', 'ms', warm);
  return [
    firstOpen,
    chunkThere,
    single(
      'viewer first open ÷ chunk there (goal ≤ 1.2)',
      'ratio',
      firstOpen.median / chunkThere.median,
    ),
    metric('gallery chunk in, after Home shown', 'ms', afterHome),
  ];
}

/** The scripts a page names, and any chunk whose name `chunks` matches. */
function scriptsOf(dist: string, chunks: RegExp | null): (url: string) => boolean {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const named = new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]));
  return (url) => {
    const { pathname } = new URL(url);
    return named.has(pathname) || (chunks !== null && chunks.test(pathname));
  };
}

export async function runPhoneBench(): Promise<BenchResult> {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    throw new Error(`The web app is not built in ${DIST}: run "npm run build:web" first.`);
  }
  if (await portInUse(HTTPS_PORT)) {
    throw new Error(
      `Port ${HTTPS_PORT} is taken: the slow-phone bench sets the latency of a stand-in of its own.`,
    );
  }
  const givenMinimal = process.env.BENCH_MINIMAL_DIST;
  const minimalDist = givenMinimal
    ? path.resolve(givenMinimal)
    : existsSync(path.join(MINIMAL_EXPORT_DIR, 'index.html'))
      ? MINIMAL_EXPORT_DIR
      : exportApp(MINIMAL_APP, MINIMAL_EXPORT_DIR, false);
  const notes: string[] = [];
  const standIn: StandIn = await startStandIn({
    httpsPort: HTTPS_PORT,
    httpPort: HTTP_PORT,
    quiet: true,
  });
  const site = await serveDist(DIST);
  const minimal = await serveDist(minimalDist);
  const browser = await chromium.launch(CHROMIUM_LAUNCH_OPTIONS);
  try {
    notes.push(
      `Chromium ${browser.version()}; ${SLOW_PHONE.latencyMs} ms latency, 1.6 Mbit/s down, 750 kbit/s up, CPU ${SLOW_PHONE.cpuSlowdown} ×; a cold context per load, 390 × 844.`,
      `Floor = serial round trips × ${SLOW_PHONE.latencyMs} ms (counted on loads with the latency alone)`,
      `+ bytes of the page, the scripts it names (for Home also the signed-in screens' chunks) and the API answers`,
      `that arrived before the screen, at 1.6 Mbit/s, + ${SLOW_PHONE.cpuSlowdown} × the time with no emulation.`,
      `Minimal app: ${path.relative(ROOT, minimalDist) || minimalDist}.`,
    );
    const targets: Target[] = [
      {
        name: 'Welcome',
        url: site.url,
        watch: { ids: ['screen-Welcome'], all: false },
        needs: scriptsOf(DIST, null),
        signIn: false,
        goal: 1.15,
      },
      {
        name: 'Home',
        url: site.url,
        watch: { ids: HOME_PARTS, all: true },
        // Home is drawn from the signed-in screens' chunk and the chunks of the
        // modules it shares with other chunks, which it fetches alongside.
        needs: scriptsOf(DIST, /\/(signedInScreens-[0-9a-f]+|__shared-[0-9a-f]+-[0-9a-f]+)\.js$/),
        signIn: true,
        goal: 1.2,
      },
      {
        name: 'minimal app',
        url: minimal.url,
        watch: { ids: ['minimal-hello'], all: false },
        needs: scriptsOf(minimalDist, null),
        signIn: false,
      },
    ];
    const metrics: Metric[] = [];
    for (const target of targets) metrics.push(...(await measureTarget(browser, target, notes)));
    metrics.push(...(await measureViewer(browser, site.url, notes)));
    return { notes, metrics };
  } finally {
    await browser.close();
    await site.close();
    await minimal.close();
    await standIn.close();
  }
}
