import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createStaticHandler } from '../../e2e/server/static.ts';

/**
 * Serves an export (dist/) as the stand-in does, on a free port;
 * `latency.ms`, read at each request, delays every answer.
 */
export async function serveDist(
  dir: string,
  latency: { ms: number } = { ms: 0 },
): Promise<{ url: string; close(): Promise<void> }> {
  const handler = createStaticHandler(dir);
  const server = http.createServer((request, response) => {
    const answer = () => void handler(request, response);
    if (latency.ms > 0) setTimeout(answer, latency.ms);
    else answer();
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://localhost:${port}/`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
