/*
 * Produces pictures of two refusals, a comment's and a profile description's, in English and
 * German on phone and tablet. The loops make four groups, each with its own device and user
 * template, and the same test runs in all of them. Each refusal is pictured twice, with the toast
 * and after it is closed, to show what remains of the field. The checks between the pictures make
 * sure that the state is the intended one before it is captured.
 */
import { openComments } from './comments-support';
import { openProfile, storeSignInById } from './profile-support';
import {
  expect,
  PHONE_USER_AGENT,
  PHONE_VIEWPORT,
  TABLET_USER_AGENT,
  TABLET_VIEWPORT,
  test,
  withoutRefusals,
} from './support';

// Screenshots of what a refused comment and a refused description leave on screen,
// in test-results/ for a look by eye.
const FAILED = {
  en: 'Something went wrong, please try again later.',
  de: /Etwas ist schiefgelaufen/,
};

// The language is not set directly: it comes with the account the user is made from, and must
// match the key used in `FAILED`.
for (const [language, template] of [
  ['en', 'anna@acme.example'],
  ['de', 'clara@acme.example'],
] as const) {
  for (const device of [
    { name: 'phone', userAgent: PHONE_USER_AGENT, viewport: PHONE_VIEWPORT },
    { name: 'tablet', userAgent: TABLET_USER_AGENT, viewport: TABLET_VIEWPORT },
  ]) {
    test.describe(`in ${language} on a ${device.name}`, () => {
      // These options take effect for a whole group, which is why each pairing has a `describe` of
      // its own.
      test.use({ userAgent: device.userAgent, viewport: device.viewport, userTemplate: template });

      test('a refused comment and a refused description', async ({
        page,
        standIn,
        user,
        pageErrors,
      }, testInfo) => {
        // Polling for an opacity of 1 avoids a half-faded toast. Pass `false` once the toast is
        // closed, as there would be no element left to measure.
        const shot = async (name: string, withToast = true) => {
          // The toast fades in.
          if (withToast)
            await expect
              .poll(() =>
                page
                  .getByTestId('toast-item')
                  .evaluate((element) => getComputedStyle(element).opacity),
              )
              .toBe('1');
          const path = testInfo.outputPath(`${name}-${language}-${device.name}.png`);
          await page.screenshot({ path });
          await testInfo.attach(name, { path, contentType: 'image/png' });
        };
        const thread = await standIn.createCommentThread({ users: [user.email], comments: 2 });
        await storeSignInById(page, user);
        await openComments(page, thread.user_messages[user.email]);
        // Only the next POST is refused. Nothing later in the test writes a comment, so the single
        // use is enough.
        await standIn.addFault({
          path: '/user-messages/*/comments',
          method: 'POST',
          status: 422,
          times: 1,
          user: user.email,
        });
        const field = page.getByTestId('new-comment-input');
        await field.click();
        await field.fill('Count me in for the first session on Friday!');
        await page.getByTestId('new-comment-input-save').click();
        await expect(page.getByTestId('toast-item')).toContainText(FAILED[language]);
        await expect(field).toHaveValue('Count me in for the first session on Friday!');
        await shot('comment-refused');
        await page.getByTestId('toast-close').click();
        // The toast must have left the page before the second picture, which is meant to show the
        // field alone.
        await expect(page.getByTestId('toast-item')).toHaveCount(0);
        await shot('comment-refused-field', false);

        await openProfile(page);
        await page.getByTestId('profile-description-edit').click();
        // No fault is added for this one: a description of 2001 characters is refused without it.
        await page.getByTestId('profile-description-input').fill('x'.repeat(2001));
        await page.getByTestId('profile-description-done').click();
        await expect(page.getByTestId('toast-item')).toContainText(FAILED[language]);
        // The input staying open shows that the refused text was not dropped and the editor not
        // closed.
        await expect(page.getByTestId('profile-description-input')).toBeVisible();
        await shot('description-refused');
        await page.getByTestId('toast-close').click();
        await expect(page.getByTestId('toast-item')).toHaveCount(0);
        await shot('description-refused-field', false);
        // Errors of status 422 are the expected ones; whatever else the page reports fails the
        // test.
        expect(withoutRefusals(pageErrors, 422)).toEqual([]);
      });
    });
  }
}
