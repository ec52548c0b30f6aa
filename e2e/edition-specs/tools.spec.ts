/*
 * Opens the Tools tab in a browser and checks what a tap on a tool does. An ordinary address must
 * open a second page in the same browser context, while a javascript address must end in an alert
 * and leave no page error. The remaining tests only wait for the list and take a screenshot on a
 * phone and a tablet.
 */
import { storeSignIn } from '../specs/shell-support';
import { expect, TABLET_USER_AGENT, TABLET_VIEWPORT, test } from '../specs/support';

// The quenta edition has the Tools tab; the company's links open outside the app.

test('a tool opens its address in a new page, and a refused one shows the alert', async ({
  page,
  context,
  standIn,
  user,
  pageErrors,
}) => {
  // Routed on the context because the tool opens a new page; a route on `page` would not cover
  // that one.
  await context.route('https://intranet.acme.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Intranet</title>' }),
  );
  await storeSignIn(page, standIn, user);
  await page.goto('/');
  await page.getByTestId('tab-Tools').click();
  const tools = page.getByTestId('screen-Tools');
  await expect(tools.getByText('My tools')).toBeVisible();
  // Server order.
  await expect(tools.getByTestId(/^tool-/)).toHaveText([
    'Intranet',
    'Timesheets',
    'Learning portal',
    'Quick links (broken)',
    'IT helpdesk',
  ]);

  // The wait starts before the click and is awaited after it, otherwise the page could open before
  // anyone listens.
  const opened = context.waitForEvent('page');
  await tools.getByText('Intranet').click();
  expect((await opened).url()).toBe('https://intranet.acme.example/');

  const alerts: string[] = [];
  // With a listener attached, Playwright no longer closes dialogs by itself, so the handler has to
  // dismiss this one or the page stays blocked. It runs on its own time, which is why the array is
  // polled below.
  page.once('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  await tools.getByText('Quick links (broken)').click();
  await expect
    .poll(() => alerts)
    .toEqual([
      "We're sorry, but it seems that we don't know how to open this URL: javascript:alert(document.cookie)",
    ]);
  expect(pageErrors).toEqual([]);
});

for (const device of [
  { name: 'phone', viewport: { width: 430, height: 900 }, userAgent: undefined },
  { name: 'tablet', viewport: TABLET_VIEWPORT, userAgent: TABLET_USER_AGENT },
] as const) {
  test.describe(`on a ${device.name}`, () => {
    test.use({ viewport: device.viewport, userAgent: device.userAgent });
    test('the Tools tab', async ({ page, standIn, user, pageErrors }, testInfo) => {
      await storeSignIn(page, standIn, user);
      await page.goto('/');
      await page.getByTestId('tab-Tools').click();
      // This is the last tool in the server's order, so once it shows the list is there for the
      // screenshot.
      await expect(page.getByText('IT helpdesk')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`tools-${device.name}.png`) });
      expect(pageErrors).toEqual([]);
    });
  });
}
