/*
 * Checks which first screen the app shows for a given state of device and server: the tab bar,
 * Welcome, the unavailable screen or the update screen. The tests put the stored sign-in, the
 * token expiry and the health answer in place before page.goto, because the app reads them as it
 * starts.
 */
import { recordApiRequests, storeSignIn } from './shell-support';
import { expect, test, withoutRefusals } from './support';

test('a stored sign-in starts on the tab bar', async ({ page, standIn, user, pageErrors }) => {
  await storeSignIn(page, standIn, user);
  await page.goto('/');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  for (const tab of ['Messages', 'Documents', 'Colleagues']) {
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  }
  // Acme's edition has no tools.
  await expect(page.getByTestId('tab-Tools')).toHaveCount(0);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(pageErrors).toEqual([]);
});

test('without a sign-in the app starts on Welcome', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Welcome')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(pageErrors).toEqual([]);
});

test('an expired access token is renewed once and the app starts signed in', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  await storeSignIn(page, standIn, user);
  // Expired on the server only: the device still holds the old pair, so the app learns of it from
  // a refusal.
  await standIn.expireTokens(user.email);
  const requests = recordApiRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Four start-up requests meet the expired token at once: one refresh serves them all.
  expect(requests.filter((line) => line.endsWith('/clients/mobile/token'))).toHaveLength(1);
  // Sent twice: once refused with the old token, then again with the renewed one.
  expect(requests.filter((line) => line === 'GET acme.localhost /users/me')).toHaveLength(2);
  const stored = await page.evaluate(() => window.localStorage.getItem('accessToken'));
  expect(stored).toBeTruthy();
  expect(withoutRefusals(pageErrors, 401)).toEqual([]);
});

test('a refresh answered 401 signs out to Welcome', async ({ page, standIn, user }) => {
  await storeSignIn(page, standIn, user);
  await standIn.expireTokens(user.email);
  // With the access token expired and its renewal refused, nothing is left to sign in with, so the
  // three stored keys must go.
  await standIn.addFault({
    path: '/clients/mobile/token',
    method: 'POST',
    status: 401,
    user: user.email,
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Welcome')).toBeVisible();
  const stored = await page.evaluate(() => [
    window.localStorage.getItem('accessToken'),
    window.localStorage.getItem('refreshToken'),
    window.localStorage.getItem('companySlug'),
  ]);
  expect(stored).toEqual([null, null, null]);
});

test.describe('with the health check changed', () => {
  // setHealth names no user, unlike the faults above, so its effect is not tied to one test's
  // account.
  test.use({ exclusive: true });

  test('"available" false shows the unavailable screen and "Try again" recovers', async ({
    page,
    standIn,
    user,
    pageErrors,
  }) => {
    await standIn.setHealth({ available: false });
    await storeSignIn(page, standIn, user);
    await page.goto('/');
    await expect(page.getByText('The app is currently not available.')).toBeVisible();
    // The server recovers before the button is pressed, so the new check can succeed.
    await standIn.setHealth({ available: true });
    await page.getByText('Try again').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(pageErrors).toEqual([]);
  });

  test('a version below the minimum shows the update screen', async ({ page, standIn }) => {
    // No sign-in is stored here: the update screen has to appear without one.
    await standIn.setHealth({ min_client_version: '99.0.0' });
    await page.goto('/');
    await expect(
      page.getByText('You are currently running an older version of the Halvo app.'),
    ).toBeVisible();
    await expect(page.getByText('Please update.')).toBeVisible();
  });
});
