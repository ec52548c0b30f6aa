/*
 * Answers GET and HEAD requests from a directory of exported web files. A request path is decoded,
 * resolved below the root and checked on disk; a path without a file becomes a 404 or the app's
 * start page, depending on its extension. The chosen file's size and modification time then form a
 * version, which feeds both the ETag and the key of the cache of compressed bodies shared by all
 * handlers in the process.
 */
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

/**
 * Extensions missing here are sent as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.lottie': 'application/zip',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Text and plain font formats shrink well; images, video and WOFF files are compressed already and
 * go out as they are.
 */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
  '.otf',
]);

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

type Encoding = 'br' | 'gzip';

/** The best encoding the client accepts: brotli, then gzip, else none. */
export function pickEncoding(acceptEncoding: string | string[] | undefined): Encoding | null {
  // A quality matters only when it is zero, which removes the entry: "gzip, br;q=0" gives gzip,
  // while "br;q=0.1, gzip" still gives brotli. A missing header leaves one empty name and so no
  // encoding.
  const offered = String(acceptEncoding ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, quality]) => !quality || !/^q=0(\.0*)?$/.test(quality.trim()))
    .map(([name]) => name.trim().toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip') || offered.includes('*')) return 'gzip';
  return null;
}

/** Content-hashed bundles never change under their name; everything else is checked again. */
export function cacheControlFor(pathname: string): string {
  // Tested before the hash rule, so that a page is checked again even if its path would count as
  // immutable.
  if (pathname.endsWith('.html') || pathname === '/') return 'no-cache';
  // The hash needs at least 16 hex digits between a dot or hyphen and the extension:
  // "/logo.0123456789abcdef.png" matches, and with one digit fewer it would be kept for an hour
  // only.
  if (pathname.startsWith('/_expo/static/') || /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(pathname))
    return 'public, max-age=31536000, immutable';
  return 'public, max-age=3600';
}

/**
 * Null covers a missing path, a failed lookup and a directory alike. That is how "/" reaches the
 * fallback to index.html: it resolves to the root directory, which is no file.
 */
async function fileStat(file: string) {
  try {
    const info = await stat(file);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

async function isFile(file: string): Promise<boolean> {
  return (await fileStat(file)) !== null;
}

// Compressed once per file version: an export does not change while it is served.
const compressed = new Map<string, Promise<Buffer>>();

/**
 * The promise is stored rather than the finished buffer, so requests that arrive during
 * compression share the same work.
 */
function compressedBody(file: string, version: string, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${file}:${version}`;
  let body = compressed.get(key);
  if (!body) {
    body = readFile(file).then((bytes) =>
      encoding === 'br'
        ? brotli(bytes, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9 } })
        : gzipAsync(bytes, { level: 9 }),
    );
    // Forgets a failed attempt so that the next request tries again; the present caller still gets
    // the rejection from `body` itself.
    body.catch(() => compressed.delete(key));
    compressed.set(key, body);
  }
  return body;
}

/**
 * Serves the exported web app. Paths that are not files fall back to
 * index.html, so that reloading a deep link still starts the app.
 */
export function createStaticHandler(rootDir: string) {
  const root = path.resolve(rootDir);
  return async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname: string;
    try {
      // The host serves only to make the relative request address parseable. A broken percent
      // sequence such as "%zz" throws here and is answered with 400.
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    // The leading dot makes the path relative; `path.resolve` would otherwise drop the root for a
    // path starting with "/".
    const candidate = path.resolve(root, `.${path.posix.normalize(pathname)}`);
    const relative = path.relative(root, candidate);
    const inside = relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
    let file = inside && (await isFile(candidate)) ? candidate : null;
    if (!file && pathname === '/favicon.ico') {
      // The export has no icon of its own; spare the browser a 404 in its console.
      response.writeHead(204).end();
      return;
    }
    if (!file) {
      // Missing assets stay 404; anything else is a route of the app.
      if (path.extname(pathname) !== '' && !pathname.endsWith('.html')) {
        response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      file = path.join(root, 'index.html');
      if (!(await isFile(file))) {
        response
          .writeHead(503, { 'content-type': 'text/plain; charset=utf-8' })
          .end('The web app is not built yet: run "npm run build:web".');
        return;
      }
    }
    // Looks the file up again for its size and time; it may have gone since the check above.
    const info = await fileStat(file);
    if (!info) {
      response.writeHead(404).end();
      return;
    }
    const extension = path.extname(file).toLowerCase();
    // App routes take the cache rule of the page they are answered with. Judged by its own path,
    // "/news/12" would be cached for an hour.
    const servedPath = file.endsWith('index.html') ? '/index.html' : pathname;
    // A size of 4096 and a time of 255.7 ms give "1000-ff".
    const version = `${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}`;
    const encoding = COMPRESSIBLE.has(extension)
      ? pickEncoding(request.headers['accept-encoding'])
      : null;
    // The encoding is part of the tag because the brotli, gzip and plain bodies differ in their
    // bytes.
    const etag = `"${version}${encoding ? `-${encoding}` : ''}"`;
    const headers: Record<string, string> = {
      'content-type': TYPES[extension] ?? 'application/octet-stream',
      'cache-control': cacheControlFor(servedPath),
      etag,
      vary: 'Accept-Encoding',
    };
    if (request.headers['if-none-match'] === etag) {
      response.writeHead(304, headers).end();
      return;
    }
    if (encoding) {
      // HEAD compresses too, since the content length must be that of the encoded body.
      const body = await compressedBody(file, version, encoding);
      response.writeHead(200, {
        ...headers,
        'content-encoding': encoding,
        'content-length': String(body.length),
      });
      response.end(request.method === 'HEAD' ? undefined : body);
      return;
    }
    response.writeHead(200, { ...headers, 'content-length': String(info.size) });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(file).pipe(response);
  };
}
