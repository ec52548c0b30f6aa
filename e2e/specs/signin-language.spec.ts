/*
 * Drives the Welcome screen signed out: it opens the language picker, chooses German and checks
 * that the texts follow, then opens the picker again and leaves it by the back button to see that
 * German stays.
 */
import { openWelcome } from './signin-support';
import { expect, test } from './support';

test('the Welcome language picker switches the texts', async ({ page, pageErrors }) => {
  await openWelcome(page);
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
  await expect(page.getByTestId('language-toggle')).toHaveText(/English/);

  await page.getByTestId('language-toggle').click();
  const picker = page.getByTestId('language-select');
  await expect(picker).toBeVisible();
  await expect(picker.getByText('Select your preferred language.')).toBeVisible();
  // Matches test ids that start with "language-" and end in "de", so a count of one shows that
  // German is listed exactly once.
  await expect(page.locator('[data-testid^="language-"][data-testid$="de"]')).toHaveCount(1);
  await page.getByTestId('language-de').click();

  await expect(page.getByTestId('language-select')).toHaveCount(0);
  await expect(page.getByText('Willkommen', { exact: true })).toBeVisible();
  await expect(page.getByTestId('language-toggle')).toHaveText(/Deutsch/);
  await expect(page.getByTestId('login-method-email')).toHaveText(/E-Mail/);

  // Back closes the picker without a change.
  await page.getByTestId('language-toggle').click();
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('language-select')).toHaveCount(0);
  await expect(page.getByText('Willkommen', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
