/*
 * Checks the details screen of a message: how its body is drawn, whether the comments button is
 * there, and what opening an unread message asks of the server. The body test runs per device and
 * also leaves a full-page picture. The unread test works by watching traffic: it records requests
 * for the message and collects each unread count the server returns, then compares what came
 * before the opening with what came after. Its listeners must be attached before sign-in and the
 * first page load, so that nothing is missed.
 */
import { everyBlockBody, recordRequests } from './feed-support';
import { storeSignIn } from './shell-support';
import { expect, PHONE_USER_AGENT, TABLET_USER_AGENT, TABLET_VIEWPORT, test } from './support';

const DEVICES = [
  { name: 'phone', userAgent: PHONE_USER_AGENT, viewport: { width: 430, height: 900 } },
  { name: 'tablet', userAgent: TABLET_USER_AGENT, viewport: TABLET_VIEWPORT },
];

for (const device of DEVICES) {
  test.describe(`on a ${device.name}`, () => {
    test.use({ userAgent: device.userAgent, viewport: device.viewport });

    test('a body with every block kind renders as written, and its link opens', async ({
      page,
      standIn,
      user,
      pageErrors,
    }, testInfo) => {
      // Already read, so this opening is not a first reading. `accept_answers: false` goes with
      // the closed-survey text checked below.
      const { id } = await standIn.createMessage(user.email, {
        title: 'Every block kind',
        body: everyBlockBody(),
        is_read: true,
        accept_answers: false,
      });
      await storeSignIn(page, standIn, user);
      await page.goto(`/message/${id}`);
      const details = page.getByTestId('screen-MessageDetails');
      await expect(details.getByTestId('details-title')).toHaveText('Every block kind');
      const body = details.getByTestId('details-body');
      await expect(body.getByRole('heading', { name: 'Everything a body can hold' })).toBeVisible();
      // The array fixes the number of markers and their order: seven, with the numbering starting
      // over at 1 twice.
      await expect(body.getByText(/^\d\.$/)).toHaveText(['1.', '2.', '1.', '2.', '3.', '3.', '1.']);
      await expect(body.locator('[data-testid^="bullet-"]')).toHaveCount(7);
      await expect(body.getByText('An unknown block type shows its plain text')).toBeVisible();
      await expect(body.getByText('Same key again')).toBeVisible();
      await expect(body.getByTestId('survey-closed')).toHaveText('This survey is closed.');
      await expect(body.getByTestId('atomic-unknown')).toHaveText('Carousel');
      // Parts covered by one link with an address are pressable; an overlap or an empty address is not.
      for (const name of ['link', 'Two ', 'rlap here'])
        await expect(body.getByRole('link', { name, exact: true })).toHaveCount(1);
      // Exact names matter here: without them "link" would also be found in "links ove".
      for (const name of ['links ove', 'Ranges'])
        await expect(body.getByRole('link', { name, exact: true })).toHaveCount(0);
      // Losing the link must not lose the words.
      await expect(body.getByText('links ove', { exact: true })).toBeVisible();

      const shot = testInfo.outputPath(`details-every-block-${device.name}.png`);
      await page.screenshot({ path: shot, fullPage: true });
      await testInfo.attach('every block kind', { path: shot, contentType: 'image/png' });

      // The address goes to the platform, which in a browser opens it in a new tab.
      const handbook = 'https://www.example.com/handbook';
      // The route is set on the context because the new tab is another page, which a route on
      // `page` would not cover. The answer is made up here, so the test needs no network.
      await page
        .context()
        .route(handbook, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<title>Handbook</title>' }),
        );
      // Waiting starts before the click and is awaited after it; the other way round the popup
      // could open unnoticed.
      const popup = page.waitForEvent('popup');
      await body.getByRole('link', { name: 'link', exact: true }).click();
      const tab = await popup;
      await tab.waitForLoadState();
      expect(tab.url()).toBe(handbook);
      // The app itself must still be on the same message and not have followed the link.
      await expect(details.getByTestId('details-title')).toHaveText('Every block kind');
      expect(pageErrors).toEqual([]);
    });
  });
}

test('the details of a message with comments switched off have no comments button', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  const off = await standIn.createMessage(user.email, {
    title: 'No comments',
    enable_comments: false,
  });
  const on = await standIn.createMessage(user.email, { title: 'With comments' });
  await storeSignIn(page, standIn, user);
  await page.goto(`/message/${on.id}`);
  const details = page.getByTestId('screen-MessageDetails');
  await expect(details.getByTestId('comments-button')).toBeVisible();
  await page.goto(`/message/${off.id}`);
  // The title tells the second message from the first, so the check for the button cannot run
  // against the old screen.
  await expect(details.getByTestId('details-title')).toHaveText('No comments');
  // The cheer button is the sign that the actions are drawn, which gives the missing comments
  // button its meaning.
  await expect(details.getByTestId('details-cheer')).toBeVisible();
  await expect(details.getByTestId('comments-button')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('opening an unread message asks for it once and lowers the unread count by one', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  const { id } = await standIn.createMessage(user.email, { title: 'Fresh news', is_read: false });
  // Anchored at both ends, so with id 12 it takes `/user-messages/12` but not
  // `/user-messages/12/comments`.
  const details = recordRequests(page, new RegExp(`^/user-messages/${id}$`));
  const counts: number[] = [];
  page.on('response', async (response) => {
    // Only successful answers carry a count worth keeping; they are stored in the order they are
    // read.
    if (!response.url().endsWith('/user-messages/stats-unread') || response.status() !== 200)
      return;
    counts.push(((await response.json()) as { count: number }).count);
  });
  await storeSignIn(page, standIn, user);
  await page.goto('/');
  await page.getByTestId('tab-Messages').click();
  const unread = page.getByTestId('unread-list');
  const card = unread.getByTestId(`message-card-${id}`);
  await expect(card).toBeVisible();
  // Late answers from loading must be in before the baseline is taken, or they would count as
  // caused by the opening.
  await page.waitForLoadState('networkidle');
  expect(counts.length).toBeGreaterThan(0);
  const countsBefore = counts.length;
  // The last count is the current one. With `counts` at [5, 5], `countsBefore` is 2 and `before`
  // is 5, so after the opening the part from index 2 on must be [4].
  const before = counts[countsBefore - 1];

  await card.getByTestId('message-card').click();
  await expect(page.getByTestId('details-title')).toHaveText('Fresh news');
  // The completion step reads the count again, once, one lower.
  await expect.poll(() => counts.slice(countsBefore)).toEqual([before - 1]);
  await page.getByTestId('header-back').click();
  // Another unread card must be showing first, so that the absence checked next is not just a list
  // that has yet to load.
  await expect(unread.getByTestId('message-card').first()).toBeVisible();
  await expect(unread.getByTestId(`message-card-${id}`)).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  // One request over the whole test: neither the list nor going back asks for the message again.
  expect(details).toHaveLength(1);
  // Repeated after the network is quiet, because the earlier poll stops at the first match and
  // would not see a second reading that came later.
  expect(counts.slice(countsBefore)).toEqual([before - 1]);
  expect(pageErrors).toEqual([]);
});
