import { existsSync } from 'node:fs';
import path from 'node:path';
// `performance` stays the global one: code run in the page must not name a module import.

import { chromium, type Browser, type Page } from '@playwright/test';

import { CHROMIUM_LAUNCH_OPTIONS } from '../e2e/chromium.ts';
import { CONTROL_HEADERS } from '../e2e/server/controlHeader.ts';
import { startStandIn, type StandIn } from '../e2e/server/app.ts';
import type { UserRecord } from '../e2e/server/types.ts';
import { metric, single, type Metric } from './lib/measure';
import type { BenchResult } from './lib/report';
import { serveDist } from './lib/serveDist';

// The Messages tab's read list paged to 1,000 messages, and message details
// with a body of 200 blocks, in the exported web app in Chromium against an
// in-process stand-in. The bundle's API root is fixed when it is built, so
// the ports and the export can be named (defaults: the test build's).

const ROOT = path.join(__dirname, '..');
const DIST = path.resolve(ROOT, process.env.BENCH_DIST ?? 'dist');
const HTTPS_PORT = Number(process.env.BENCH_HTTPS_PORT ?? 8443);
const HTTP_PORT = Number(process.env.BENCH_HTTP_PORT ?? 8080);

const LIST_RUNS = 5;
const BODY_RUNS = 8;
// Fresh starts on a body of one block, whose heap is taken from the long body's.
const SHORT_BODY_RUNS = 3;
const PAGES = 20;
// The heap is compared at 250 and 1,000 messages, and the scroll sweep run there; appends at pages 2, 10 and 20.
const HEAP_PAGES = [5, 20] as const;
const APPEND_PAGES = [2, 10, 20] as const;
const PAGE_SIZE = 50;
const BODY_BLOCKS = 200;
const STEP_TIMEOUT_MS = 20_000;
// The sweep: the list jumps up from its end by the sweep's length and two
// screens, as a fling would, and after a pause scrolls down 60 px a frame for
// 240 frames with the CPU slowed four times; a frame over 33 ms is one
// dropped at 30 frames a second.
const SWEEP_CPU_SLOWDOWN = 4;
const SWEEP_FRAMES = 240;
const SWEEP_STEP_PX = 60;
const SWEEP_SLOW_FRAME_MS = 33;
const SWEEP_SETTLE_MS = 300;

declare global {
  interface Window {
    __benchRowRenders?: Record<string, number>;
    __benchRowMounts?: Record<string, number>;
    __benchBody?: { answeredAt?: number; drawnAt?: number };
  }
}

/** A user of the bench's own with at least `count` read messages. */
function userWithReadMessages(standIn: StandIn, count: number): UserRecord {
  const { store } = standIn;
  const user = store.createUser('anna@acme.example');
  const copies = store.world.userMessages.filter((copy) => copy.user_id === user.id);
  for (const copy of copies) copy.is_read = true;
  const template = store.world.messages.find((message) => message.company_id === user.company_id);
  if (!template) throw new Error('No seeded message to copy.');
  let id = 9_500_000;
  // The copies are older than every seeded message, so the list ends in the
  // same cards at 250 and at 1,000 messages, and the sweeps meet like cards.
  const own = new Set(copies.map((copy) => copy.message_id));
  const seededDates = store.world.messages
    .filter((message) => own.has(message.message_id))
    .map((message) => Date.parse(message.scheduled_at));
  const start = Math.min(Date.parse(template.scheduled_at), ...seededDates) - 3_600_000;
  for (let made = copies.length; made < count; made += 1) {
    id += 1;
    const scheduled = new Date(start - (made - copies.length) * 3_600_000).toISOString();
    store.world.messages.push({
      ...template,
      message_id: id,
      title: `Archived update ${made + 1}`,
      private_to: [user.id],
      scheduled_at: scheduled,
      created_at: scheduled,
      updated_at: scheduled,
    });
    store.world.userMessages.push({
      id,
      user_id: user.id,
      message_id: id,
      is_read: true,
      is_bookmarked: false,
      is_cheered: false,
    });
  }
  return user;
}

function longBody(blocks: number) {
  const types = [
    'header-two',
    'unstyled',
    'ordered-list-item',
    'unordered-list-item',
    'blockquote',
  ];
  const list = Array.from({ length: blocks }, (_, index) => {
    const type = types[index % types.length];
    const text =
      index === blocks - 1
        ? 'The last block of the body.'
        : `Block ${index + 1}: some words in bold, some in italic, and a link to read on.`;
    return {
      key: `k${index}`,
      text,
      type,
      depth: type.endsWith('list-item') ? index % 3 : 0,
      inline_style_ranges: [
        { offset: 0, length: 5, style: 'BOLD' },
        { offset: 20, length: 12, style: 'ITALIC' },
        { offset: 25, length: 20, style: 'UNDERLINE' },
      ],
      entity_ranges: [{ offset: 50, length: 4, key: 0 }],
      data: {},
    };
  });
  return {
    blocks: list,
    entity_map: [
      { type: 'LINK', mutability: 'MUTABLE', data: { url: 'https://www.example.com/' } },
    ],
  };
}

/** Stores the sign-in before the app starts; a text, so the runner adds no helpers to it. */
function signInScript(tokens: { access_token: string; refresh_token: string }, slug: string) {
  return `(() => {
    localStorage.setItem('accessToken', ${JSON.stringify(tokens.access_token)});
    localStorage.setItem('refreshToken', ${JSON.stringify(tokens.refresh_token)});
    localStorage.setItem('companySlug', ${JSON.stringify(slug)});
    window.__benchRowRenders = {};
    window.__benchRowMounts = {};
  })();`;
}

/** Notes when the details answer has been read and when the body's last block is on screen. */
const BODY_WATCHER = `(() => {
  window.__benchBody = {};
  const fetchOriginal = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const response = await fetchOriginal(...args);
    const url = String(args[0] && args[0].url ? args[0].url : args[0]);
    if (!/\\/user-messages\\/\\d+$/.test(new URL(url, location.href).pathname)) return response;
    const text = await response.text();
    window.__benchBody.answeredAt = performance.now();
    return new Response(text, { status: response.status, headers: response.headers });
  };
  const check = () => {
    if (window.__benchBody.drawnAt) return;
    const body = document.querySelector('[data-testid="details-body"]');
    if (body && body.textContent.includes('The last block of the body.')) {
      // The frame after the commit: layout and paint of the body included.
      requestAnimationFrame(() => { window.__benchBody.drawnAt = performance.now(); });
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/** The list's scroller: the first element of the list that scrolls. */
const SCROLLER = `(() => {
  const list = document.querySelector('[data-testid="read-list"]');
  return [list, ...Array.from(list.querySelectorAll('div'))].find(
    (candidate) => candidate.scrollHeight > candidate.clientHeight + 10,
  ) || list;
})()`;

/** Moves the list up from its end; the sweep scrolls back down from there, ending two screens short. */
const SWEEP_START = `(() => {
  const scroller = ${SCROLLER};
  scroller.scrollTop = scroller.scrollHeight - 2 * scroller.clientHeight - ${SWEEP_FRAMES * SWEEP_STEP_PX};
})()`;

/** Scrolls a step every frame; gives how many frames took longer than the limit. */
const SWEEP = `new Promise((resolve) => {
  const scroller = ${SCROLLER};
  const times = [];
  const step = (time) => {
    times.push(time);
    if (times.length > ${SWEEP_FRAMES}) {
      resolve(times.slice(1).filter((at, index) => at - times[index] > ${SWEEP_SLOW_FRAME_MS}).length);
      return;
    }
    scroller.scrollTop += ${SWEEP_STEP_PX};
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

const ROWS_MOUNTED = `Object.values(window.__benchRowMounts || {}).reduce((sum, count) => sum + count, 0)`;

/**
 * The sweep's slow frames, with the CPU slowed for the sweep alone, and how
 * many cards the jump and the sweep drew (mounted).
 */
async function sweep(page: Page): Promise<{ slowFrames: number; cardsDrawn: number }> {
  const mountedBefore = (await page.evaluate(ROWS_MOUNTED)) as number;
  await page.evaluate(SWEEP_START);
  await page.waitForTimeout(SWEEP_SETTLE_MS);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SWEEP_CPU_SLOWDOWN });
  try {
    const slowFrames = (await page.evaluate(SWEEP)) as number;
    const cardsDrawn = ((await page.evaluate(ROWS_MOUNTED)) as number) - mountedBefore;
    return { slowFrames, cardsDrawn };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

async function metrics(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics: entries } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  const byName = Object.fromEntries(entries.map((entry) => [entry.name, entry.value]));
  return { heap: byName.JSHeapUsedSize ?? Number.NaN, nodes: byName.Nodes ?? Number.NaN };
}

/** The ids of the read list in the order the app shows them. */
async function readListOrder(token: string): Promise<string[]> {
  const ids: string[] = [];
  for (let page = 1; page <= Math.ceil((PAGES * PAGE_SIZE) / 250); page += 1) {
    const response = await fetch(
      `http://127.0.0.1:${HTTP_PORT}/user-messages?is_read=1&limit=250&page=${page}&sort=scheduled_at.desc`,
      { headers: { authorization: `Bearer ${token}` } },
    );
    const { data } = (await response.json()) as { data: { id: number }[] };
    ids.push(...data.map((message) => String(message.id)));
  }
  return ids;
}

type ListRun = {
  /** Slow frames of the sweep at 250 and at 1,000 messages. */
  sweepSlowFrames: number[];
  /** Cards the jump and the sweep drew, at 250 and at 1,000 messages. */
  sweepCardsDrawn: number[];
  appendMs: number[];
  /** From the page's answer having arrived to the frame after its cards are drawn. */
  drawMs: number[];
  redrawnShownCards: number[];
  heapByPage: number[];
  nodesByPage: number[];
};

async function listRun(browser: Browser, site: string, standIn: StandIn): Promise<ListRun> {
  const user = userWithReadMessages(standIn, PAGES * PAGE_SIZE);
  const tokens = standIn.store.issueTokens(user);
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 430, height: 900 },
  });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    await page.addInitScript({ content: signInScript(tokens, 'acme') });
    await page.goto(site);
    await page.getByTestId('tab-Messages').click();
    await page.getByTestId('status-tab-read').click();
    const list = page.getByTestId('read-list');
    await list.getByTestId('message-card').first().waitFor();
    const run: ListRun = {
      sweepSlowFrames: [],
      sweepCardsDrawn: [],
      appendMs: [],
      drawMs: [],
      redrawnShownCards: [],
      heapByPage: [],
      nodesByPage: [],
    };
    const order = await readListOrder(tokens.access_token);
    const first = await metrics(page);
    run.heapByPage.push(first.heap);
    run.nodesByPage.push(first.nodes);

    for (let pageNumber = 2; pageNumber <= PAGES; pageNumber += 1) {
      let answered = false;
      const answer = page
        .waitForResponse(
          (response) =>
            /\/user-messages\?/.test(response.url()) &&
            response.url().includes(`page=${pageNumber}&`) &&
            response.url().includes('is_read=1'),
        )
        .then(() => {
          answered = true;
        });
      // Reaching the end asks the next page; cards drawn so far are noted first.
      const shown = await page.evaluate(() => Object.keys(window.__benchRowRenders ?? {}));
      const before = await page.evaluate(() => ({
        renders: { ...window.__benchRowRenders },
        mounts: { ...window.__benchRowMounts },
      }));
      const startedAt = await page.evaluate(() => performance.now());
      // The list asks for more once its end comes into view; a scroll that
      // lands before the list has measured itself is repeated.
      for (let attempt = 0; attempt < 40 && !answered; attempt += 1) {
        await list.evaluate((element) => {
          const scroller =
            [element, ...Array.from(element.querySelectorAll('div'))].find(
              (candidate) => candidate.scrollHeight > candidate.clientHeight + 10,
            ) ?? element;
          scroller.scrollTop = scroller.scrollHeight;
        });
        await Promise.race([answer, page.waitForTimeout(100)]);
      }
      await answer;
      const firstOfPage = order[(pageNumber - 1) * PAGE_SIZE];
      await page.getByTestId(`message-card-${firstOfPage}`).waitFor({ state: 'attached' });
      const endedAt = await page.evaluate(
        () =>
          new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
      );
      run.appendMs.push(endedAt - startedAt);
      // The answer's arrival in the page's own clock (resource timing gives it across origins).
      const answeredAt = await page.evaluate(
        (asked) =>
          performance
            .getEntriesByType('resource')
            .filter(
              (entry) =>
                entry.name.includes('/user-messages?') &&
                entry.name.includes('is_read=1') &&
                entry.name.includes(asked),
            )
            .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
            .pop() ?? Number.NaN,
        `page=${pageNumber}&`,
      );
      run.drawMs.push(endedAt - answeredAt);
      const after = await page.evaluate(() => ({
        renders: { ...window.__benchRowRenders },
        mounts: { ...window.__benchRowMounts },
      }));
      // A row the list unmounted and mounts again is drawn anew, not again.
      const grew = (counts: 'renders' | 'mounts', id: string) =>
        (after[counts][id] ?? 0) - (before[counts][id] ?? 0);
      run.redrawnShownCards.push(
        shown.filter((id) => grew('renders', id) > grew('mounts', id)).length,
      );
      const sample = await metrics(page);
      run.heapByPage.push(sample.heap);
      run.nodesByPage.push(sample.nodes);
      if ((HEAP_PAGES as readonly number[]).includes(pageNumber)) {
        const swept = await sweep(page);
        run.sweepSlowFrames.push(swept.slowFrames);
        run.sweepCardsDrawn.push(swept.cardsDrawn);
      }
    }
    return run;
  } finally {
    await context.close();
  }
}

type BodyRun = { drawMs: number; heap: number };

async function bodyRun(
  browser: Browser,
  site: string,
  standIn: StandIn,
  blocks = BODY_BLOCKS,
): Promise<BodyRun> {
  const user = standIn.store.createUser('anna@acme.example');
  const response = await fetch(`http://127.0.0.1:${HTTP_PORT}/__control/messages`, {
    method: 'POST',
    headers: { ...CONTROL_HEADERS, 'content-type': 'application/json' },
    body: JSON.stringify({
      user: user.email,
      title: 'A long read',
      body: longBody(blocks),
      is_read: true,
    }),
  });
  const { data } = (await response.json()) as { data: { id: number } };
  const tokens = standIn.store.issueTokens(user);
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 430, height: 900 },
  });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    await page.addInitScript({ content: signInScript(tokens, 'acme') });
    await page.addInitScript({ content: BODY_WATCHER });
    await page.goto(`${site}message/${data.id}`);
    const times = await page
      .waitForFunction(() => {
        const body = window.__benchBody;
        return body?.answeredAt && body.drawnAt ? body : null;
      })
      .then((handle) => handle.jsonValue());
    const drawMs = (times?.drawnAt ?? Number.NaN) - (times?.answeredAt ?? Number.NaN);
    return { drawMs, heap: (await metrics(page)).heap };
  } finally {
    await context.close();
  }
}

export async function runFeedBench(): Promise<BenchResult> {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    throw new Error(`The web app is not built in ${DIST}: run "npm run build:web" first.`);
  }
  const standIn = await startStandIn({ httpsPort: HTTPS_PORT, httpPort: HTTP_PORT, quiet: true });
  const site = await serveDist(DIST);
  const browser = await chromium.launch(CHROMIUM_LAUNCH_OPTIONS);
  try {
    const lists: ListRun[] = [];
    // A run whose page never shows (say, the list was read again from its first
    // page under it) is run again, twice at most, and the notes say so.
    let repeated = 0;
    while (lists.length < LIST_RUNS) {
      try {
        lists.push(await listRun(browser, site.url, standIn));
      } catch (error) {
        if (repeated >= 2) throw error;
        repeated += 1;
      }
    }
    await bodyRun(browser, site.url, standIn);
    const longBodies: BodyRun[] = [];
    const shortBodies: BodyRun[] = [];
    for (let run = 0; run < BODY_RUNS; run += 1) {
      longBodies.push(await bodyRun(browser, site.url, standIn));
      if (run < SHORT_BODY_RUNS) shortBodies.push(await bodyRun(browser, site.url, standIn, 1));
    }
    const bodies = longBodies.map((run) => run.drawMs);

    const all = (pick: (run: ListRun) => number[]) => lists.flatMap(pick);
    const median = (values: number[]) => metric('', 'ms', values).median;
    // heapByPage[0] is page 1; appendMs[0] is page 2.
    const heapAt = (pageNumber: number) => lists.map((run) => run.heapByPage[pageNumber - 1]);
    const appendAt = (pageNumber: number) => lists.map((run) => run.appendMs[pageNumber - 2]);
    const drawAt = (pageNumber: number) => lists.map((run) => run.drawMs[pageNumber - 2]);
    const growth = lists.map(
      (run) => run.heapByPage[run.heapByPage.length - 1] - run.heapByPage[0],
    );
    const perPageGrowth = lists.flatMap((run) =>
      run.heapByPage.slice(2).map((heap, index) => heap - run.heapByPage[index + 1]),
    );
    const [fewPages, manyPages] = HEAP_PAGES;
    const [earlyPage, ...laterPages] = APPEND_PAGES;
    const sweepAt = (run: number) => lists.map((list) => list.sweepSlowFrames[run]);
    const sweepCardsAt = (run: number) => lists.map((list) => list.sweepCardsDrawn[run]);
    const shortBodyHeap = median(shortBodies.map((run) => run.heap));
    const result: Metric[] = [
      metric(
        `read list · append a page of ${PAGE_SIZE}`,
        'ms',
        all((run) => run.appendMs),
      ),
      ...APPEND_PAGES.map((pageNumber) =>
        metric(`read list · append page ${pageNumber}`, 'ms', appendAt(pageNumber)),
      ),
      ...APPEND_PAGES.map((pageNumber) =>
        metric(`read list · page ${pageNumber}, answer to drawn`, 'ms', drawAt(pageNumber)),
      ),
      ...laterPages.map((pageNumber) =>
        single(
          `read list · page ${pageNumber} ÷ page ${earlyPage}, answer to drawn (goal ≤ 1.05)`,
          'ratio',
          median(drawAt(pageNumber)) / median(drawAt(earlyPage)),
        ),
      ),
      metric(
        'read list · shown cards drawn again on append',
        'count',
        all((run) => run.redrawnShownCards),
      ),
      metric('read list · heap after GC, page 1', 'bytes', heapAt(1)),
      ...HEAP_PAGES.map((pageNumber) =>
        metric(
          `read list · heap after GC, ${pageNumber * PAGE_SIZE} messages`,
          'bytes',
          heapAt(pageNumber),
        ),
      ),
      single(
        `read list · heap ${manyPages * PAGE_SIZE} ÷ ${fewPages * PAGE_SIZE} messages (goal ≤ 2)`,
        'ratio',
        median(heapAt(manyPages)) / median(heapAt(fewPages)),
      ),
      metric(`read list · heap growth, pages 1 to ${PAGES}`, 'bytes', growth),
      metric('read list · heap growth per later page', 'bytes', perPageGrowth),
      single(
        'read list · heap per message after GC (goal ≤ 15 KiB)',
        'bytes',
        median(perPageGrowth) / PAGE_SIZE,
      ),
      metric(
        `read list · DOM nodes, page ${PAGES}`,
        'count',
        lists.map((run) => run.nodesByPage[run.nodesByPage.length - 1]),
      ),
      ...HEAP_PAGES.map((pageNumber, index) =>
        metric(
          `read list · sweep at ${pageNumber * PAGE_SIZE} messages, CPU ${SWEEP_CPU_SLOWDOWN} ×: frames over ${SWEEP_SLOW_FRAME_MS} ms`,
          'count',
          sweepAt(index),
        ),
      ),
      ...HEAP_PAGES.map((pageNumber, index) =>
        metric(
          `read list · sweep at ${pageNumber * PAGE_SIZE} messages: cards drawn (the jump and the sweep)`,
          'count',
          sweepCardsAt(index),
        ),
      ),
      single(
        `read list · sweep, frames over ${SWEEP_SLOW_FRAME_MS} ms, ${manyPages * PAGE_SIZE} ÷ ${fewPages * PAGE_SIZE} messages (goal ≤ 1.25)`,
        'ratio',
        median(sweepAt(1)) / median(sweepAt(0)),
      ),
      metric(`details · body of ${BODY_BLOCKS} blocks drawn`, 'ms', bodies),
      metric(
        'details · per 50 blocks (goal ≤ 16.7 ms, a frame)',
        'ms',
        bodies.map((ms) => (ms * 50) / BODY_BLOCKS),
      ),
      metric(
        `details · heap after GC, body of ${BODY_BLOCKS} blocks`,
        'bytes',
        longBodies.map((run) => run.heap),
      ),
      metric(
        'details · heap after GC, body of 1 block',
        'bytes',
        shortBodies.map((run) => run.heap),
      ),
      metric(
        `details · heap per block of the ${BODY_BLOCKS}`,
        'bytes',
        longBodies.map((run) => (run.heap - shortBodyHeap) / (BODY_BLOCKS - 1)),
      ),
    ];
    return {
      notes: [
        `Chromium ${browser.version()}, phone size (430 × 900), the export in ${path.relative(ROOT, DIST) || '.'}.`,
        `Read list: ${LIST_RUNS} runs of ${PAGES} pages of ${PAGE_SIZE}, each appended by scrolling to the end; append time from the scroll to the frame after the new cards are drawn (the page's request included), and from the answer's arrival (resource timing) to that frame.`,
        ...(repeated > 0
          ? [`${repeated} list run(s) stopped before their last page and were run again.`]
          : []),
        'Cards drawn again: cards drawn before an append that were drawn again while it ran, a row the list unmounted and mounted again not counted (memoised rows: 0).',
        `Heap per message: the median heap growth of a later page (after a forced collection), over its ${PAGE_SIZE} messages.`,
        `Sweep, at ${fewPages * PAGE_SIZE} and ${manyPages * PAGE_SIZE} messages in every run: the list jumps up from its end by ${SWEEP_FRAMES * SWEEP_STEP_PX} px and two screens, and after ${SWEEP_SETTLE_MS / 1000} s scrolls down ${SWEEP_STEP_PX} px a frame for ${SWEEP_FRAMES} frames with the CPU slowed ${SWEEP_CPU_SLOWDOWN} × (CDP); frames whose time from the last exceeds ${SWEEP_SLOW_FRAME_MS} ms are counted, and the cards the jump and the sweep drew (a window's worth; a list whose window spans too much draws far more). The list ends in copies of one message in both cases.`,
        `Details: ${BODY_RUNS} fresh starts on a message of ${BODY_BLOCKS} blocks (headers, paragraphs with three styles and a link, list items at three depths, quotes); time from the answer being read to the frame after its last block is drawn. Heap per block: the heap after a forced collection with the long body drawn, less the median with a body of one block (${SHORT_BODY_RUNS} fresh starts), over the other ${BODY_BLOCKS - 1} blocks.`,
      ],
      metrics: result,
    };
  } finally {
    await browser.close();
    await site.close();
    await standIn.close();
  }
}
