import { ApolloClient } from '@apollo/client';
import { performance } from 'node:perf_hooks';

import { getSharedCache, resetSharedCacheForTests } from '../src/api/cache';
import { appendNextPage } from '../src/api/hooks/usePagedQuery';
import {
  readMessagesVariables,
  USER_MESSAGES_QUERY,
} from '../src/api/operations/userMessagesQuery';
import { RestLink } from '../src/api/rest/RestLink';
import { typePatcherTable } from '../src/api/typePatcherTable';
import { createMessagePages } from './lib/messagePages';
import { collectGarbage, metric, retainedHeap, type Metric } from './lib/measure';
import type { BenchResult } from './lib/report';

// The shared cache under the read-messages list as the app pages through
// it: the first page by a watched query, nine more appended the way
// usePagedQuery's fetchMore does (appendNextPage: each page asked and
// written on its own, the cache's paged-list policy appends it), then the
// whole list read back.

const API_ROOT = 'https://acme.localhost:8443';
const PAGES = 10;
const PAGE_SIZE = 50;
const RUNS = 15;
const WARMUP = 3;
const MAX_MS = 60_000;

type Sample = {
  firstPageMs: number;
  nextPageMs: number[];
  totalWriteMs: number;
  firstReadMs: number;
  repeatReadMs: number;
  retainedBytes: number;
  records: number;
};

async function onePass(pages: ReturnType<typeof createMessagePages>): Promise<Sample> {
  resetSharedCacheForTests();
  const heapBefore = retainedHeap();

  const fetch = async (url: string) => {
    const query = new URL(url).searchParams;
    const answer = pages.page(Number(query.get('page')), Number(query.get('limit')));
    return new Response(JSON.stringify(answer), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  };
  const client = new ApolloClient({
    cache: getSharedCache(),
    link: new RestLink({ uri: API_ROOT, fetch, typePatcher: typePatcherTable }),
  });
  const variables = readMessagesVariables();
  const observable = client.watchQuery({ query: USER_MESSAGES_QUERY, variables });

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
  await first;
  const firstPageMs = performance.now() - started;

  const nextPageMs: number[] = [];
  for (let page = 2; page <= PAGES; page += 1) {
    const pageStarted = performance.now();
    const appended = await appendNextPage(client, {
      query: USER_MESSAGES_QUERY,
      variables,
      field: 'userMessages',
      page,
      isCurrent: () => true,
    });
    if (!appended) throw new Error(`Page ${page} was not appended.`);
    nextPageMs.push(performance.now() - pageStarted);
  }
  const totalWriteMs = performance.now() - started;

  let readStarted = performance.now();
  const read = client.readQuery({ query: USER_MESSAGES_QUERY, variables });
  const firstReadMs = performance.now() - readStarted;
  const records = read?.userMessages?.data?.length ?? 0;
  readStarted = performance.now();
  client.readQuery({ query: USER_MESSAGES_QUERY, variables });
  const repeatReadMs = performance.now() - readStarted;

  const retainedBytes = retainedHeap() - heapBefore;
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

export async function runCacheBench(): Promise<BenchResult> {
  const pages = createMessagePages(PAGES * PAGE_SIZE);
  const samples: Sample[] = [];
  for (let i = 0; i < WARMUP; i += 1) await onePass(pages);
  const deadline = performance.now() + MAX_MS;
  while (samples.length < RUNS && performance.now() < deadline) samples.push(await onePass(pages));
  collectGarbage();

  const records = samples[0]?.records ?? 0;
  if (records !== PAGES * PAGE_SIZE) {
    throw new Error(`Read back ${records} records, not ${PAGES * PAGE_SIZE}.`);
  }
  const metrics: Metric[] = [
    metric(
      'first page (query)',
      'ms',
      samples.map((s) => s.firstPageMs),
    ),
    metric(
      'page 2 (fetchMore + merge)',
      'ms',
      samples.map((s) => s.nextPageMs[0]),
    ),
    metric(
      `page ${PAGES} (fetchMore + merge)`,
      'ms',
      samples.map((s) => s.nextPageMs[PAGES - 2]),
    ),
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
    metric(
      `heap growth, ${records} records`,
      'bytes',
      samples.map((s) => s.retainedBytes),
    ),
  ];
  return {
    notes: [
      `${PAGES} pages of ${PAGE_SIZE} read messages from the stand-in seed, through the RestLink`,
      'into the shared InMemoryCache; the fetch answers at once, so the times are the client\u2019s.',
      'Heap growth: heap in use after a full collection, with the client alive, minus before.',
    ],
    metrics,
  };
}
