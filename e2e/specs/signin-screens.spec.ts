/*
 * Walks through the sign-in screens at a phone and a tablet size and attaches a picture of each
 * step to the test report. The walk is split in two tests per size: one stays signed out and moves
 * between Welcome and the login forms, the other asks for a code and goes on to the terms. The
 * checks mostly make sure that a screen is there before its picture is taken; the pictures
 * themselves are not compared with anything.
 */
import type { Page, TestInfo } from '@playwright/test';

import { enterCode, openWelcome, requestCodeByEmail } from './signin-support';
import { expect, PHONE_VIEWPORT, TABLET_USER_AGENT, TABLET_VIEWPORT, test } from './support';

// Screenshots of every sign-in screen, attached to the report for review.
async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // Let animations (modal slide-in, fonts) settle before the picture.
  await page.waitForTimeout(400);
  // The output path belongs to the running test, and the size at the start of each name keeps
  // phone and tablet pictures apart in the report.
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

const SIZES = [
  { size: 'phone', viewport: PHONE_VIEWPORT, userAgent: undefined },
  { size: 'tablet', viewport: TABLET_VIEWPORT, userAgent: TABLET_USER_AGENT },
];

for (const { size, viewport, userAgent } of SIZES) {
  test.describe(`sign-in screens on a ${size}`, () => {
    // The user agent is added only for the tablet; the phone run keeps the configured one instead
    // of setting it to undefined.
    test.use({ viewport, ...(userAgent ? { userAgent } : {}) });

    test('welcome, language picker, login forms and country picker', async ({ page }, testInfo) => {
      await openWelcome(page);
      await shoot(page, testInfo, `${size}-welcome`);

      await page.getByTestId('language-toggle').click();
      await expect(page.getByTestId('language-select')).toBeVisible();
      await shoot(page, testInfo, `${size}-language-picker`);
      await page.getByTestId('header-back').click();

      await page.getByTestId('login-method-email').click();
      await expect(page.getByTestId('screen-Login')).toBeVisible();
      await shoot(page, testInfo, `${size}-login-email`);
      // An unfinished address serves two pictures: the filled field, and the error that sending it
      // brings up.
      await page.getByTestId('email-input').fill('anna@');
      await shoot(page, testInfo, `${size}-login-email-focused`);
      await page.getByTestId('send-button').click();
      await expect(page.getByTestId('form-errors')).toBeVisible();
      await shoot(page, testInfo, `${size}-login-email-error`);
      await page.getByTestId('auth-back').click();

      await page.getByTestId('login-method-phone').click();
      await expect(page.getByTestId('phone-input')).toBeVisible();
      await shoot(page, testInfo, `${size}-login-sms`);
      await page.getByTestId('country-button').click();
      await expect(page.getByTestId('country-picker')).toBeVisible();
      await shoot(page, testInfo, `${size}-country-picker`);
      // Two steps back: the first closes the country picker, the second leaves the phone form for
      // Welcome, where the next login method is chosen.
      await page.getByTestId('header-back').click();
      await page.getByTestId('auth-back').click();

      await page.getByTestId('login-method-whats_app').click();
      await expect(page.getByTestId('phone-input')).toBeVisible();
      await shoot(page, testInfo, `${size}-login-whatsapp`);
    });

    test.describe('signed in', () => {
      // A copy of this user has not accepted the terms yet, so the terms screen follows the code.
      test.use({ userTemplate: 'ben@acme.example' });

      test('code and terms', async ({ page, standIn, user }, testInfo) => {
        await openWelcome(page);
        await requestCodeByEmail(page, user.email);
        // Three of six digits, so that the picture shows filled and empty cells together.
        await page.getByTestId('code-input').fill('123');
        await shoot(page, testInfo, `${size}-code`);
        await page.getByTestId('code-input').fill('');
        await enterCode(page, standIn, user.email);
        await expect(page.getByTestId('screen-TermsAndConditions')).toBeVisible();
        // The terms load in a frame of their own, after the screen itself is visible. Waiting for
        // content keeps an empty frame out of the picture.
        await expect(
          page.frameLocator('[data-testid="terms-page"] iframe').locator('body'),
        ).not.toBeEmpty();
        await shoot(page, testInfo, `${size}-terms`);
      });
    });
  });
}
