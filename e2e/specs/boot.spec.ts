import { expect, test } from './support';

test('the app boots in the browser without errors', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page).toHaveTitle(/Halvo/);
  await expect(page.locator('#root')).not.toBeEmpty();
  // Signed out, the app starts on the Welcome screen.
  await expect(page.getByTestId('screen-Welcome')).toBeVisible();
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
  // Let start-up requests settle before judging.
  await page.waitForLoadState('networkidle');
  expect(pageErrors).toEqual([]);
});
