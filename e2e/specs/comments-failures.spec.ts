/*
 * Checks that a comment or an edit the server does not take stays with its writer: the text
 * returns to the field it was typed in, an error toast shows, and a second Save goes through. The
 * failure tests seed a thread through `standIn`, sign in, and add a fault shortly before the Save
 * it should hit. That fault covers one request, which is what lets the repeated Save succeed. The
 * last test adds no fault; it opens threads with comments switched off, which must show their
 * comments but no field.
 */
import type { Page } from '@playwright/test';

import { commentCard, openComments } from './comments-support';
import { storeSignIn } from './shell-support';
import { expect, test, withoutRefusals, type FaultSpec } from './support';

const FAILED = 'Something went wrong, please try again later.';

/**
 * Matches by test id prefix, since each card's id has its own ending. Scoping to the list keeps
 * the count to the comments on this screen.
 */
const cards = (page: Page) =>
  page.getByTestId('comments-list').locator('[data-testid^="comment-card-"]');

/** Presses Save in a comment field, which may have collapsed after an earlier Save. */
async function saveAgain(page: Page, field: 'new-comment-input' | 'edit-comment-input') {
  const save = page.getByTestId(`${field}-save`);
  // `isVisible` answers at once without waiting, so the caller has to let the field settle first.
  // Clicking the field opens it and brings its Save button back.
  if (!(await save.isVisible())) await page.getByTestId(field).click();
  await save.click();
}

// Both statuses must look the same to the user, so one body runs for each and only the expected
// console noise differs.
for (const status of [422, 403]) {
  test(`a comment and an edit refused with ${status} come back to their fields with the error toast`, async ({
    page,
    standIn,
    user,
    pageErrors,
  }) => {
    const thread = await standIn.createCommentThread({ users: [user.email], comments: 1 });
    await storeSignIn(page, standIn, user);
    await openComments(page, thread.user_messages[user.email]);
    await expect(cards(page)).toHaveCount(1);
    // `fault` is spread last, so a caller can override the status or the count. The trailing star
    // lets one pattern serve both the POST of a new comment and the PUT of an edit.
    const refuse = (fault: Omit<FaultSpec, 'path'>) =>
      standIn.addFault({
        path: '/user-messages/*/comments*',
        status,
        times: 1,
        user: user.email,
        ...fault,
      });

    await refuse({ method: 'POST' });
    const field = page.getByTestId('new-comment-input');
    await field.click();
    await field.fill('Count me in for Friday');
    await page.getByTestId('new-comment-input-save').click();
    await expect(page.getByText(FAILED)).toBeVisible();
    await expect(field).toHaveValue('Count me in for Friday');
    // Still the one seeded card: the refused comment must not stay behind in the list.
    await expect(cards(page)).toHaveCount(1);
    await page.getByTestId('toast-close').click();
    // The toast has to be gone before the edit is refused, or the next look for the same text
    // could be met by this old one.
    await expect(page.getByTestId('toast-item')).toHaveCount(0);

    // The fault was used up by the first Save, so the same text now goes through without being
    // typed again.
    await saveAgain(page, 'new-comment-input');
    const own = commentCard(page, 'Count me in for Friday');
    await expect(own).toBeVisible();
    await expect(field).toHaveValue('');

    // Added only now, after the comment was saved, and limited to PUT so that it meets the edit.
    await refuse({ method: 'PUT' });
    await own.getByTestId('comment-menu').click();
    await page.getByText('Edit comment').click();
    // In edit mode the card shows no text to be found by: the one edit field is the place.
    const edit = page.getByTestId('edit-comment-input');
    await edit.fill('Count me in for Saturday');
    await page.getByTestId('edit-comment-input-save').click();
    await expect(page.getByText(FAILED)).toBeVisible();
    await expect(edit).toHaveValue('Count me in for Saturday');

    await saveAgain(page, 'edit-comment-input');
    await expect(commentCard(page, 'Count me in for Saturday')).toBeVisible();
    // The edit field closing shows that the second Save was accepted and the card left edit mode.
    await expect(page.getByTestId('edit-comment-input')).toHaveCount(0);

    // What the server holds, read again.
    await page.reload();
    await expect(commentCard(page, 'Count me in for Saturday')).toBeVisible();
    // One seeded comment plus one's own: the refused tries left no duplicates on the server.
    await expect(cards(page)).toHaveCount(2);
    // The refusal asked for is expected among the page errors, so errors of this status are taken
    // out; anything else still fails the test.
    expect(withoutRefusals(pageErrors, status)).toEqual([]);
  });
}

test('a comment whose request times out comes back to its field with the error toast', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  // The app gives a write 30 seconds before it stops waiting.
  test.setTimeout(120_000);
  const thread = await standIn.createCommentThread({ users: [user.email] });
  await storeSignIn(page, standIn, user);
  await openComments(page, thread.user_messages[user.email]);
  await expect(page.getByText('No comments yet')).toBeVisible();
  // `hang` leaves the POST without an answer, so it is the app's own time limit that ends it, not
  // a status.
  await standIn.addFault({
    path: '/user-messages/*/comments',
    method: 'POST',
    hang: true,
    times: 1,
    user: user.email,
  });
  const field = page.getByTestId('new-comment-input');
  await field.click();
  await field.fill('Is anyone there?');
  await page.getByTestId('new-comment-input-save').click();
  // The field empties while the request is still pending. Checking this first proves that the text
  // seen later was put back, not merely left standing.
  await expect(field).toHaveValue('');
  // The wait must outlast the app's 30 seconds; 60 leaves room for a slow run and still fits in
  // the 120 allowed for the test.
  await expect(page.getByText(FAILED)).toBeVisible({ timeout: 60_000 });
  await expect(field).toHaveValue('Is anyone there?');

  await saveAgain(page, 'new-comment-input');
  await expect(commentCard(page, 'Is anyone there?')).toBeVisible();
  // No status was refused here, so the list is compared unfiltered.
  expect(pageErrors).toEqual([]);
});

test('an edit refused on My comments comes back to its field with the error toast', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  const thread = await standIn.createCommentThread({ users: [user.email] });
  await storeSignIn(page, standIn, user);
  await openComments(page, thread.user_messages[user.email]);
  const field = page.getByTestId('new-comment-input');
  await field.click();
  await field.fill('Lunch at noon');
  await page.getByTestId('new-comment-input-save').click();
  await expect(commentCard(page, 'Lunch at noon')).toBeVisible();

  await page.goto('/');
  await page.getByTestId('top-bar-comments').click();
  const mine = page.getByTestId('screen-UserCommentsScreen');
  // An array makes this check the number of comments as well as the text: exactly one.
  await expect(mine.getByTestId('comment-text')).toHaveText(['Lunch at noon']);
  await standIn.addFault({
    path: '/user-messages/*/comments/*',
    method: 'PUT',
    status: 422,
    times: 1,
    user: user.email,
  });
  await mine.getByTestId('comment-menu').click();
  await page.getByText('Edit comment').click();
  const edit = mine.getByTestId('edit-comment-input');
  await edit.fill('Lunch at one');
  await mine.getByTestId('edit-comment-input-save').click();
  await expect(page.getByText(FAILED)).toBeVisible();
  await expect(edit).toHaveValue('Lunch at one');
  // A card in edit mode has no `comment-text`, so zero means that the only card is still being
  // edited and the old text has not come back beside the field.
  await expect(mine.getByTestId('comment-text')).toHaveCount(0);

  await saveAgain(page, 'edit-comment-input');
  await expect(mine.getByTestId('comment-text')).toHaveText(['Lunch at one']);
  // Reading the page afresh shows that the edit reached the server and not just the screen.
  await page.reload();
  await expect(mine.getByTestId('comment-text')).toHaveText(['Lunch at one']);
  expect(withoutRefusals(pageErrors, 422)).toEqual([]);
});

test('the comments of a message with comments switched off are shown without a field to write in', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  const thread = await standIn.createCommentThread({
    users: [user.email],
    comments: 2,
    enable_comments: false,
  });
  await storeSignIn(page, standIn, user);
  // Goes straight to the address, because `openComments` presses a comments button that such a
  // message does not have.
  await page.goto(`/message/${thread.user_messages[user.email]}/comments`);
  await expect(cards(page)).toHaveCount(2);
  await expect(page.getByTestId('new-comment-input')).toHaveCount(0);
  await expect(page.getByPlaceholder('Write a comment...')).toHaveCount(0);

  // An empty thread is tried as well, since its placeholder text could otherwise invite a comment
  // that cannot be written.
  const empty = await standIn.createCommentThread({ users: [user.email], enable_comments: false });
  await page.goto(`/message/${empty.user_messages[user.email]}/comments`);
  await expect(page.getByText('No comments yet')).toBeVisible();
  await expect(page.getByText('Enter your comment here.')).toHaveCount(0);
  await expect(page.getByTestId('new-comment-input')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
