import { expect, test } from './support';

// Every kind of survey card, not answered and answered, at phone and tablet
// sizes. The screenshots land in test-results/ for a look by eye.
for (const [device, viewport] of [
  ['phone', { width: 430, height: 900 }],
  ['tablet', { width: 1024, height: 1366 }],
] as const) {
  test(`the survey cards draw on a ${device}`, async ({ page, pageErrors }, testInfo) => {
    await page.setViewportSize(viewport);
    await page.goto('/?gallery=surveys');
    const open = page.getByTestId('survey-sample-1-open');
    await expect(open.getByText('How would you rate the new intranet?')).toBeVisible();
    await page.waitForLoadState('networkidle');
    const height = await page.evaluate(() =>
      Math.max(...Array.from(document.querySelectorAll('div'), (el) => el.scrollHeight)),
    );
    await page.setViewportSize({ width: viewport.width, height: Math.min(height, 12_000) });
    const shot = testInfo.outputPath(`surveys-${device}.png`);
    await page.screenshot({ fullPage: true, path: shot });
    await testInfo.attach(`surveys-${device}`, { path: shot, contentType: 'image/png' });
    // A choice shows at once and ends with the check.
    await open.getByTestId('survey-option-3').click();
    await expect(open.getByTestId('survey-status-published')).toBeVisible();
    await expect(open.getByTestId('survey-option-3')).toHaveAttribute('aria-selected', 'true');
    await expect(open.getByTestId('survey-option-4')).toHaveAttribute('aria-selected', 'false');
    expect(pageErrors).toEqual([]);
  });
}
