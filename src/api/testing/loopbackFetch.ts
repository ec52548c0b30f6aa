import http from 'node:http';
import https from 'node:https';
import type { LookupFunction } from 'node:net';
import { Readable } from 'node:stream';

import type { FetchFunction } from '../rest/RestLink';

// Company hosts such as acme.localhost do not resolve everywhere; every name
// goes to the loopback interface.
const toLoopback: LookupFunction = (_hostname, options, callback) => {
  if (options.all) {
    (
      callback as unknown as (error: null, addresses: { address: string; family: number }[]) => void
    )(null, [{ address: '127.0.0.1', family: 4 }]);
  } else {
    callback(null, '127.0.0.1', 4);
  }
};

/**
 * A transport over Node's HTTP(S) that trusts `ca` and reaches any host on
 * 127.0.0.1. Like a browser's fetch it answers once the headers are in and
 * streams the body, and it ends the request when the signal aborts. For tests.
 */
export function createLoopbackFetch(ca: string): FetchFunction {
  return (url, init) =>
    new Promise<Response>((resolve, reject) => {
      const target = new URL(url);
      const send = target.protocol === 'https:' ? https.request : http.request;
      const request = send(
        url,
        {
          method: init.method ?? 'GET',
          headers: init.headers as Record<string, string>,
          ca,
          lookup: toLoopback,
        },
        (answer) => {
          const status = answer.statusCode ?? 0;
          const headers = new Headers();
          for (const [name, value] of Object.entries(answer.headers)) {
            if (typeof value === 'string') headers.set(name, value);
          }
          const empty = status === 204 || status === 304;
          if (empty) answer.resume();
          const body = empty ? null : (Readable.toWeb(answer) as ReadableStream<Uint8Array>);
          resolve(new Response(body, { status, statusText: answer.statusMessage, headers }));
        },
      );
      const signal = init.signal ?? undefined;
      signal?.addEventListener('abort', () =>
        request.destroy(
          Object.assign(new Error('The request was aborted.'), { name: 'AbortError' }),
        ),
      );
      request.on('error', reject);
      if (typeof init.body === 'string') request.write(init.body);
      request.end();
    });
}
