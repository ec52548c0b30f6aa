import type { Page } from '@playwright/test';

import { HTTPS_PORT } from '../ports';
import { storeSignIn } from './shell-support';
import { expect, test } from './support';

// All screens but Welcome come in two chunks of their own, fetched ahead of use.
const SIGN_IN_FORMS = /\/signInForms-[0-9a-f]+\.js$/;
const SIGNED_IN_SCREENS = /\/signedInScreens-[0-9a-f]+\.js$/;

/** The page's chunk and API requests in the order it sends them, as chunk names and paths. */
function recordRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.port === String(HTTPS_PORT) && request.method() !== 'OPTIONS') seen.push(url.pathname);
    else if (SIGN_IN_FORMS.test(url.pathname)) seen.push('signInForms');
    else if (SIGNED_IN_SCREENS.test(url.pathname)) seen.push('signedInScreens');
  });
  return seen;
}

test('Welcome fetches the sign-in forms before a login button is pressed', async ({
  page,
  pageErrors,
}) => {
  const requests = recordRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Welcome')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(requests).toContain('signInForms');
  // Signed out, nothing of the signed-in app is fetched.
  expect(requests).not.toContain('signedInScreens');
  await page.getByTestId('login-method-email').click();
  await expect(page.getByTestId('email-input')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a stored sign-in fetches the signed-in screens before the start-up reads', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  await storeSignIn(page, standIn, user);
  const requests = recordRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.waitForLoadState('networkidle');
  const chunkAt = requests.indexOf('signedInScreens');
  expect(chunkAt).toBeGreaterThanOrEqual(0);
  expect(chunkAt).toBeLessThan(requests.findIndex((path) => path.endsWith('/users/me')));
  expect(requests).not.toContain('signInForms');
  expect(pageErrors).toEqual([]);
});

test('a chunk that cannot be fetched shows the error screen, and its reload fetches it again', async ({
  page,
  pageErrors,
}) => {
  await page.route(SIGN_IN_FORMS, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByTestId('screen-Welcome')).toBeVisible();
  await page.getByTestId('login-method-email').click();
  await expect(page.getByTestId('app-error-screen')).toBeVisible();

  await page.unroute(SIGN_IN_FORMS);
  await page.getByText('Reload app').click();
  // Drawn again, the navigator starts over on its first screen.
  await expect(page.getByTestId('screen-Welcome')).toBeVisible();
  await page.getByTestId('login-method-email').click();
  await expect(page.getByTestId('email-input')).toBeVisible();
  // The failed fetches are told in the console, never as an uncaught error.
  expect(pageErrors.filter((error) => error.startsWith('pageerror'))).toEqual([]);
});
