import { parseArgs } from 'node:util';

import { CONTROL_HEADER } from './controlHeader.ts';
import { closeOnSignals, startStandIn } from './app.ts';
import { USER_SEEDS } from './seed/index.ts';

const { values } = parseArgs({
  options: {
    'https-port': { type: 'string' },
    'http-port': { type: 'string' },
    'static-dir': { type: 'string' },
    'static-port': { type: 'string' },
    latency: { type: 'string' },
    'token-ttl': { type: 'string' },
    host: { type: 'string' },
    quiet: { type: 'boolean', default: false },
    help: { type: 'boolean', short: 'h', default: false },
  },
});

if (values.help) {
  console.log(`Stand-in company API for Halvo.

  --https-port N    HTTPS port (env STANDIN_HTTPS_PORT, default 8443)
  --http-port N     plain HTTP port (env STANDIN_HTTP_PORT, default 8080)
  --static-dir DIR  also serve the exported web app from DIR (env STANDIN_STATIC_DIR)
  --static-port N   port for the web app (env STANDIN_STATIC_PORT, default 8081)
  --latency MS      delay every API answer (env STANDIN_LATENCY_MS, default 0)
  --token-ttl S     access token lifetime in seconds (env STANDIN_TOKEN_TTL, default 900)
  --host ADDRESS    interface to listen on (env STANDIN_HOST, default 127.0.0.1)
  --quiet           do not print one-time codes`);
  process.exit(0);
}

/**
 * Reads a whole number from the flag, or from the variable when the flag is absent. An empty text
 * counts as not set, and since `??` skips only null and undefined, an empty flag still hides the
 * variable. "8443" gives 8443, while "-1", "1.5" or "abc" end the process with code 2 before a
 * server starts.
 */
function number(flag: string | undefined, env: string | undefined): number | undefined {
  const text = flag ?? env;
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) {
    console.error(`Not a whole number: ${text}`);
    process.exit(2);
  }
  return value;
}

const env = process.env;
const standIn = await startStandIn({
  httpsPort: number(values['https-port'], env.STANDIN_HTTPS_PORT),
  httpPort: number(values['http-port'], env.STANDIN_HTTP_PORT),
  staticDir: values['static-dir'] ?? env.STANDIN_STATIC_DIR,
  staticPort: number(values['static-port'], env.STANDIN_STATIC_PORT),
  latencyMs: number(values.latency, env.STANDIN_LATENCY_MS),
  accessTokenTtlSeconds: number(values['token-ttl'], env.STANDIN_TOKEN_TTL),
  host: values.host ?? env.STANDIN_HOST,
  quiet: values.quiet,
});

console.log(`Stand-in company API
  HTTPS      ${standIn.httpsUrl}  (company host: ${standIn.httpsUrl.replace('://', '://acme.')})
  HTTP       ${standIn.httpUrl}
  control    ${standIn.httpUrl}/__control/state (send the header ${CONTROL_HEADER}: 1)${standIn.staticUrl ? `\n  web app    ${standIn.staticUrl}` : ''}
  users      ${USER_SEEDS.map((user) => `${user.email} (${user.note})`).join('\n             ')}`);

// Repeats the host choice made for startStandIn, with loopback as the fallback, so the two must
// change together.
if (!['127.0.0.1', '::1', 'localhost'].includes(values.host ?? env.STANDIN_HOST ?? '127.0.0.1')) {
  console.warn(
    'Warning: the test controls under /__control have no password and are now reachable from the network.',
  );
}

closeOnSignals(standIn);
