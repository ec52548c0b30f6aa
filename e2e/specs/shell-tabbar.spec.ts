import { storeSignIn } from './shell-support';
import { expect, test } from './support';

const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

for (const device of [
  { name: 'phone', userAgent: IPHONE, viewport: { width: 390, height: 844 }, sidePadding: 0 },
  { name: 'tablet', userAgent: IPAD, viewport: { width: 1024, height: 1366 }, sidePadding: 200 },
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
      const padding = await tabList.evaluate((element) => {
        const bar = element.parentElement ?? element;
        const style = window.getComputedStyle(bar);
        return [style.paddingLeft, style.paddingRight];
      });
      expect(padding).toEqual([`${device.sidePadding}px`, `${device.sidePadding}px`]);
      await page.screenshot({ path: `test-results/shell-tabbar-${device.name}.png` });

      await page.getByTestId('tab-Messages').click();
      await expect(page.getByTestId('screen-Messages')).toContainText('unread');
      await page.getByTestId('screen-Messages').getByTestId('top-bar-profile').click();
      await expect(page.getByTestId('screen-Profile')).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(pageErrors).toEqual([]);
    });
  });
}
