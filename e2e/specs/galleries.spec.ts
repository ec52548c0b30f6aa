import { expect, test } from './support';

// The dev galleries render every icon, logo and kit piece; a piece that throws
// blanks the whole sheet. The screenshots land in test-results/ for a look by
// eye.
for (const name of ['icons', 'kit', 'kit2', 'toasts']) {
  test(`the ${name} gallery renders without errors`, async ({ page, pageErrors }, testInfo) => {
    await page.goto(`/?gallery=${name}`);
    await expect(page.locator('#root')).not.toBeEmpty();
    if (name === 'icons') {
      await expect(page.locator('[data-testid^="line-"]')).toHaveCount(46);
      // The product's own build and the twelve editions.
      await expect(page.locator('[data-testid^="edition-"]')).toHaveCount(13);
    }
    await page.waitForLoadState('networkidle');
    // The gallery scrolls inside the page: grow the window to its full height.
    await page.setViewportSize({ width: 1280, height: 800 });
    const height = await page.evaluate(() =>
      Math.max(...Array.from(document.querySelectorAll('div'), (el) => el.scrollHeight)),
    );
    await page.setViewportSize({ width: 1280, height: Math.min(height, 12_000) });
    const shot = testInfo.outputPath(`${name}.png`);
    await page.screenshot({ fullPage: true, path: shot });
    await testInfo.attach(name, { path: shot, contentType: 'image/png' });
    // kit2 shows a picture from an unreachable host on purpose.
    const unreachable = 'console: Failed to load resource: net::ERR_NAME_NOT_RESOLVED';
    expect(pageErrors.filter((error) => name !== 'kit2' || error !== unreachable)).toEqual([]);
  });
}
