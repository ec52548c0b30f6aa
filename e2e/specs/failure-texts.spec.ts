/*
 * Checks that a German user gets the app's own failure text when a request is refused, in an error
 * state as well as in a toast. Each test makes a user with the language set to German, adds a
 * fault for the one request in question, and goes to the screen that sends it.
 * `expectNoStatusText` then looks for leftovers of the technical message, and has to come after
 * the German text is visible, because it would also pass on a screen still loading.
 */
import type { Page } from '@playwright/test';

import { storeSignIn } from './shell-support';
import { expect, test, withoutRefusals } from './support';

const GERMAN_FAILURE = 'Etwas ist schiefgelaufen. Bitte versuchen Sie es später erneut.';

/** No error state or toast shows the transport's own words. */
async function expectNoStatusText(page: Page): Promise<void> {
  // Catches wording such as "status 404": the word followed by three digits, anywhere in a text.
  await expect(page.getByText(/status \d{3}/)).toHaveCount(0);
  await expect(page.getByText(/answered with/i)).toHaveCount(0);
}

test.describe('in German', () => {
  test('a message that cannot be loaded shows the German failure text', async ({
    page,
    standIn,
    pageErrors,
  }) => {
    // The second argument overrides the template's fields, so the same account can be used in
    // another language.
    const user = await standIn.createUser('anna@acme.example', { language: 'de' });
    const { id } = await standIn.createMessage(user.email, { title: 'Gone soon' });
    // The message does exist, so the 404 comes from this fault alone. It is bound to the GET of
    // this one id.
    await standIn.addFault({
      method: 'GET',
      path: `/user-messages/${id}`,
      status: 404,
      user: user.email,
    });
    await storeSignIn(page, standIn, user);
    await page.goto(`/message/${id}`);
    const details = page.getByTestId('screen-MessageDetails');
    await expect(details.getByText(GERMAN_FAILURE)).toBeVisible();
    await expectNoStatusText(page);
    expect(withoutRefusals(pageErrors, 404)).toEqual([]);
  });

  test('a folder that is gone shows the German failure text', async ({
    page,
    standIn,
    pageErrors,
  }) => {
    const user = await standIn.createUser('anna@acme.example', { language: 'de' });
    await standIn.addFault({ path: '/user/directories/20', status: 404, user: user.email });
    await storeSignIn(page, standIn, user);
    await page.goto('/');
    await page.getByTestId('tab-Documents').click();
    // Folder names are data, not interface text, and stay as they are in German.
    await page.getByTestId('documents-list').getByText('Policies').click();
    await page.getByTestId('directory-20').click();
    await expect(page.getByText(GERMAN_FAILURE)).toBeVisible();
    // The way back must be translated along with the message.
    await expect(page.getByText('Zurück zu allen Dokumenten')).toBeVisible();
    await expectNoStatusText(page);
    expect(withoutRefusals(pageErrors, 404)).toEqual([]);
  });

  test('a refused acceptance of the terms shows a German error toast', async ({
    page,
    standIn,
    pageErrors,
  }) => {
    // This account is met by the terms screen on opening the app, which the test needs in order to
    // press the button.
    const user = await standIn.createUser('ben@acme.example', { language: 'de' });
    await storeSignIn(page, standIn, user);
    await page.goto('/');
    await expect(page.getByTestId('screen-TermsAndConditions')).toBeVisible();
    // Added once the screen is up, and for a single POST, so that only the acceptance itself is
    // refused.
    await standIn.addFault({
      path: '/users/me/accept-terms-and-conditions',
      method: 'POST',
      status: 403,
      times: 1,
      user: user.email,
    });
    await page.getByTestId('accept-terms-button').click();
    await expect(page.getByText(GERMAN_FAILURE)).toBeVisible();
    await expectNoStatusText(page);
    expect(withoutRefusals(pageErrors, 403)).toEqual([]);
  });
});
