/*
 * Checks when the web page fetches two things: the health check, which must go out before the
 * start-up script arrives, and the channel client, which must wait for a sign-in. Both tests
 * record requests through a listener set before the first navigation, then compare the record once
 * the network is quiet.
 */
import type { Page } from '@playwright/test';

import { HTTPS_PORT } from '../ports';
import { storeSignIn } from './shell-support';
import { expect, test } from './support';

// What the page fetches and in which order, as the start-up order allows.
const STARTUP_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
const CHANNEL_CLIENT = /\/pusher-[0-9a-f]+\.js$/;
const HEALTH_CHECK = '/health-check/mobile';

/**
 * The port is compared as text because URL.port is a string. The same path on another port does
 * not count.
 */
function isHealthCheck(url: string): boolean {
  const address = new URL(url);
  return address.port === String(HTTPS_PORT) && address.pathname === HEALTH_CHECK;
}

/** Holds the start-up script back until `until` resolves. */
async function holdStartupScript(page: Page, until: Promise<unknown>): Promise<void> {
  // If the health check needed the script, each would wait for the other and Welcome would never
  // appear, which fails the test.
  await page.route(STARTUP_SCRIPT, async (route) => {
    await until;
    await route.continue();
  });
}

test('the health check is asked with the page, before the start-up script has come, and only once', async ({
  page,
  pageErrors,
}) => {
  const healthChecks: string[] = [];
  const healthAsked = new Promise<void>((resolve) => {
    page.on('request', (request) => {
      if (!isHealthCheck(request.url())) return;
      healthChecks.push(request.method());
      resolve();
    });
  });
  await holdStartupScript(page, healthAsked);
  await page.goto('/');
  await expect(page.getByTestId('screen-Welcome')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Checks number and method at once: a second request would make the list GET, GET.
  expect(healthChecks).toEqual(['GET']);
  expect(pageErrors).toEqual([]);
});

test('the channel client is fetched once signed in, not for Welcome', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  const chunks: string[] = [];
  page.on('request', (request) => {
    if (CHANNEL_CLIENT.test(new URL(request.url()).pathname)) chunks.push('channel client');
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Welcome')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(chunks).toEqual([]);

  await storeSignIn(page, standIn, user);
  await page.reload();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // Polled, since the client may be fetched after Home is already visible.
  await expect.poll(() => chunks).toEqual(['channel client']);
  expect(pageErrors).toEqual([]);
});
