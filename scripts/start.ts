// `npm start`: builds the web app against the stand-in company API over plain
// HTTP, starts the stand-in, serves the app and says how to sign in.
// `--build-only` makes the same build and stops (`npm run build:web:demo`, for
// the end-to-end project that tries the demo as a newcomer gets it).
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { CONTROL_HEADER } from '../e2e/server/controlHeader.ts';
import { closeOnSignals, startStandIn } from '../e2e/server/app.ts';
import { USER_SEEDS } from '../e2e/server/seed/index.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The demo build talks plain HTTP; it has its own folder so that it never
// stands in for the test build in dist/.
const DEMO_DIST = 'dist-demo';

const { values } = parseArgs({
  options: {
    'skip-build': { type: 'boolean', default: false },
    'build-only': { type: 'boolean', default: false },
    'app-port': { type: 'string', default: process.env.APP_PORT ?? '8081' },
    'http-port': { type: 'string', default: process.env.STANDIN_HTTP_PORT ?? '8080' },
    'https-port': { type: 'string', default: process.env.STANDIN_HTTPS_PORT ?? '8443' },
  },
});
const appPort = Number(values['app-port']);
const httpPort = Number(values['http-port']);
const httpsPort = Number(values['https-port']);
// The browser cannot reach a company sub-domain of a plain-HTTP root, so the
// demo app talks to the bare host, where the token names the company.
const apiRoot = `http://localhost:${httpPort}`;

function build(): Promise<void> {
  console.log(`Building the web app against ${apiRoot} ...`);
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  const child = spawn(
    process.execPath,
    [cli, 'export', '--platform', 'web', '--output-dir', DEMO_DIST, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        API_ROOT: apiRoot,
        API_URL: apiRoot,
        REALTIME_HOST: 'localhost',
        REALTIME_PORT: String(httpPort),
        REALTIME_TLS: 'false',
        CI: process.env.CI ?? '1',
      },
    },
  );
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`The web build failed (exit code ${code}).`)),
    );
  });
}

async function main(): Promise<void> {
  if (!values['skip-build']) await build();
  if (values['build-only']) return;
  const standIn = await startStandIn({
    httpPort,
    httpsPort,
    staticDir: path.join(root, DEMO_DIST),
    staticPort: appPort,
  }).catch((error: NodeJS.ErrnoException) => {
    if (error.code === 'EADDRINUSE') {
      throw new Error(
        `A port is taken (${error.message}). Stop the other server, or pick ports with ` +
          '`npm start -- --app-port 9081 --http-port 9080 --https-port 9443`.',
      );
    }
    throw error;
  });

  const width = Math.max(...USER_SEEDS.map((user) => user.email.length));
  const users = USER_SEEDS.map(
    (user) => `    ${user.email.padEnd(width)}  ${(user.mobile ?? '').padEnd(14)}  ${user.note}`,
  ).join('\n');
  console.log(`
Halvo is running.

  App          ${standIn.staticUrl}
  Company API  ${standIn.httpUrl}   (HTTPS: ${standIn.httpsUrl}, test controls: ${standIn.httpUrl}/__control/state with the header ${CONTROL_HEADER}: 1)

Sign in:
  1. Open ${standIn.staticUrl} and choose Email (or Sms / WhatsApp with a mobile number).
  2. Enter one of the users below and press Send.
  3. This window prints the code, as "[otp] code 123456 for anna@acme.example (email)".
     Type it on the code screen and press Login.

  Users (all of company "acme" except the last):
${users}

Stop with Ctrl+C.
`);

  closeOnSignals(standIn);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
