import { existsSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_LAUNCH_OPTIONS } from '../e2e/chromium.ts';
import { startStandIn } from '../e2e/server/app.ts';
import { metric, type Metric } from './lib/measure';
import type { BenchResult } from './lib/report';
import { serveDist } from './lib/serveDist';
import { control, HOME_USER, portInUse } from './webStartup';

// Lighthouse's performance audit of the export, as a phone sees it: its
// mobile settings with simulated throttling (150 ms round trips, 1.6 Mbit/s,
// CPU 4 ×), in the system Chromium (chrome-launcher starts it; nothing is
// downloaded), a fresh profile per run. Welcome signed out, and Home with a
// stored sign-in (put in the profile before the audited load, which then
// keeps storage). BENCH_DIST, BENCH_HTTPS_PORT and BENCH_HTTP_PORT as for
// the web bench.

const ROOT = path.join(__dirname, '..');
/**
 * A relative BENCH_DIST is resolved from the repository root, not from the working directory; an
 * absolute one is taken as it is.
 */
const DIST = path.resolve(ROOT, process.env.BENCH_DIST ?? 'dist');
const HTTPS_PORT = Number(process.env.BENCH_HTTPS_PORT ?? 8443);
const HTTP_PORT = Number(process.env.BENCH_HTTP_PORT ?? 8080);
const RUNS = 3;

/**
 * One run's figures: the score from 0 to 100, CLS without a unit, the rest in milliseconds. A
 * figure that Lighthouse did not report is NaN.
 */
type Audit = {
  score: number;
  lcpMs: number;
  cls: number;
  fcpMs: number;
  tbtMs: number;
  speedIndexMs: number;
  mainThreadMs: number;
  scriptMs: number;
};

type LighthouseResult = {
  lhr: {
    categories: { performance: { score: number | null } };
    audits: Record<string, { numericValue?: number }>;
    runtimeError?: { message: string };
  };
};

/**
 * Runs one audit in a newly launched Chrome and writes the full report to `report`, replacing the
 * one before. It throws when Lighthouse gives no result or reports a runtime error.
 */
async function audit(url: string, signIn: boolean, report: string): Promise<Audit> {
  // Loaded on first use, so importing this module does not pull in Lighthouse.
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({
    chromePath: CHROMIUM_LAUNCH_OPTIONS.executablePath,
    chromeFlags: [
      ...CHROMIUM_LAUNCH_OPTIONS.args,
      '--headless=new',
      '--no-sandbox',
      '--ignore-certificate-errors',
    ],
  });
  try {
    if (signIn) {
      // The stored sign-in goes in through a page of the app's origin that fetches nothing else.
      const pair = (await control('POST', '/tokens', { user: HOME_USER })) as {
        access_token: string;
        refresh_token: string;
      };
      // Playwright joins the Chrome already running through its debugging port, because the
      // sign-in must land in the very profile that Lighthouse will load.
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      // The first context is the browser's default one, which holds the profile; a new context
      // would have separate storage that the audit never sees.
      const page = await browser.contexts()[0].newPage();
      // Local storage belongs to an origin, so the page opened here must share scheme, host and
      // port with the audited address.
      await page.goto(new URL('/metadata.json', url).href);
      await page.evaluate((tokens) => {
        localStorage.setItem('accessToken', tokens.access_token);
        localStorage.setItem('refreshToken', tokens.refresh_token);
        localStorage.setItem('companySlug', 'acme');
      }, pair);
      await page.close();
      // For a browser joined over CDP this only disconnects; Chrome keeps running for the audit.
      await browser.close();
    }
    const result = (await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      // The profile is new: a kept storage holds only the sign-in, the cache nothing.
      disableStorageReset: signIn,
    })) as unknown as LighthouseResult | undefined;
    if (!result) throw new Error('Lighthouse gave no result.');
    const { lhr } = result;
    // Thrown before the report is written, so a failed run leaves the previous report in place.
    if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
    writeFileSync(report, JSON.stringify(lhr));
    // NaN rather than 0 for a missing audit, since 0 would read as a perfect time.
    const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;

    return {
      score: (lhr.categories.performance.score ?? Number.NaN) * 100,
      lcpMs: value('largest-contentful-paint'),
      cls: value('cumulative-layout-shift'),
      fcpMs: value('first-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      speedIndexMs: value('speed-index'),
      mainThreadMs: value('mainthread-work-breakdown'),
      scriptMs: value('bootup-time'),
    };
  } finally {
    // Runs after a failure too, so no Chrome outlives its audit.
    chrome.kill();
  }
}

export async function runLighthouseBench(): Promise<BenchResult> {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    throw new Error(`The web app is not built in ${DIST}: run "npm run build:web" first.`);
  }
  if (await portInUse(HTTPS_PORT)) {
    throw new Error(
      `Port ${HTTPS_PORT} is taken: the Lighthouse bench needs a stand-in of its own.`,
    );
  }
  const { default: lighthouseVersion } = await import('lighthouse/package.json', {
    with: { type: 'json' },
  });
  const standIn = await startStandIn({ httpsPort: HTTPS_PORT, httpPort: HTTP_PORT, quiet: true });
  // No latency is passed, so the server answers at once and the slow network comes from
  // Lighthouse's simulation alone.
  const site = await serveDist(DIST);
  const notes = [
    `Lighthouse ${(lighthouseVersion as { version: string }).version}, mobile, simulated throttling, ${CHROMIUM_LAUNCH_OPTIONS.executablePath}; ${RUNS} runs each, a fresh profile per run.`,
  ];
  const metrics: Metric[] = [];
  try {
    for (const [name, signIn] of [
      ['Welcome', false],
      ['Home', true],
    ] as const) {
      const runs: Audit[] = [];
      const report = path.join(os.tmpdir(), `halvo-lighthouse-${name.toLowerCase()}.json`);
      // Each audit is awaited before the next starts, so two Chromes never compete for the
      // processor. The runs share one report path, which leaves the last run's report on disk.
      for (let i = 0; i < RUNS; i += 1) runs.push(await audit(site.url, signIn, report));
      const of = (pick: (run: Audit) => number) => runs.map(pick);
      // CLS is scaled by 1000 because counts are printed as whole numbers: 0.012 shows as 12,
      // where unscaled it would show as 0.
      metrics.push(
        metric(
          `${name} · performance score (goal ≥ 90)`,
          'count',
          of((run) => run.score),
        ),
        metric(
          `${name} · LCP (goal ≤ 2.5 s)`,
          'ms',
          of((run) => run.lcpMs),
        ),
        metric(
          `${name} · CLS × 1000 (goal ≤ 20)`,
          'count',
          of((run) => run.cls * 1000),
        ),
        metric(
          `${name} · FCP`,
          'ms',
          of((run) => run.fcpMs),
        ),
        metric(
          `${name} · total blocking time`,
          'ms',
          of((run) => run.tbtMs),
        ),
        metric(
          `${name} · speed index`,
          'ms',
          of((run) => run.speedIndexMs),
        ),
        metric(
          `${name} · main-thread work`,
          'ms',
          of((run) => run.mainThreadMs),
        ),
        metric(
          `${name} · of it, script`,
          'ms',
          of((run) => run.scriptMs),
        ),
      );
      notes.push(`${name}: the last report is ${report}.`);
    }
    return { notes, metrics };
  } finally {
    await site.close();
    await standIn.close();
  }
}
