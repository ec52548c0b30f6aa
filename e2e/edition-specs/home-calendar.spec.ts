import { storeSignIn } from '../specs/shell-support';
import { expect, TABLET_USER_AGENT, TABLET_VIEWPORT, test } from '../specs/support';

// The quenta edition: Home ends with the company's calendar page, and the tab bar has Tools.

const CALENDAR_PAGE = `<!doctype html><html><head><meta charset="utf-8">
<style>body{margin:0;font-family:system-ui,sans-serif;background:#fff;color:#1f2933}
h1{font-size:20px;margin:16px}li{margin:8px 16px}</style></head>
<body><h1>Team calendar</h1><ul><li>Mon 09:00 Stand-up</li><li>Wed 14:00 Town hall</li></ul></body></html>`;

const DEVICES = [
  { name: 'phone', viewport: { width: 430, height: 900 }, userAgent: undefined },
  { name: 'tablet', viewport: TABLET_VIEWPORT, userAgent: TABLET_USER_AGENT },
] as const;

for (const device of DEVICES) {
  test.describe(`on a ${device.name}`, () => {
    test.use({ viewport: device.viewport, userAgent: device.userAgent });
    test(`Home shows the calendar page of a company in the calendar table`, async ({
      page,
      standIn,
      pageErrors,
    }, testInfo) => {
      await standIn.createCompany({ slug: 'quenta', name: 'Quenta' });
      const user = await standIn.createUser('anna@acme.example', {}, 'quenta');
      await standIn.setMessageCounts(user.email, { unread: 3 });
      // Collects each request to the calendar host, so the comparison below fails on a second load
      // or an added query as well as on a wrong address.
      const asked: string[] = [];
      await page.route('https://calendar.halvo.app/**', async (route) => {
        asked.push(route.request().url());
        await route.fulfill({ contentType: 'text/html', body: CALENDAR_PAGE });
      });
      await storeSignIn(page, standIn, user);
      await page.goto('/');

      await expect(page.getByTestId('screen-Home')).toBeVisible();
      await expect(page.getByRole('tab', { name: /Tools/ })).toBeVisible();
      const calendar = page.getByTestId('home-calendar');
      await calendar.scrollIntoViewIfNeeded();
      await expect(calendar.getByText('Calendar', { exact: true })).toBeVisible();
      const frame = page.frameLocator('[data-testid="home-calendar-page"] iframe');
      await expect(frame.getByText('Team calendar')).toBeVisible();
      expect(asked).toEqual(['https://calendar.halvo.app/public']);
      const box = await page.getByTestId('home-calendar-page').boundingBox();
      // The frame takes half the viewport height: 900 / 2 = 450 on the phone. Rounding both sides
      // absorbs fractions of a pixel, and a missing box counts as 0, which fails.
      expect(Math.round(box?.height ?? 0)).toBe(Math.round(device.viewport.height / 2));

      await page.waitForTimeout(300);
      await page.screenshot({ path: testInfo.outputPath(`quenta-home-${device.name}.png`) });
      expect(pageErrors).toEqual([]);
    });
  });
}

test('a company the calendar table lacks gets no calendar page', async ({
  page,
  standIn,
  user,
}) => {
  let asked = false;
  await page.route('https://calendar.halvo.app/**', async (route) => {
    asked = true;
    await route.abort();
  });
  await storeSignIn(page, standIn, user);
  await page.goto('/');
  // A count of zero also holds on a page that is still blank, so Home's own content has to be
  // visible before the absence of the calendar means something.
  await expect(page.getByTestId('message-card').first()).toBeVisible();
  await expect(page.getByTestId('home-all-unread')).toBeVisible();
  await expect(page.getByTestId('home-calendar')).toHaveCount(0);
  expect(asked).toBe(false);
});
