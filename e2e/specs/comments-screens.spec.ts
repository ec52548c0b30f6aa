import { commentCard, openAs, openComments, PHONE, TABLET, writeComment } from './comments-support';
import { expect, test } from './support';

// Screenshots of the comment pages at phone and tablet sizes, in test-results/ for a look by eye.
for (const [name, device] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  test(`the comment pages on a ${name}`, async ({ browser, standIn, user }, testInfo) => {
    const shot = async (page: import('@playwright/test').Page, label: string) => {
      await page.waitForLoadState('networkidle');
      // Pictures fade in.
      await page.waitForTimeout(400);
      const path = testInfo.outputPath(`${label}-${name}.png`);
      await page.screenshot({ path });
      await testInfo.attach(label, { path, contentType: 'image/png' });
    };
    const empty = await standIn.createCommentThread({ users: [user.email] });
    const busy = await standIn.createCommentThread({ users: [user.email], comments: 8 });
    const { context, page, errors } = await openAs(browser, standIn, user, device);

    await openComments(page, empty.user_messages[user.email]);
    await expect(page.getByText('No comments yet')).toBeVisible();
    await shot(page, 'comments-empty');

    await openComments(page, busy.user_messages[user.email]);
    await writeComment(page, 'Great to see the plans, count me in for the first session!');
    const own = commentCard(page, 'Great to see the plans, count me in for the first session!');
    await own.getByTestId('cheer-button').click();
    await expect(own.getByTestId('cheer-count')).toHaveText('1');
    await shot(page, 'comments-full');

    await own.getByTestId('comment-menu').click();
    await page.getByText('Edit comment').click();
    await expect(page.getByTestId('edit-comment-input')).toBeVisible();
    await expect(page.getByTestId('action-sheet')).toHaveCount(0);
    await shot(page, 'comments-editing');

    await page.goto('/');
    await page.getByTestId('top-bar-comments').click();
    await expect(
      page.getByTestId('screen-UserCommentsScreen').getByTestId('comment-text'),
    ).toHaveCount(1);
    await shot(page, 'my-comments');

    await context.close();
    expect(errors).toEqual([]);
  });
}
