/*
 * Works out from the builds on disk which end-to-end suites can run, then sets up Playwright to
 * match. The main web build is required: without it, loading the config throws. With CI set, a
 * missing edition or demo build throws too; elsewhere it only gives a warning and leaves out both
 * that build's project and its web server. Folders and ports come from e2e/ports, so the servers
 * and the base URLs of the tests agree.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_LAUNCH_OPTIONS } from './e2e/chromium';
import {
  APP_PORT,
  DEMO_APP_PORT,
  DEMO_DIST_DIR,
  DIST_DIR,
  EDITION,
  EDITION_APP_PORT,
  EDITION_DIST_DIR,
  HTTP_PORT,
  HTTPS_PORT,
} from './e2e/ports';

/**
 * Any non-empty value counts, so CI=false or CI=0 also turns on the strict build checks, the
 * single retry and freshly started servers.
 */
const isCI = Boolean(process.env.CI);
const root = __dirname;

if (!existsSync(path.resolve(root, DIST_DIR, 'index.html'))) {
  throw new Error('The web app is not built: run "npm run build:web" before the end-to-end tests.');
}

// The edition build's own specs run when it is built; CI always builds it.
const hasEditionBuild = existsSync(path.resolve(root, EDITION_DIST_DIR, 'index.html'));
if (isCI && !hasEditionBuild) {
  throw new Error('The edition web app is not built: run "npm run build:web:edition" first.');
}
if (!hasEditionBuild) {
  console.warn(`No ${EDITION_DIST_DIR}/: the ${EDITION} edition specs are left out.`);
}

// The demo that `npm start` serves, built against this run's plain-HTTP port
// (its page's policy names that origin).
const demoPage = path.resolve(root, DEMO_DIST_DIR, 'index.html');
const hasDemoBuild =
  existsSync(demoPage) && readFileSync(demoPage, 'utf8').includes(`http://localhost:${HTTP_PORT} `);
if (isCI && !hasDemoBuild) {
  throw new Error(
    'The demo web app is not built for this run: run "npm run build:web:demo" first.',
  );
}
if (!hasDemoBuild) {
  console.warn(
    `No ${DEMO_DIST_DIR}/ built for port ${HTTP_PORT}: the demo specs are left out (npm run build:web:demo).`,
  );
}

/**
 * A project's own baseURL overrides the shared one, while the viewport, trace and launch options
 * are still inherited. Each optional build gates its project and its server with the same flag;
 * splitting the two would leave specs with no server to open. Outside CI, a server that already
 * answers at a url is reused.
 */
export default defineConfig({
  testMatch: '**/*.spec.ts',
  outputDir: './test-results',
  fullyParallel: true,
  // The stand-in is shared: tests lock it (see e2e/specs/support.ts), so a few workers are safe.
  workers: isCI ? 3 : 4,
  retries: isCI ? 1 : 0,
  forbidOnly: isCI,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: isCI ? [['list'], ['html', { open: 'never' }]] : [['list']],
  use: {
    baseURL: `http://localhost:${APP_PORT}`,
    browserName: 'chromium',
    // The stand-in's certificate is self-signed.
    ignoreHTTPSErrors: true,
    viewport: { width: 430, height: 900 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: CHROMIUM_LAUNCH_OPTIONS,
  },
  projects: [
    { name: 'app', testDir: './e2e/specs' },
    ...(hasEditionBuild
      ? [
          {
            name: EDITION,
            testDir: './e2e/edition-specs',
            use: { baseURL: `http://localhost:${EDITION_APP_PORT}` },
          },
        ]
      : []),
    ...(hasDemoBuild
      ? [
          {
            name: 'demo',
            testDir: './e2e/demo-specs',
            use: { baseURL: `http://localhost:${DEMO_APP_PORT}` },
          },
        ]
      : []),
  ],
  webServer: [
    {
      // Node 24 from node_modules, which runs the stand-in's TypeScript directly.
      command: `./node_modules/.bin/node e2e/server/main.ts --https-port ${HTTPS_PORT} --http-port ${HTTP_PORT} --static-dir ${DIST_DIR} --static-port ${APP_PORT}`,
      cwd: root,
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: !isCI,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    ...(hasEditionBuild
      ? [
          {
            command: `./node_modules/.bin/node e2e/server/serveStatic.ts --dir ${EDITION_DIST_DIR} --port ${EDITION_APP_PORT}`,
            cwd: root,
            url: `http://127.0.0.1:${EDITION_APP_PORT}/`,
            reuseExistingServer: !isCI,
            timeout: 30_000,
            stdout: 'ignore' as const,
            stderr: 'pipe' as const,
          },
        ]
      : []),
    ...(hasDemoBuild
      ? [
          {
            command: `./node_modules/.bin/node e2e/server/serveStatic.ts --dir ${DEMO_DIST_DIR} --port ${DEMO_APP_PORT}`,
            cwd: root,
            url: `http://127.0.0.1:${DEMO_APP_PORT}/`,
            reuseExistingServer: !isCI,
            timeout: 30_000,
            stdout: 'ignore' as const,
            stderr: 'pipe' as const,
          },
        ]
      : []),
  ],
});
