import { expect, test } from './support';

test('the app boots in the browser without errors', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page).toHaveTitle(/Halvo/);
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect(page.getByText('Halvo', { exact: false }).first()).toBeVisible();
  // Let start-up requests settle before judging.
  await page.waitForLoadState('networkidle');
  expect(pageErrors).toEqual([]);
});
