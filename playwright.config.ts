import { existsSync } from 'node:fs';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_LAUNCH_OPTIONS } from './e2e/chromium';
import { APP_PORT, DIST_DIR, HTTP_PORT, HTTPS_PORT } from './e2e/ports';

const isCI = Boolean(process.env.CI);
const root = __dirname;

if (!existsSync(path.resolve(root, DIST_DIR, 'index.html'))) {
  throw new Error('The web app is not built: run "npm run build:web" before the end-to-end tests.');
}

export default defineConfig({
  testDir: './e2e/specs',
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
  webServer: {
    // Node 24 from node_modules, which runs the stand-in's TypeScript directly.
    command: `./node_modules/.bin/node e2e/server/main.ts --https-port ${HTTPS_PORT} --http-port ${HTTP_PORT} --static-dir ${DIST_DIR} --static-port ${APP_PORT}`,
    cwd: root,
    url: `http://127.0.0.1:${APP_PORT}/`,
    reuseExistingServer: !isCI,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
