import { ApolloClient } from '@apollo/client';
import { performance } from 'node:perf_hooks';

import { getSharedCache, resetSharedCacheForTests } from '../src/api/cache';
import { MESSAGE_CARD_FRAGMENT } from '../src/api/fragments';
import { appendNextPage } from '../src/api/hooks/usePagedQuery';
import {
  readMessagesVariables,
  USER_MESSAGES_LIST_QUERY,
  USER_MESSAGES_QUERY,
  type ReadMessagesVariables,
  type UserMessagesQueryData,
} from '../src/api/operations/userMessagesQuery';
import { answerFieldKinds } from '../src/api/answerFieldKinds';
import { RestLink } from '../src/api/rest/RestLink';
import { typePatcherTable } from '../src/api/typePatcherTable';
import { createMessagePages } from './lib/messagePages';
import { collectGarbage, metric, retainedHeap, single, type Metric } from './lib/measure';
import type { BenchResult } from './lib/report';

// The shared cache under the read-messages list as the app pages through
// it: the first page by a watched query, nine more appended the way
// usePagedQuery's fetchMore does (appendNextPage: each page asked and
// written on its own, the cache's paged-list policy appends it), then the
// whole list read back. Beside it, the same pages written into an empty
// cache with no watchers, and the list's heap at 250 and 1,000 messages.

const API_ROOT = 'https://acme.localhost:8443';
const PAGES = 10;
const PAGE_SIZE = 50;
const RUNS = 15;
const WARMUP = 3;
const MAX_MS = 60_000;
const HEAP_PAGES = [5, PAGES, 20] as const;
const HEAP_RUNS = 3;
// The cards a phone shows and draws ahead at first (the list's first render batch).
const SHOWN_CARDS = 10;

type Pages = ReturnType<typeof createMessagePages>;

type Sample = {
  firstPageMs: number;
  nextPageMs: number[];
  totalWriteMs: number;
  firstReadMs: number;
  repeatReadMs: number;
  /** Only for a pass that measures the heap (forced collections before and after). */
  retainedBytes: number;
  records: number;
};

function createClient(pages: Pages): ApolloClient {
  const fetch = async (url: string) => {
    const query = new URL(url).searchParams;
    const answer = pages.page(Number(query.get('page')), Number(query.get('limit')));
    return new Response(JSON.stringify(answer), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  };
  return new ApolloClient({
    cache: getSharedCache(),
    link: new RestLink({
      uri: API_ROOT,
      fetch,
      typePatcher: typePatcherTable,
      fieldKinds: answerFieldKinds,
    }),
  });
}

/** Watches each record's card fields, as the rows on screen do; gives the subscriptions. */
function watchCards(client: ApolloClient, ids: readonly (number | string)[]) {
  return ids.map((id) =>
    client
      .watchFragment({ fragment: MESSAGE_CARD_FRAGMENT, from: { __typename: 'UserMessage', id } })
      .subscribe(() => undefined),
  );
}

/**
 * One list paged through. A pass that measures the heap forces collections
 * before and after, and is not timed: a collection just before slows the
 * appends that follow by about a third (the heap grows back), which a page
 * written into an empty cache, the appends' yardstick, does not meet.
 */
async function onePass(pages: Pages, pageCount = PAGES, measureHeap = false): Promise<Sample> {
  resetSharedCacheForTests();
  const heapBefore = measureHeap ? retainedHeap() : 0;
  const client = createClient(pages);
  const variables = readMessagesVariables();
  const observable = client.watchQuery({
    query: USER_MESSAGES_LIST_QUERY,
    variables,
    fetchPolicy: 'cache-only',
  });

  const keep: { unsubscribe(): void }[] = [];
  const started = performance.now();
  const first = new Promise<void>((resolve, reject) => {
    const subscription = observable.subscribe({
      next: (result) => {
        if (result.error) reject(result.error);
        else if (result.dataState === 'complete') resolve();
      },
      error: reject,
    });
    keep.push(subscription);
  });
  // As usePagedQuery loads a watched list's first page: fetched and written whole, not read back.
  const { data: firstPage } = await client.query({
    query: USER_MESSAGES_QUERY,
    variables,
    fetchPolicy: 'no-cache',
  });
  client.writeQuery({ query: USER_MESSAGES_QUERY, variables, data: firstPage });
  await first;
  const shown = (firstPage?.userMessages?.data ?? []).slice(0, SHOWN_CARDS).map((m) => m.id);
  keep.push(...watchCards(client, shown));
  const firstPageMs = performance.now() - started;

  const nextPageMs: number[] = [];
  for (let page = 2; page <= pageCount; page += 1) {
    const pageStarted = performance.now();
    const appended = await appendNextPage(client, {
      query: USER_MESSAGES_QUERY,
      listQuery: USER_MESSAGES_LIST_QUERY,
      variables,
      field: 'userMessages',
      page,
      isCurrent: () => true,
    });
    if (!appended) throw new Error(`Page ${page} was not appended.`);
    nextPageMs.push(performance.now() - pageStarted);
  }
  const totalWriteMs = performance.now() - started;
  // What the list holds, before the read back below keeps results of its own.
  const retainedBytes = measureHeap ? retainedHeap() - heapBefore : Number.NaN;

  let readStarted = performance.now();
  const read = client.readQuery({ query: USER_MESSAGES_QUERY, variables });
  const firstReadMs = performance.now() - readStarted;
  const records = read?.userMessages?.data?.length ?? 0;
  readStarted = performance.now();
  client.readQuery({ query: USER_MESSAGES_QUERY, variables });
  const repeatReadMs = performance.now() - readStarted;

  for (const subscription of keep) subscription.unsubscribe();
  client.stop();
  resetSharedCacheForTests();
  return {
    firstPageMs,
    nextPageMs,
    totalWriteMs,
    firstReadMs,
    repeatReadMs,
    retainedBytes,
    records,
  };
}

type PageAnswer = { variables: ReadMessagesVariables; data: UserMessagesQueryData };

/** Pages as the transport hands them to the cache, asked once. */
async function transportedPages(pages: Pages, numbers: readonly number[]): Promise<PageAnswer[]> {
  resetSharedCacheForTests();
  const client = createClient(pages);
  const answers: PageAnswer[] = [];
  for (const page of numbers) {
    const variables = { ...readMessagesVariables(), page };
    const { data } = await client.query({
      query: USER_MESSAGES_QUERY,
      variables,
      fetchPolicy: 'no-cache',
    });
    if (!data) throw new Error(`Page ${page} did not arrive.`);
    answers.push({ variables, data });
  }
  client.stop();
  resetSharedCacheForTests();
  return answers;
}

type EmptySample = {
  writeMs: number;
  optimisticReadMs: number;
  rootReadMs: number;
  listReadMs: number;
  cardsReadMs: number;
};

/**
 * One page written into an empty cache with no watchers, then read back
 * twice with the list selection: through the optimistic layer and from the
 * root store (served by the first read while no optimistic layer is held).
 * Then, in a fresh cache, the reads of a list that watches its records' ids:
 * the ids, and the 50 cards as drawing them reads them.
 */
function emptyCachePass({ variables: asked, data }: PageAnswer): EmptySample {
  // Written as a first page: the paged-list policy keeps a later page only
  // after the one before it, and an empty cache holds none.
  const variables = { ...asked, page: 1 };
  resetSharedCacheForTests();
  const cache = getSharedCache();
  let started = performance.now();
  cache.writeQuery({ query: USER_MESSAGES_QUERY, variables, data, broadcast: false });
  const writeMs = performance.now() - started;
  started = performance.now();
  cache.diff({ query: USER_MESSAGES_QUERY, variables, optimistic: true });
  const optimisticReadMs = performance.now() - started;
  started = performance.now();
  cache.diff({ query: USER_MESSAGES_QUERY, variables, optimistic: false });
  const rootReadMs = performance.now() - started;
  resetSharedCacheForTests();
  // Into a fresh cache again: the reads a list that watches ids makes, then drawing its 50 cards.
  const fresh = getSharedCache();
  fresh.writeQuery({ query: USER_MESSAGES_QUERY, variables, data, broadcast: false });
  started = performance.now();
  fresh.diff({ query: USER_MESSAGES_LIST_QUERY, variables, optimistic: true });
  const listReadMs = performance.now() - started;
  started = performance.now();
  for (const message of data.userMessages?.data ?? []) {
    fresh.readFragment({
      fragment: MESSAGE_CARD_FRAGMENT,
      id: fresh.identify({ __typename: 'UserMessage', id: message.id }),
    });
  }
  const cardsReadMs = performance.now() - started;
  resetSharedCacheForTests();
  return { writeMs, optimisticReadMs, rootReadMs, listReadMs, cardsReadMs };
}

async function timeTransport(pages: Pages, page: number): Promise<number> {
  resetSharedCacheForTests();
  const client = createClient(pages);
  const variables = { ...readMessagesVariables(), page };
  const started = performance.now();
  await client.query({ query: USER_MESSAGES_QUERY, variables, fetchPolicy: 'no-cache' });
  const ms = performance.now() - started;
  client.stop();
  resetSharedCacheForTests();
  return ms;
}

const median = (values: readonly number[]) => metric('', 'ms', values).median;

export async function runCacheBench(): Promise<BenchResult> {
  const pages = createMessagePages(Math.max(PAGES, ...HEAP_PAGES) * PAGE_SIZE);
  const samples: Sample[] = [];
  for (let i = 0; i < WARMUP; i += 1) await onePass(pages);
  const deadline = performance.now() + MAX_MS;
  while (samples.length < RUNS && performance.now() < deadline) samples.push(await onePass(pages));

  const [second, last] = await transportedPages(pages, [2, PAGES]);
  const empty: { second: EmptySample[]; last: EmptySample[]; transportMs: number[] } = {
    second: [],
    last: [],
    transportMs: [],
  };
  for (let i = 0; i < WARMUP; i += 1) emptyCachePass(second);
  for (let i = 0; i < RUNS; i += 1) {
    empty.second.push(emptyCachePass(second));
    empty.last.push(emptyCachePass(last));
    empty.transportMs.push(await timeTransport(pages, PAGES));
  }

  const heap = new Map<number, number[]>(HEAP_PAGES.map((count) => [count, []]));
  for (let i = 0; i < HEAP_RUNS; i += 1) {
    for (const count of HEAP_PAGES)
      heap.get(count)?.push((await onePass(pages, count, true)).retainedBytes);
  }
  collectGarbage();

  const records = samples[0]?.records ?? 0;
  if (records !== PAGES * PAGE_SIZE) {
    throw new Error(`Read back ${records} records, not ${PAGES * PAGE_SIZE}.`);
  }
  const appendSecond = samples.map((s) => s.nextPageMs[0]);
  const appendLast = samples.map((s) => s.nextPageMs[PAGES - 2]);
  const emptySecond = empty.second.map((s) => s.writeMs);
  const emptyLast = empty.last.map((s) => s.writeMs);
  const [fewPages, , manyPages] = HEAP_PAGES;
  const heapFew = heap.get(fewPages) ?? [];
  const heapMany = heap.get(manyPages) ?? [];
  const metrics: Metric[] = [
    metric(
      'first page (query)',
      'ms',
      samples.map((s) => s.firstPageMs),
    ),
    metric('page 2 (fetchMore + merge)', 'ms', appendSecond),
    metric(`page ${PAGES} (fetchMore + merge)`, 'ms', appendLast),
    metric(
      `${PAGES} pages written`,
      'ms',
      samples.map((s) => s.totalWriteMs),
    ),
    metric(
      `read back ${records} records`,
      'ms',
      samples.map((s) => s.firstReadMs),
    ),
    metric(
      'read back again (result cache)',
      'ms',
      samples.map((s) => s.repeatReadMs),
    ),
    metric(`heap growth, ${records} records`, 'bytes', heap.get(PAGES) ?? []),
    metric('page 2 into an empty cache, no watchers', 'ms', emptySecond),
    metric(`page ${PAGES} into an empty cache, no watchers`, 'ms', emptyLast),
    single(
      'page 2 append ÷ empty-cache write (goal ≤ 2)',
      'ratio',
      median(appendSecond) / median(emptySecond),
    ),
    single(
      `page ${PAGES} append ÷ empty-cache write (goal ≤ 2)`,
      'ratio',
      median(appendLast) / median(emptyLast),
    ),
    single(`page ${PAGES} ÷ page 2 (goal ≤ 1)`, 'ratio', median(appendLast) / median(appendSecond)),
    metric('· of an append: the page through the transport', 'ms', empty.transportMs),
    metric(
      '· of an append: the list read back as ids (the watch)',
      'ms',
      empty.last.map((s) => s.listReadMs),
    ),
    metric(
      '· 50 new records read whole (optimistic layer)',
      'ms',
      empty.last.map((s) => s.optimisticReadMs),
    ),
    metric(
      '· 50 new records read whole (root store)',
      'ms',
      empty.last.map((s) => s.rootReadMs),
    ),
    metric(
      '· the 50 new cards read (drawing them, not the append)',
      'ms',
      empty.last.map((s) => s.cardsReadMs),
    ),
    metric(`heap growth, ${fewPages * PAGE_SIZE} records`, 'bytes', heapFew),
    metric(`heap growth, ${manyPages * PAGE_SIZE} records`, 'bytes', heapMany),
    single(
      `heap growth ${manyPages * PAGE_SIZE} ÷ ${fewPages * PAGE_SIZE}`,
      'ratio',
      median(heapMany) / median(heapFew),
    ),
  ];
  return {
    notes: [
      `${PAGES} pages of ${PAGE_SIZE} read messages from the stand-in seed, through the RestLink`,
      'into the shared InMemoryCache; the fetch answers at once, so the times are the client\u2019s.',
      'The list is watched as a list on screen watches it: its records\u2019 ids, and the first',
      `${SHOWN_CARDS} cards\u2019 fields through their own fragments; a card drawn later reads its own.`,
      'Empty-cache write: the same page as the transport hands it, written into a new cache with no',
      'watchers.',
      'Heap growth: heap in use after a full collection, with the client alive, minus before, taken',
      `before the list is read back whole, in passes of their own (${HEAP_RUNS} each) that are not timed.`,
    ],
    metrics,
  };
}
