/*
 * Checks the tab bar's layout and titles in a real browser. The first group runs one test on a
 * phone and on a tablet, going from the bar to Messages and on to Profile. The second measures the
 * titles on a phone in nine languages, with a user created for each language.
 */
import { storeSignIn } from './shell-support';
import {
  expect,
  PHONE_USER_AGENT,
  PHONE_VIEWPORT,
  TABLET_USER_AGENT,
  TABLET_VIEWPORT,
  test,
} from './support';

for (const device of [
  { name: 'phone', userAgent: PHONE_USER_AGENT, viewport: PHONE_VIEWPORT, sidePadding: 0 },
  { name: 'tablet', userAgent: TABLET_USER_AGENT, viewport: TABLET_VIEWPORT, sidePadding: 200 },
]) {
  test.describe(`on a ${device.name}`, () => {
    test.use({ userAgent: device.userAgent, viewport: device.viewport });

    test('the tab bar shows the tabs and opens the Messages tab with the unread list', async ({
      page,
      standIn,
      user,
      pageErrors,
    }) => {
      await storeSignIn(page, standIn, user);
      await page.goto('/');
      const tabList = page.getByRole('tablist');
      await expect(tabList).toBeVisible();
      await expect(tabList.getByRole('tab')).toHaveText([
        'Home',
        'Messages',
        'Documents',
        'Colleagues',
      ]);
      // The side padding sits on the element around the tab list, so the parent is measured: 0px
      // on the phone, 200px on the tablet.
      const padding = await tabList.evaluate((element) => {
        const bar = element.parentElement ?? element;
        const style = window.getComputedStyle(bar);
        return [style.paddingLeft, style.paddingRight];
      });
      expect(padding).toEqual([`${device.sidePadding}px`, `${device.sidePadding}px`]);
      await page.screenshot({ path: `test-results/shell-tabbar-${device.name}.png` });

      await page.getByTestId('tab-Messages').click();
      await expect(
        page
          .getByTestId('screen-Messages')
          .getByTestId('unread-list')
          .getByTestId('message-card')
          .first(),
      ).toBeVisible();
      // Looked up inside the Messages screen because Home has a button with the same test id.
      await page.getByTestId('screen-Messages').getByTestId('top-bar-profile').click();
      await expect(page.getByTestId('screen-Profile')).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(pageErrors).toEqual([]);
    });
  });
}

// A tab title that does not fit its tab is cut to "…", which hides what the tab is.
test.describe('on a phone, in every language', () => {
  test.use({ userAgent: PHONE_USER_AGENT, viewport: PHONE_VIEWPORT });

  for (const language of ['de', 'en', 'es', 'fr', 'it', 'nl', 'pl', 'pt', 'tr']) {
    test(`every tab title fits its tab (${language})`, async ({ page, standIn }, testInfo) => {
      const user = await standIn.createUser('anna@acme.example', { language });
      await storeSignIn(page, standIn, user);
      await page.goto('/');
      const tabs = page.getByRole('tablist').getByRole('tab');
      await expect(tabs).toHaveCount(4);
      // The titles are measured only once the greeting is drawn, not as soon as four tabs exist.
      await expect(page.getByTestId('greeting')).toBeVisible();
      // Keeps the innermost elements that hold text and are wider inside than their box. A title
      // needing 92 px in a box of 80 is reported as "title: 92 > 80"; an equal width passes.
      const cut = await tabs.evaluateAll((elements) =>
        elements.flatMap((tab) =>
          Array.from(tab.querySelectorAll<HTMLElement>('*'))
            .filter((node) => node.childElementCount === 0 && node.textContent?.trim())
            .filter((node) => node.scrollWidth > node.clientWidth)
            .map((node) => `${node.textContent}: ${node.scrollWidth} > ${node.clientWidth}`),
        ),
      );
      // Taken before the check, so a failing language leaves its picture too.
      await page.getByRole('tablist').screenshot({
        path: testInfo.outputPath(`tab-bar-${language}.png`),
      });
      expect(cut).toEqual([]);
    });
  }
});
