import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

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

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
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
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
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
    const isHtml = file.endsWith('.html');
    response.writeHead(200, {
      'content-type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': isHtml ? 'no-cache' : 'public, max-age=3600',
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(file).pipe(response);
  };
}
