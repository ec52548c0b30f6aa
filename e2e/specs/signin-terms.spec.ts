import { signInByEmail } from './signin-support';
import { expect, test, withoutRefusals } from './support';

test.use({ userTemplate: 'ben@acme.example' });

test('a user who has not accepted the terms accepts them and lands on the tab bar', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  // Guards the precondition: with a user who had already accepted, the terms screen would have no
  // reason to appear.
  expect(user.accepted_terms).toBe(false);
  await signInByEmail(page, standIn, user.email);

  await expect(page.getByTestId('screen-TermsAndConditions')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
  const terms = page.frameLocator('[data-testid="terms-page"] iframe');
  await expect(terms.locator('body')).toContainText(/terms/i);

  await page.getByTestId('accept-terms-button').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('screen-TermsAndConditions')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a failed acceptance keeps the terms screen and shows an error toast', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  await signInByEmail(page, standIn, user.email);
  await expect(page.getByTestId('screen-TermsAndConditions')).toBeVisible();

  // With times at 1 the fault is spent on the first press, so the second press below gets through.
  await standIn.addFault({
    path: '/users/me/accept-terms-and-conditions',
    method: 'POST',
    status: 403,
    times: 1,
    user: user.email,
  });
  const button = page.getByTestId('accept-terms-button');
  await button.click();
  await expect(page.getByText('Something went wrong, please try again later.')).toBeVisible();
  // The button has to become usable again after the failure, or the user could not retry.
  await expect(button).toBeEnabled();

  await button.click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  expect(withoutRefusals(pageErrors, 403)).toEqual([]);
});
