/*
 * Serves one exported directory on the loopback address, with the directory and port taken from
 * the command line and every request left to the static handler.
 */
import http from 'node:http';
import { parseArgs } from 'node:util';

import { createStaticHandler } from './static.ts';

// Serves one more exported web build (another edition) beside the stand-in's own.
const { values } = parseArgs({
  options: { dir: { type: 'string' }, port: { type: 'string' } },
});
if (!values.dir || !values.port) {
  console.error('Usage: node e2e/server/serveStatic.ts --dir DIR --port N');
  process.exit(2);
}
const server = http.createServer(createStaticHandler(values.dir));
server.listen(Number(values.port), '127.0.0.1', () => {
  console.log(`web app ${values.dir} on http://localhost:${values.port}`);
});
/**
 * The exit waits until the server's open connections have ended.
 */
const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
