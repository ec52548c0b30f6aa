/*
 * Covers two ways in which saving the profile description fails: the server refuses the text, or
 * it does not answer. In both the editor must stay open with the typed text and show the same
 * message.
 */
import { openProfile, storeSignInById } from './profile-support';
import { expect, test, withoutRefusals } from './support';

const FAILED = 'Something went wrong, please try again later.';
// The API takes at most 2,000 characters.
const TOO_LONG = `I look after the fleet. ${'x'.repeat(2000)}`;

test('a refused description keeps the editor open with the typed text and shows the error toast', async ({
  page,
  user,
  pageErrors,
}) => {
  await storeSignInById(page, user);
  await openProfile(page);
  await page.getByTestId('profile-description-edit').click();
  const input = page.getByTestId('profile-description-input');
  // The text is 24 characters plus 2,000, so 2,024 in all and 24 over the limit.
  await input.fill(TOO_LONG);
  await page.getByTestId('profile-description-done').click();
  await expect(page.getByText(FAILED)).toBeVisible();
  await expect(input).toHaveValue(TOO_LONG);
  await expect(page.getByTestId('profile-description-done')).toBeEnabled();

  // The editor left open by the refusal must still work: a shorter text is saved from it without
  // reopening.
  await input.fill('I look after the fleet.');
  await page.getByTestId('profile-description-done').click();
  // A save reloads the app, which starts again on its Home tab.
  await expect(page.getByTestId('profile-card')).toBeHidden();
  await page.getByTestId('top-bar-profile').first().click();
  await expect(page.getByTestId('profile-description-text')).toHaveText('I look after the fleet.');
  expect(withoutRefusals(pageErrors, 422)).toEqual([]);
});

test('a description save that times out keeps the editor open with the typed text', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  // The app gives a write 30 seconds before it stops waiting.
  test.setTimeout(120_000);
  await storeSignInById(page, user);
  await openProfile(page);
  await standIn.addFault({
    path: '/users/me',
    method: 'PUT',
    hang: true,
    times: 1,
    user: user.email,
  });
  await page.getByTestId('profile-description-edit').click();
  const input = page.getByTestId('profile-description-input');
  await input.fill('Ask me about the canteen.');
  await page.getByTestId('profile-description-done').click();
  // The message can come only after the app's 30 seconds, so the default wait would be too short.
  // The test's limit of 120 seconds leaves room beyond these 60.
  await expect(page.getByText(FAILED)).toBeVisible({ timeout: 60_000 });
  await expect(input).toHaveValue('Ask me about the canteen.');
  expect(pageErrors).toEqual([]);
});
