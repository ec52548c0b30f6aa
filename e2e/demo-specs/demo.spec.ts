import type { Locator, Page } from '@playwright/test';

import { signInByEmail } from '../specs/signin-support';
import {
  PHONE_USER_AGENT,
  PHONE_VIEWPORT,
  TABLET_USER_AGENT,
  TABLET_VIEWPORT,
  expect,
  test,
} from '../specs/support';

// The build `npm start` serves (npm run build:web:demo): plain HTTP to the
// stand-in's bare host, no dev galleries, tried the way the README tells a
// newcomer to. Acme's message 9 is the picture gallery (seed/mediaLibrary.ts).
const GALLERY = 9;

const DEVICES = [
  { name: 'phone', viewport: PHONE_VIEWPORT, userAgent: PHONE_USER_AGENT },
  { name: 'tablet', viewport: TABLET_VIEWPORT, userAgent: TABLET_USER_AGENT },
] as const;

/**
 * Waits until `scope` has drawn at least `atLeast` pictures and every picture
 * and avatar on the screen is drawn. Rows further down are left out: the
 * browser defers their pictures until they come near, so their avatars keep
 * their loading dots, however long one waits.
 */
async function expectPicturesDrawn(scope: Locator, atLeast: number): Promise<void> {
  await expect
    .poll(async () => {
      const images = await scope.locator('img').evaluateAll((elements) => {
        const images = elements as HTMLImageElement[];
        const drawn = (image: HTMLImageElement) => image.complete && image.naturalWidth > 0;
        const onScreen = (image: HTMLImageElement) => {
          const box = image.getBoundingClientRect();
          return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
        };
        return {
          drawn: images.filter(drawn).length,
          undrawn: images.filter((image) => onScreen(image) && !drawn(image)).map(({ src }) => src),
        };
      });
      const spinning = await scope.getByTestId('avatar-spinner').evaluateAll(
        (spinners) =>
          spinners.filter((spinner) => {
            const box = spinner.getBoundingClientRect();
            return (
              box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth
            );
          }).length,
      );
      return { enough: images.drawn >= atLeast, undrawn: images.undrawn, spinning };
    })
    .toEqual({ enough: true, undrawn: [], spinning: 0 });
  await expect(scope.getByText('Image could not be loaded.')).toHaveCount(0);
}

/** The page's own requests for the app's root address, besides loading the page. */
function recordRootFetches(page: Page, appOrigin: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === appOrigin && url.pathname === '/' && !request.isNavigationRequest()) {
      seen.push(`${request.method()} ${request.url()}`);
    }
  });
  return seen;
}

for (const device of DEVICES) {
  test.describe(`the demo on a ${device.name}`, () => {
    test.use({ viewport: device.viewport, userAgent: device.userAgent });

    test('signs in with the printed code and draws every picture, without an error', async ({
      page,
      baseURL,
      standIn,
      user,
      pageErrors,
    }, testInfo) => {
      // Six screens, each waiting for its pictures.
      test.slow();
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss().catch(() => {});
      });
      const rootFetches = recordRootFetches(page, new URL(baseURL!).origin);
      const shot = (name: string) =>
        page.screenshot({ path: testInfo.outputPath(`${name}-${device.name}.png`) });

      await signInByEmail(page, standIn, user.email);
      const home = page.getByTestId('screen-Home');
      await expect(home.getByTestId('company-banner')).toBeVisible();
      await expect(home.getByTestId('featured-image-picture').first()).toBeVisible();
      await expectPicturesDrawn(home, 3);
      await shot('home');

      await page.goto(`/message/${user.id * 1000 + GALLERY}`);
      const details = page.getByTestId('screen-MessageDetails');
      await expect(details.getByTestId('image-media')).toHaveCount(5);
      await expectPicturesDrawn(details, 1);
      await shot('message');
      // The lower ones load as they come near: each is drawn once scrolled to.
      for (const media of await details.getByTestId('image-media').all()) {
        await media.scrollIntoViewIfNeeded();
        await expectPicturesDrawn(media, 1);
      }

      await details.getByTestId('image-media').first().click();
      const viewer = page.getByTestId('screen-MediaViewer');
      await expect(viewer.getByTestId('media-indicator')).toHaveText('1/5');
      await expectPicturesDrawn(viewer, 1);
      await shot('gallery');
      await page.keyboard.press('Escape');
      await expect(viewer).toHaveCount(0);

      await page.goto('/');
      await page.getByTestId('top-bar-profile').first().click();
      const profile = page.getByTestId('screen-Profile');
      await expect(profile.getByTestId('profile-avatar')).toBeVisible();
      await expectPicturesDrawn(profile, 1);
      await shot('profile');
      await page.getByTestId('profile-back').click();

      await page.getByTestId('tab-Colleagues').click();
      const colleagues = page.getByTestId('screen-Colleagues');
      await expect(colleagues.getByText('Aaron Bakker')).toBeVisible();
      await expectPicturesDrawn(colleagues, 5);
      await shot('colleagues');
      await colleagues.getByText('Aaron Bakker').click();
      const colleague = page.getByTestId('screen-ColleagueDetailsScreen');
      await expect(colleague.getByText('Contact Information')).toBeVisible();
      await expectPicturesDrawn(colleague, 1);
      await shot('colleague');

      expect(pageErrors).toEqual([]);
      expect(dialogs).toEqual([]);
      expect(rootFetches).toEqual([]);
    });
  });
}

test('the demo has no dev galleries: their address opens the app', async ({ page, pageErrors }) => {
  await page.goto('/?gallery=kit');
  await expect(page.getByTestId('screen-Welcome')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
