/*
 * Takes pictures of the comment pages for a person to look at, and checks one layout rule by
 * measuring it. Both tests open their page through `openAs`, because the device belongs to a
 * browser context of its own; they therefore close that context themselves and check the `errors`
 * it collected. The picture test walks one user through an empty thread, a full one, an edit in
 * progress and My comments, in that order, since the later pictures need the comment written
 * earlier.
 */
import { commentCard, openAs, openComments, PHONE, TABLET, writeComment } from './comments-support';
import { expect, test } from './support';

// Screenshots of the comment pages at phone and tablet sizes, in test-results/ for a look by eye.
for (const [name, device] of [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const) {
  test(`the comment pages on a ${name}`, async ({ browser, standIn, user }, testInfo) => {
    const shot = async (page: import('@playwright/test').Page, label: string) => {
      // Waiting for the network to go quiet keeps half-loaded lists and images out of the picture.
      await page.waitForLoadState('networkidle');
      // Pictures fade in.
      await page.waitForTimeout(400);
      // The device name is part of the file name, as in `comments-empty-phone.png`; the attachment
      // carries the label alone.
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
    // The sheet the menu opened must have closed, or it would cover the field in the picture.
    await expect(page.getByTestId('action-sheet')).toHaveCount(0);
    await shot(page, 'comments-editing');

    await page.goto('/');
    await page.getByTestId('top-bar-comments').click();
    // Only the comment written above is the user's own; the eight seeded ones do not appear here.
    await expect(
      page.getByTestId('screen-UserCommentsScreen').getByTestId('comment-text'),
    ).toHaveCount(1);
    await shot(page, 'my-comments');

    await context.close();
    expect(errors).toEqual([]);
  });
}

test('a comment card’s menu button keeps its place whether or not a cheer count shows', async ({
  browser,
  standIn,
  user,
}) => {
  // One's own comment starts without cheers; the colleague's may have some.
  const thread = await standIn.createCommentThread({ users: [user.email], comments: 1 });
  const { context, page, errors } = await openAs(browser, standIn, user);
  await openComments(page, thread.user_messages[user.email]);
  await writeComment(page, 'No cheers yet');
  const own = commentCard(page, 'No cheers yet');
  // Picks the colleague's card as the one without one's own text. With one seeded comment and one
  // written, exactly one card is left.
  const other = page
    .getByTestId('comments-list')
    .locator('[data-testid^="comment-card-"]')
    .filter({ hasNot: page.getByText('No cheers yet') });
  await expect(other).toHaveCount(1);
  // No element at all, rather than a shown 0: this is the state without a count that the
  // measurement needs.
  await expect(own.getByTestId('cheer-count')).toHaveCount(0);
  // The left edge of the menu button in page pixels. A count that pushed the button aside would
  // change it.
  const menuLeft = async (card: typeof own) =>
    (await card.getByTestId('comment-menu').boundingBox())?.x;
  const place = await menuLeft(other);
  expect(await menuLeft(own)).toBe(place);

  await own.getByTestId('cheer-button').click();
  await expect(own.getByTestId('cheer-count')).toHaveText('1');
  // The same card again, now with a count, against the same reference: the comparison is exact,
  // with no tolerance.
  expect(await menuLeft(own)).toBe(place);
  await context.close();
  expect(errors).toEqual([]);
});
