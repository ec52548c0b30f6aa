/*
 * Walks through the profile as a user would: opening it, changing picture, description, language
 * and notification channels, and logging out. Saving a picture or description reloads the app on
 * its Home tab, so those tests wait for the card to vanish and open the profile again before
 * checking the stored result. The loops at the end draw the profile for several kinds of user on a
 * phone and a tablet and keep screenshots.
 */
import { landscapePng, openProfile, storeSignInById } from './profile-support';
import {
  expect,
  PHONE_USER_AGENT,
  TABLET_USER_AGENT,
  TABLET_VIEWPORT,
  test,
  withoutRefusals,
} from './support';

/**
 * The test id marks the channel's row; the element holding the checked state is the switch inside
 * it.
 */
const switchOf = (page: import('@playwright/test').Page, channel: string) =>
  page.getByTestId(`channel-switch-${channel}`).getByRole('switch');

test.describe('the profile', () => {
  test('opens from the top bar with the sections of the user', async ({
    page,
    user,
    pageErrors,
  }) => {
    await storeSignInById(page, user);
    await openProfile(page);
    const card = page.getByTestId('profile-card');
    await expect(card.getByTestId('profile-name')).toHaveText('Anna de Vries');
    await expect(card.getByTestId('tile-play-it-safe')).toContainText('Play It Safe');
    await expect(card.getByTestId('tile-arteel')).toContainText('Arteel');
    await expect(card.getByTestId('profile-contact-work')).toBeVisible();
    await expect(card.getByTestId('profile-contact-private')).toBeVisible();
    await expect(card.getByTestId('notification-channels')).toBeVisible();
    await expect(switchOf(page, 'pusher')).toBeChecked();
    await page.getByTestId('profile-back').click();
    await expect(page.getByTestId('profile-card')).toBeHidden();
    expect(pageErrors).toEqual([]);
  });

  test('uploads a picture through the file chooser and shows it after the reload', async ({
    page,
    user,
    pageErrors,
  }) => {
    await storeSignInById(page, user);
    await openProfile(page);
    // The wait is set up before the click that opens the chooser, otherwise the event could be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-avatar-edit').click();
    await (
      await chooser
    ).setFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: landscapePng() });
    // The save reloads the app, which starts again on its Home tab.
    await expect(page.getByTestId('profile-card')).toBeHidden();
    await page.getByTestId('top-bar-profile').first().click();
    const picture = page.getByTestId('profile-avatar').locator('img');
    await expect(picture).toHaveAttribute('src', /\/media\/items\/\d+\/regular$/);
    // naturalWidth is 0 until the picture has loaded; decode() waits for that and rejects if the
    // file is not a usable image.
    const size = await picture.evaluate(async (element: HTMLImageElement) => {
      await element.decode();
      return [element.naturalWidth, element.naturalHeight];
    });
    // The uploaded picture is 600 by 400, so a square result shows that its shape was changed on
    // the way.
    expect(size).toEqual([320, 320]);
    // A picture opens in the media viewer.
    await page.getByTestId('profile-avatar').click();
    await expect(page.getByTestId('avatar-viewer')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('edits and cancels the description, then saves it', async ({ page, user, pageErrors }) => {
    await storeSignInById(page, user);
    await openProfile(page);
    const text = page.getByTestId('profile-description-text');
    // Kept for two checks: cancelling must bring this text back on the page, and the reopened
    // editor must start from it rather than from the dropped draft.
    const before = (await text.textContent()) ?? '';
    await page.getByTestId('profile-description-edit').click();
    // The editor is a tall field, not one line.
    const box = await page.getByTestId('profile-description-input').boundingBox();
    expect(box?.height).toBeGreaterThanOrEqual(128);
    await page.getByTestId('profile-description-input').fill('Sails on Sundays.');
    await page.getByTestId('profile-description-cancel').click();
    await expect(text).toHaveText(before);
    await page.getByTestId('profile-description-edit').click();
    await expect(page.getByTestId('profile-description-input')).toHaveValue(before);
    await page.getByTestId('profile-description-input').fill('Sails on Sundays.');
    await page.getByTestId('profile-description-done').click();
    await expect(page.getByTestId('profile-card')).toBeHidden();
    await page.getByTestId('top-bar-profile').first().click();
    await expect(page.getByTestId('profile-description-text')).toHaveText('Sails on Sundays.');
    expect(pageErrors).toEqual([]);
  });

  test('changes the language and the app reloads in it', async ({ page, user, pageErrors }) => {
    await storeSignInById(page, user);
    await openProfile(page);
    await page.getByTestId('profile-language').click();
    await page.getByTestId('language-de').click();
    // The Home tab's German label shows that the reload is done and the new language is in use.
    await expect(page.getByTestId('tab-Home')).toContainText('Start');
    await page.getByTestId('top-bar-profile').first().click();
    await expect(page.getByTestId('profile-language')).toHaveText('Deutsch');
    await expect(page.getByTestId('profile-description')).toContainText('Beschreibung');
    expect(pageErrors).toEqual([]);
  });

  // The first value is both part of the title and the name of the dialog method to call. Accepting
  // the question leaves sms off; dismissing it keeps sms on beside push.
  for (const [answer, smsStays] of [
    ['accept', false],
    ['dismiss', true],
  ] as const) {
    test(`switches sms on beside push and ${answer}s the question`, async ({
      page,
      user,
      pageErrors,
    }) => {
      await storeSignInById(page, user);
      await openProfile(page);
      const asked: string[] = [];
      // The browser's confirm dialog blocks the page until it is answered.
      page.once('dialog', (dialog) => {
        // The message is noted before the answer is given. The handler is not awaited by anything,
        // so the promise is dropped on purpose with void.
        asked.push(dialog.message());
        void dialog[answer]();
      });
      const saved = page.waitForRequest(
        (request) =>
          request.method() === 'POST' &&
          request.url().endsWith('/user-notifications/configured-channels'),
      );
      await switchOf(page, 'sms').click();
      // The saved list has to match the answer: mail and pusher alone after accepting, with sms
      // added after dismissing.
      expect((await saved).postDataJSON()).toEqual({
        channels: smsStays ? ['mail', 'pusher', 'sms'] : ['mail', 'pusher'],
      });
      // One entry is expected, so this also proves that the question was asked.
      expect(asked).toEqual([
        expect.stringContaining('You already receive push notifications on this device.'),
      ]);
      await expect(switchOf(page, 'sms')).toBeChecked({ checked: smsStays });
      // The address keeps the profile open across the reload.
      await page.reload();
      // Checked again after the reload, when the switch can no longer be showing only what the
      // click left behind.
      await expect(switchOf(page, 'sms')).toBeChecked({ checked: smsStays });
      expect(pageErrors).toEqual([]);
    });
  }

  test('a failing channel save puts the switch back', async ({
    page,
    user,
    standIn,
    pageErrors,
  }) => {
    await storeSignInById(page, user);
    await openProfile(page);
    await standIn.addFault({
      path: '/user-notifications/configured-channels',
      method: 'POST',
      status: 422,
      user: user.email,
    });
    // This channel starts switched on, so the click tries to turn it off. With the save refused it
    // must read as on again, and the mail switch must not have changed.
    await switchOf(page, 'pusher').click();
    await expect(switchOf(page, 'pusher')).toBeChecked();
    await expect(switchOf(page, 'mail')).toBeChecked();
    expect(withoutRefusals(pageErrors, 422)).toEqual([]);
  });

  test('opens the privacy policy and logs out', async ({ page, user, pageErrors }) => {
    await storeSignInById(page, user);
    await openProfile(page);
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('profile-privacy-policy').click();
    const policy = await opened;
    await expect(policy).toHaveURL(/acme\.localhost:\d+\/public\/company\/terms-and-conditions$/);
    // A null opener means the policy page has no handle on the window it was opened from.
    const opener = await policy.evaluate(() => window.opener);
    expect(opener).toBeNull();
    await policy.close();
    await page.getByTestId('profile-logout').click();
    await expect(page.getByTestId('screen-Welcome')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

// Two devices and four kinds of user give eight tests, each with its own screenshot names built
// from the device and the description of the user.
for (const device of [
  { name: 'phone', userAgent: PHONE_USER_AGENT, viewport: { width: 430, height: 900 } },
  { name: 'tablet', userAgent: TABLET_USER_AGENT, viewport: TABLET_VIEWPORT },
]) {
  for (const person of [
    { template: 'anna@acme.example', what: 'picture-tiles-contact' },
    {
      template: 'anna@acme.example',
      what: 'no-picture-no-contact',
      overrides: {
        email: null,
        mobile: null,
        work_email: null,
        work_phone: null,
        avatar: null,
        description: null,
        api_exporter_user_configs: null,
      },
    },
    { template: 'erik@acme.example', what: 'work-only' },
    { template: 'fatima@acme.example', what: 'private-only-empty-description' },
  ]) {
    test.describe(`on a ${device.name}, ${person.what}`, () => {
      // These options shape the page and user fixtures, which exist before the test body runs.
      // They therefore have to be set at describe level, and each combination gets a describe of
      // its own.
      test.use({
        userAgent: device.userAgent,
        viewport: device.viewport,
        userTemplate: person.template,
      });

      test('draws the profile', async ({ page, user, standIn, pageErrors }) => {
        // An entry with overrides needs a user made from the template with those fields emptied;
        // the others take the fixture's user as it is. That user has no e-mail address, so the
        // sign-in below goes by id.
        const person_ =
          'overrides' in person
            ? await standIn.createUser(person.template, person.overrides as never)
            : user;
        await storeSignInById(page, person_);
        await openProfile(page);
        await page.waitForLoadState('networkidle');
        const box = await page.getByTestId('profile-card').boundingBox();
        // Only the tablet has a fixed left edge to check. A card without a box counts as 0 and
        // fails here.
        if (device.name === 'tablet') expect(Math.round(box?.x ?? 0)).toBe(200);
        await page.screenshot({ path: `test-results/profile-${device.name}-${person.what}.png` });
        // The page scrolls inside the app, so the whole card needs a window as tall as it.
        const height = Math.ceil((box?.y ?? 0) + (box?.height ?? 0) + 120);
        // The width is kept, since a different one could change the layout between the two shots.
        await page.setViewportSize({ width: device.viewport.width, height });
        await page.screenshot({
          path: `test-results/profile-${device.name}-${person.what}-full.png`,
        });
        expect(pageErrors).toEqual([]);
      });
    });
  }
}
