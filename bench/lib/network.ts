import type { CDPSession } from '@playwright/test';

// The requests of one page load as Chromium's network domain reports them,
// and what they say about the load: the serial round trips before a screen
// and the bytes it waited for.

export type TracedRequest = {
  id: string;
  url: string;
  /** Chromium's resource type: Document, Script, Fetch, Preflight, Font, Image... */
  type: string;
  /** Seconds on Chromium's monotonic clock. */
  start: number;
  end: number | null;
  bytes: number;
  /** For a CORS preflight: the request it was sent for. */
  preflightFor?: string;
};

/** Kinds a screen waits for: the page, its scripts and the API (preflights included). */
const NEEDED_TYPES = new Set(['Document', 'Script', 'Fetch', 'XHR', 'Preflight']);

export function traceRequests(cdp: CDPSession): () => TracedRequest[] {
  const byId = new Map<string, TracedRequest>();
  cdp.on('Network.requestWillBeSent', (event) => {
    // A redirect reuses the id: the request goes on under it.
    if (byId.has(event.requestId)) return;
    const initiator = event.initiator as { type: string; requestId?: string };
    const preflight = initiator.type === 'preflight';
    byId.set(event.requestId, {
      id: event.requestId,
      url: event.request.url,
      // Chromium reports a preflight as "Other", sent by the request it clears.
      type: preflight ? 'Preflight' : (event.type ?? 'Other'),
      start: event.timestamp,
      end: null,
      bytes: 0,
      preflightFor: preflight ? initiator.requestId : undefined,
    });
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = byId.get(event.requestId);
    if (!request) return;
    request.end = event.timestamp;
    request.bytes = event.encodedDataLength;
  });
  return () => [...byId.values()];
}

/** The page's navigation request: its start is the load's time zero. */
export function navigationStart(requests: readonly TracedRequest[]): number {
  const page = requests.find((request) => request.type === 'Document');
  if (!page) throw new Error('The load has no page request.');
  return page.start;
}

/**
 * The needed requests that had finished when the screen was shown `shownMs`
 * into the load; `script` says which scripts the screen needs (all by default).
 */
export function neededBefore(
  requests: readonly TracedRequest[],
  shownMs: number,
  script: (url: string) => boolean = () => true,
): TracedRequest[] {
  const until = navigationStart(requests) + shownMs / 1000;
  return requests.filter(
    (request) =>
      NEEDED_TYPES.has(request.type) &&
      (request.type !== 'Script' || script(request.url)) &&
      request.end !== null &&
      request.end <= until,
  );
}

/**
 * The longest chain of needed requests, each sent after the one before it had
 * come back, that ended before the screen was shown: the round trips it
 * waited for one after another. A request sent behind a preflight counts
 * from the preflight's end. Run on a load with latency and no bandwidth limit,
 * where requests sent together also come back together.
 */
export function serialChain(
  requests: readonly TracedRequest[],
  shownMs: number,
): { count: number; chain: TracedRequest[] } {
  const needed = neededBefore(requests, shownMs).sort((a, b) => a.start - b.start);
  const preflightOf = new Map(
    needed.flatMap((request) => (request.preflightFor ? [[request.preflightFor, request]] : [])),
  );
  const longest = new Map<string, TracedRequest[]>();
  const chainOf = (request: TracedRequest): TracedRequest[] => {
    const known = longest.get(request.id);
    if (known) return known;
    const preflight = preflightOf.get(request.id);
    let before: TracedRequest[] = [];
    if (preflight) {
      before = chainOf(preflight);
    } else {
      for (const other of needed) {
        if (other === request || other.end === null || other.end > request.start) continue;
        const candidate = chainOf(other);
        if (candidate.length > before.length) before = candidate;
      }
    }
    const chain = [...before, request];
    longest.set(request.id, chain);
    return chain;
  };
  let best: TracedRequest[] = [];
  for (const request of needed) {
    const chain = chainOf(request);
    if (chain.length > best.length) best = chain;
  }
  return { count: best.length, chain: best };
}

/** A request's name for the notes: the last part of its path, and its kind. */
export function describeRequest(request: TracedRequest): string {
  const { pathname } = new URL(request.url);
  const name = pathname.split('/').filter(Boolean).pop() ?? '/';
  const short = name.replace(/-[0-9a-f]{20,}\.js$/, '.js');
  return request.type === 'Preflight' ? `preflight ${short}` : short;
}
