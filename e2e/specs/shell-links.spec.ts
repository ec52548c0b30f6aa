/*
 * Opens the app at different addresses and checks which screen it lands on: a message's details
 * for a valid link with a sign-in, otherwise Home or Welcome.
 */
import { storeSignIn } from './shell-support';
import { expect, test } from './support';

// On the web the page address is the link that started the app.
test('a message link that starts the app opens that message once signed in', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  const { id } = await standIn.createMessage(user.email, { title: 'Opened from a link' });
  await storeSignIn(page, standIn, user);
  await page.goto(`/message/${id}`);
  const details = page.getByTestId('screen-MessageDetails');
  await expect(details).toBeVisible();
  await expect(details.getByTestId('details-title')).toHaveText('Opened from a link');
  expect(pageErrors).toEqual([]);
});

test.describe('links that name no message', () => {
  // The three cases are an id with letters after its digits, a path other than message, and no id
  // at all. They must end on Home.
  for (const address of ['/message/42abc', '/news/42', '/message/']) {
    test(`${address} opens nothing`, async ({ page, standIn, user }) => {
      await storeSignIn(page, standIn, user);
      await page.goto(address);
      await expect(page.getByTestId('screen-Home')).toBeVisible();
      await page.waitForLoadState('networkidle');
      // Checked after the network is idle, since details opened late would slip past an earlier
      // check.
      await expect(page.getByTestId('screen-MessageDetails')).toHaveCount(0);
    });
  }
});

test('signed out, a message link opens the Welcome screen only', async ({ page }) => {
  await page.goto('/message/42');
  await expect(page.getByTestId('screen-Welcome')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('screen-MessageDetails')).toHaveCount(0);
});
