/*
 * Follows comments through the whole app with nothing failing: written, received live, edited,
 * cheered, deleted, and counted on the message's card and details. The first test runs two people
 * in separate browsers, the `page` fixture for the user and `openAs` for the colleague, and
 * depends on the user's page listening before the colleague writes. The others cover My comments
 * and messages with comments switched off. Moves between screens are mostly made by buttons rather
 * than by address, because they check that screens already open pick up a change.
 */
import {
  commentCard,
  openAs,
  openComments,
  waitForListeners,
  writeComment,
} from './comments-support';
import { storeSignIn } from './shell-support';
import { expect, test } from './support';

test('a colleague’s new comment appears by itself; one’s own is edited, cheered and deleted', async ({
  page,
  browser,
  standIn,
  user,
  pageErrors,
}) => {
  const colleague = await standIn.createUser('anna@acme.example', {
    first_name: 'Bram',
    last_name: 'Visser',
  });
  // Both people get the same message but each has an own `user_messages` id for it, so every
  // address and card below uses the id of the person looking.
  const thread = await standIn.createCommentThread({
    users: [user.email, colleague.email],
    comments: 3,
  });
  await storeSignIn(page, standIn, user);
  await page.goto('/');
  // The newest message: first on Home, with its count on the card.
  const card = page.getByTestId(`message-card-${thread.user_messages[user.email]}`);
  await expect(card.getByTestId('comments-count')).toHaveText('3');
  await card.getByTestId('comments-button').click();
  await expect(page.getByTestId('screen-CommentsScreen')).toBeVisible();
  await expect(
    page.getByTestId('comments-list').locator('[data-testid^="comment-card-"]'),
  ).toHaveCount(3);
  // The colleague must not write before this page is subscribed, or the live comment would be sent
  // with nobody listening. Realtime channels go by the shared `message_id`, not by the user's own
  // id.
  await waitForListeners(user.company, thread.message_id);

  const other = await openAs(browser, standIn, colleague);
  await openComments(other.page, thread.user_messages[colleague.email]);
  await writeComment(other.page, 'Hello from Bram');
  await expect(commentCard(other.page, 'Hello from Bram')).toBeVisible();

  // No action on A's side: the channel brings it.
  const fromBram = commentCard(page, 'Hello from Bram');
  await expect(fromBram).toBeVisible();
  // The family name is cut to its initial: Bram Visser shows as "Bram V."
  await expect(fromBram.getByTestId('comment-author')).toHaveText('Bram V.');

  await writeComment(page, 'First draft');
  const own = commentCard(page, 'First draft');
  await expect(own).toBeVisible();
  // Three seeded, one from Bram and one's own make 5.
  await expect(
    page.getByTestId('comments-list').locator('[data-testid^="comment-card-"]'),
  ).toHaveCount(5);
  // A new comment goes to the top of the list.
  await expect(page.getByTestId('comments-list').getByTestId('comment-text').first()).toHaveText(
    'First draft',
  );

  // Another's comment offers only the cheer; one's own all three.
  await fromBram.getByTestId('comment-menu').click();
  await expect(page.getByText('Cheer this comment')).toBeVisible();
  await expect(page.getByText('Edit comment')).toHaveCount(0);
  // More than one button may answer to the name Close; the last in the page is taken as the one of
  // the open sheet.
  await page.getByRole('button', { name: 'Close' }).last().click();
  // The sheet has to be gone before the next menu is opened, so that "Edit comment" can only come
  // from one's own card.
  await expect(page.getByTestId('action-sheet')).toHaveCount(0);

  await own.getByTestId('comment-menu').click();
  await page.getByText('Edit comment').click();
  const edit = page.getByTestId('edit-comment-input');
  // Editing starts from the present text, not from an empty field.
  await expect(edit).toHaveValue('First draft');
  await edit.fill('Second thoughts');
  await page.getByTestId('edit-comment-input-save').click();
  // Cards are found by their exact text, so after the edit `own` matches nothing and a new locator
  // is needed.
  const edited = commentCard(page, 'Second thoughts');
  await expect(edited).toBeVisible();
  await expect(page.getByTestId('edit-comment-input')).toHaveCount(0);

  await edited.getByTestId('cheer-button').click();
  await expect(edited.getByTestId('cheer-count')).toHaveText('1');
  // The colleague sees the edit and the cheer once the app reads the list again.
  await openComments(other.page, thread.user_messages[colleague.email]);
  await expect(commentCard(other.page, 'Second thoughts').getByTestId('cheer-count')).toHaveText(
    '1',
  );

  // The handler has to be in place before Delete is pressed: Playwright dismisses a dialog nobody
  // listens for, and the comment would stay. `once` accepts just this one.
  page.once('dialog', (dialog) => dialog.accept());
  await edited.getByTestId('comment-menu').click();
  await page.getByText('Delete comment').click();
  await expect(commentCard(page, 'Second thoughts')).toHaveCount(0);
  // 5 less the deleted one.
  await expect(
    page.getByTestId('comments-list').locator('[data-testid^="comment-card-"]'),
  ).toHaveCount(4);

  // Three, one from Bram, one written and deleted here: the card follows without a reload.
  // Opening the message read it, so its card has moved from Home to the read list.
  await page.getByTestId('screen-CommentsScreen').getByTestId('header-back').click();
  const details = page.getByTestId('screen-MessageDetails');
  await expect(details.getByTestId('comments-count')).toHaveText('4');
  await details.getByTestId('header-back').click();
  // `card` is looked up anew on the Home screen, where a read message no longer has a place.
  await expect(card).toHaveCount(0);
  await page.getByTestId('tab-Messages').click();
  await page.getByTestId('status-tab-read').click();
  // Looked for inside the read list, so a card with the same id elsewhere cannot stand in for it.
  const readCard = page
    .getByTestId('read-list')
    .getByTestId(`message-card-${thread.user_messages[user.email]}`);
  await expect(readCard.getByTestId('comments-count')).toHaveText('4');

  // This context was opened by the test itself, so the test closes it; its errors are kept apart
  // from those of `pageErrors`.
  await other.context.close();
  expect(other.errors).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('My comments lists one’s comments, opens their message and shows an edit made on the comments screen', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  const thread = await standIn.createCommentThread({
    users: [user.email],
    comments: 2,
    title: 'Canteen reopens on Monday',
  });
  await storeSignIn(page, standIn, user);
  await openComments(page, thread.user_messages[user.email]);
  // My comments shows only what the user wrote, so the two seeded comments are not enough.
  await writeComment(page, 'Finally!');
  await expect(commentCard(page, 'Finally!')).toBeVisible();

  await page.goto('/');
  await page.getByTestId('top-bar-comments').click();
  const mine = page.getByTestId('screen-UserCommentsScreen');
  await expect(mine.getByText('Finally!', { exact: true })).toBeVisible();
  await expect(mine.getByTestId('user-comment-title').first()).toHaveText(
    'Canteen reopens on Monday',
  );

  // Entered by pressing rather than by address, so that two steps back lead to the list that was
  // open before.
  await mine.getByTestId('user-comment-message').first().click();
  await expect(page.getByTestId('screen-MessageDetails')).toBeVisible();
  await page.getByTestId('screen-MessageDetails').getByTestId('comments-button').click();
  const comments = page.getByTestId('screen-CommentsScreen');
  await commentCard(page, 'Finally!').getByTestId('comment-menu').click();
  await page.getByText('Edit comment').click();
  await page.getByTestId('edit-comment-input').fill('Finally, at last!');
  await page.getByTestId('edit-comment-input-save').click();
  await expect(comments.getByText('Finally, at last!', { exact: true })).toBeVisible();

  await comments.getByTestId('header-back').click();
  await page.getByTestId('screen-MessageDetails').getByTestId('header-back').click();
  // There is no reload between the edit and this check: the list must have taken over the new text
  // by itself.
  await expect(mine.getByText('Finally, at last!', { exact: true })).toBeVisible();
  await expect(mine.getByText('Finally!', { exact: true })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a message with comments switched off has no comments button on its card or in its details', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  // The open message is the counterpart: its button shows that the card does draw one when
  // comments are allowed.
  const open = await standIn.createCommentThread({ users: [user.email], comments: 1 });
  const closed = await standIn.createCommentThread({
    users: [user.email],
    enable_comments: false,
  });
  await storeSignIn(page, standIn, user);
  await page.goto('/');
  const openCard = page.getByTestId(`message-card-${open.user_messages[user.email]}`);
  await expect(openCard.getByTestId('comments-button')).toBeVisible();
  const closedCard = page.getByTestId(`message-card-${closed.user_messages[user.email]}`);
  await expect(closedCard).toBeVisible();
  await expect(closedCard.getByTestId('comments-button')).toHaveCount(0);
  await closedCard.getByTestId('message-card').click();
  const details = page.getByTestId('screen-MessageDetails');
  // Waits for the details to be drawn first; a missing button on a blank screen would prove
  // nothing.
  await expect(details.getByTestId('details-title')).toBeVisible();
  await expect(details.getByTestId('comments-button')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
