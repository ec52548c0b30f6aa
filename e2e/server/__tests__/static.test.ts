import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { StandIn } from '../app.ts';
import { cacheControlFor, pickEncoding } from '../static.ts';
import { start } from './support.ts';

let standIn: StandIn;
let dir: string;
/**
 * 5016 characters, nearly all the same letter, so that compression has a large and certain effect.
 */
const script = `console.log(${JSON.stringify('x'.repeat(5000))});`;

before(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'static-test-'));
  await mkdir(path.join(dir, '_expo/static/js/web'), { recursive: true });
  await writeFile(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(path.join(dir, '_expo/static/js/web/entry-0123456789abcdef0123.js'), script);
  standIn = await start({ staticDir: dir, staticPort: 0 });
});
after(async () => {
  // The server is closed before its folder is deleted, so no request can still be reading from it.
  await standIn.close();
  await rm(dir, { recursive: true, force: true });
});

/**
 * Uses http.get because it adds no accept-encoding and leaves the body compressed. With fetch,
 * which does both by itself, the encodings could not be checked.
 */
function get(pathname: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      http
        .get(`${standIn.staticUrl}${pathname}`, { headers }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              headers: response.headers,
              body: Buffer.concat(chunks),
            }),
          );
        })
        .on('error', reject);
    },
  );
}

describe('static app server', () => {
  it('compresses with brotli or gzip as the browser accepts, and caches hashed bundles for good', async () => {
    const bundle = '/_expo/static/js/web/entry-0123456789abcdef0123.js';
    const br = await get(bundle, { 'accept-encoding': 'gzip, deflate, br' });
    assert.equal(br.headers['content-encoding'], 'br');
    assert.equal(brotliDecompressSync(br.body).toString(), script);
    // Less than a tenth of the script, so under 502 bytes.
    assert.ok(br.body.length < script.length / 10);
    assert.equal(br.headers['cache-control'], 'public, max-age=31536000, immutable');

    const gz = await get(bundle, { 'accept-encoding': 'gzip' });
    assert.equal(gz.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(gz.body).toString(), script);

    const plain = await get(bundle);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString(), script);

    // Sends back the etag of the brotli answer while accepting brotli again, so the browser's copy
    // is still valid and 304 is due.
    const again = await get(bundle, {
      'accept-encoding': 'br',
      'if-none-match': String(br.headers.etag),
    });
    assert.equal(again.status, 304);
  });

  it('keeps the page itself fresh, also for a route of the app', async () => {
    // No file exists for /messages/12; the page must come with 200 so the app can handle the route
    // itself. With no-cache a browser may store the page but has to ask again before using it.
    for (const pathname of ['/', '/messages/12']) {
      const page = await get(pathname, { 'accept-encoding': 'br' });
      assert.equal(page.status, 200);
      assert.equal(page.headers['cache-control'], 'no-cache');
    }
  });
});

describe('encoding and cache rules', () => {
  // Brotli wins wherever it stands in the list, q=0 rules an encoding out, and a bare star gives
  // gzip. Null means the file goes out uncompressed.
  const cases: [string | undefined, string | null][] = [
    ['gzip, deflate, br', 'br'],
    ['gzip;q=1.0, br;q=0', 'gzip'],
    ['identity', null],
    [undefined, null],
    ['*', 'gzip'],
  ];
  for (const [header, expected] of cases)
    it(`accept-encoding ${JSON.stringify(header)} gives ${expected}`, () =>
      assert.equal(pickEncoding(header), expected));

  it('names the cache rule by path', () => {
    assert.equal(cacheControlFor('/index.html'), 'no-cache');
    // The 20 hex digits in the name mark a file whose address changes with its content, so it may
    // be kept for a year. The icon has no such mark and gets one hour.
    assert.equal(
      cacheControlFor('/assets/inter-abcdef0123456789abcd.woff2'),
      'public, max-age=31536000, immutable',
    );
    assert.equal(cacheControlFor('/favicon.png'), 'public, max-age=3600');
  });
});
