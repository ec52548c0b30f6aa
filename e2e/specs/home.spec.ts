import type { Page } from '@playwright/test';

import { apiOrigin } from '../ports';
import { storeSignIn } from './shell-support';
import {
  expect,
  PHONE_USER_AGENT,
  TABLET_USER_AGENT,
  TABLET_VIEWPORT,
  test,
  withoutRefusals,
  type StandInControl,
  type StandInUser,
} from './support';

const DEVICES = [
  { name: 'phone', viewport: { width: 430, height: 900 }, userAgent: PHONE_USER_AGENT },
  { name: 'tablet', viewport: TABLET_VIEWPORT, userAgent: TABLET_USER_AGENT },
] as const;

/**
 * The fields these checks use. The answer is cast to this type, not validated, so a missing field
 * would arrive as undefined.
 */
type ApiMessage = { id: number; is_cheered: boolean; cheer_count: number; is_bookmarked: boolean };

/**
 * The sign-in is stored before the page loads, so Home opens directly. Message counts, faults and
 * scripts that must affect the first load have to be set before this call; the returned tokens
 * serve `apiMessages`.
 */
async function openHome(page: Page, standIn: StandInControl, user: StandInUser) {
  const tokens = await storeSignIn(page, standIn, user);
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  return tokens;
}

/** The user's messages as the API answers them, for checks beside the screen. */
async function apiMessages(
  page: Page,
  user: StandInUser,
  token: string,
  query: string,
): Promise<ApiMessage[]> {
  // The bare host answers for the token's company; Node cannot resolve company sub-domains.
  const answer = await page.request.get(`${apiOrigin()}/user-messages?${query}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  // Stops at a refused request, rather than letting it surface later as a confusing mismatch in
  // the data.
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: ApiMessage[] }).data;
}

/**
 * Returns a locator, which is resolved at each use and so stays valid across redraws and reloads.
 * `firstCheer` builds on it in the same way.
 */
const cards = (page: Page) => page.getByTestId('message-card');
const firstCheer = (page: Page) => cards(page).first().getByTestId('cheer-button');

for (const device of DEVICES) {
  test.describe(`Home on a ${device.name}`, () => {
    test.use({ viewport: device.viewport, userAgent: device.userAgent });

    test('greets with the unread count above the company logo, banner and five cards', async ({
      page,
      standIn,
      user,
      pageErrors,
    }, testInfo) => {
      // Seven is more than the five cards expected below: the greeting gives the full count while
      // Home shows just a few of the messages.
      await standIn.setMessageCounts(user.email, { unread: 7 });
      await openHome(page, standIn, user);

      await expect(page.getByTestId('greeting')).toHaveText(
        `Hi ${user.first_name}, you have 7 unread messages.`,
      );
      await expect(page.getByTestId('company-logo-picture')).toBeVisible();
      await expect(page.getByTestId('company-banner')).toBeVisible();
      await expect(cards(page)).toHaveCount(5);
      const pictures = page.getByTestId('featured-image-picture');
      await expect(pictures).toHaveCount(5);
      // Every picture has loaded and was sized by its natural size.
      await expect
        .poll(async () =>
          (
            await pictures.evaluateAll((nodes) =>
              nodes.map((node) => (node as HTMLElement).getBoundingClientRect().width),
            )
          ).every((width) => width > 100),
        )
        .toBe(true);
      await expect(page.getByTestId('home-all-unread')).toHaveText('All unread messages');

      // The logo is 75 high at its own ratio (400 × 160 → 187.5 × 75).
      const logo = await page.getByTestId('company-logo-picture').boundingBox();
      // The width is rounded to half a pixel, the height to a whole one: 187.5 × 2 = 375, which
      // halves back to 187.5. A logo that is not drawn has no box, and the null fails the
      // comparison.
      expect(logo && [Math.round(logo.width * 2) / 2, Math.round(logo.height)]).toEqual([
        187.5, 75,
      ]);

      await page.waitForTimeout(300);
      await page.screenshot({ path: testInfo.outputPath(`home-${device.name}.png`) });
      await page.screenshot({
        path: testInfo.outputPath(`home-${device.name}-full.png`),
        fullPage: true,
      });
      // Either the list element or its inner div may be the one that scrolls, so both are set. The
      // browser limits the large value to the real end, and an element that cannot scroll stays
      // where it is.
      await page.getByTestId('home-list').evaluate((node) => {
        const scroller = node.querySelector('[data-testid="home-list"] > div') ?? node;
        (scroller as HTMLElement).scrollTop = 100_000;
        (node as HTMLElement).scrollTop = 100_000;
      });
      await page.waitForTimeout(300);
      await page.screenshot({ path: testInfo.outputPath(`home-${device.name}-end.png`) });

      await page.getByTestId('home-all-unread').click();
      await expect(page.getByTestId('screen-Messages')).toBeVisible();
      expect(pageErrors).toEqual([]);
    });

    test('a cheer stays after a reload, with its count', async ({
      page,
      standIn,
      user,
      pageErrors,
    }) => {
      const tokens = await openHome(page, standIn, user);
      // Asks for a single unread message, which the test takes to be the one on the first card.
      const [first] = await apiMessages(page, user, tokens.access_token, 'is_read=0&limit=1');
      // The message may already be cheered. Undoing that first gives the test a known start, from
      // which the next tap is a cheer.
      if (first.is_cheered) {
        await firstCheer(page).click();
        await expect(firstCheer(page)).toHaveAttribute('aria-pressed', 'false');
      }
      // Read again because the undo above may have changed the count. With a count of 3 here, the
      // button must show 4 after the tap.
      const before = (await apiMessages(page, user, tokens.access_token, 'is_read=0&limit=1'))[0];
      await firstCheer(page).click();
      await expect(firstCheer(page)).toHaveAttribute('aria-pressed', 'true');
      await expect(firstCheer(page)).toHaveText(String(before.cheer_count + 1));

      // A reload throws away what the page held in memory, so the same state afterwards must have
      // come from the server.
      await page.reload();
      await expect(firstCheer(page)).toHaveAttribute('aria-pressed', 'true');
      await expect(firstCheer(page)).toHaveText(String(before.cheer_count + 1));
      expect(pageErrors).toEqual([]);
    });
  });
}

test('bookmarking from the sheet puts the message in the saved list', async ({
  page,
  standIn,
  user,
  pageErrors,
}, testInfo) => {
  // Starting with no saved messages lets the check below demand exactly one id in the saved list.
  await standIn.setMessageCounts(user.email, { unread: 5, saved: 0 });
  const tokens = await openHome(page, standIn, user);
  const [first] = await apiMessages(page, user, tokens.access_token, 'is_read=0&limit=1');

  await cards(page).first().getByTestId('card-actions').click();
  const sheet = page.getByTestId('action-sheet');
  await expect(sheet.getByText('Bookmark this message')).toBeVisible();
  await expect(sheet.getByText('Share this message')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home-sheet.png') });
  // Registered before the tap so that a fast request is not missed. It also shows that bookmarking
  // makes the app read the saved list again.
  const savedListRead = page.waitForRequest(
    (request) => request.method() === 'GET' && request.url().includes('is_bookmarked=1'),
  );
  await sheet.getByText('Bookmark this message').click();
  await savedListRead;
  await expect(sheet).toBeHidden();

  // Asks the API directly, so the bookmark is confirmed on the server and not just on the screen.
  const saved = await apiMessages(page, user, tokens.access_token, 'is_bookmarked=1');
  expect(saved.map((message) => message.id)).toEqual([first.id]);

  // The sheet opened afresh follows the saved state.
  await cards(page).first().getByTestId('card-actions').click();
  await expect(sheet.getByText('Remove this message from bookmarks')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a failing cheer leaves the button as the server has it', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  const tokens = await openHome(page, standIn, user);
  // Read before the fault is added, as the reference for both the button and the server's state
  // after the failed tap.
  const [first] = await apiMessages(page, user, tokens.access_token, 'is_read=0&limit=1');
  // Refused outright: a 5xx would be retried until the app counts as unavailable.
  await standIn.addFault({
    path: '/user-messages/*cheer',
    method: 'POST',
    status: 422,
    user: user.email,
  });

  // The tap may be a cheer or an uncheer, depending on how the message starts. Either way the
  // button must end up as it was.
  const selected = String(first.is_cheered);
  await firstCheer(page).click();
  await expect(firstCheer(page)).toHaveAttribute('aria-pressed', selected);
  // A count of zero is drawn as an empty button, not as "0".
  await expect(firstCheer(page)).toHaveText(first.cheer_count > 0 ? String(first.cheer_count) : '');
  const [after] = await apiMessages(page, user, tokens.access_token, 'is_read=0&limit=1');
  expect(after.is_cheered).toBe(first.is_cheered);
  // The browser reports a refused request as a console error, so the 422 provoked here has to be
  // set aside before the list is compared.
  expect(withoutRefusals(pageErrors, 422)).toEqual([]);
});

test('a quick cheer and uncheer ends as the server has it: cheered', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  const tokens = await openHome(page, standIn, user);
  const [first] = await apiMessages(page, user, tokens.access_token, 'is_read=0&limit=1');
  // The undo happens before the route below is installed; otherwise it would be delayed too and
  // appear in `sent`.
  if (first.is_cheered) {
    await firstCheer(page).click();
    await expect(firstCheer(page)).toHaveAttribute('aria-pressed', 'false');
  }
  const sent: string[] = [];
  // The first answer comes late, so that the second tap lands while it runs.
  await page.route('**/user-messages/*/*cheer', async (route) => {
    // Keeps the last part of the path, which tells a cheer from an uncheer.
    sent.push(new URL(route.request().url()).pathname.split('/').pop() ?? '');
    // Holds the request for 600 ms before passing it on, which leaves room for the second tap.
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
  });
  await firstCheer(page).click();
  await firstCheer(page).click();
  await expect(firstCheer(page)).toHaveAttribute('aria-pressed', 'true');
  // Longer than the 600 ms hold, so a late answer that flips the button, or a second request,
  // would have shown by now.
  await page.waitForTimeout(900);
  await expect(firstCheer(page)).toHaveAttribute('aria-pressed', 'true');
  // The second tap sent nothing: one cheer is all that reached the route.
  expect(sent).toEqual(['cheer']);

  // Waits for handlers still running before the route goes, so none of them acts on a request
  // during the reload.
  await page.unrouteAll({ behavior: 'wait' });
  await page.reload();
  await expect(firstCheer(page)).toHaveAttribute('aria-pressed', 'true');
  expect(pageErrors).toEqual([]);
});

test.describe('on a tablet', () => {
  test.use({ viewport: TABLET_VIEWPORT, userAgent: TABLET_USER_AGENT });

  test('the odd last card keeps its own width', async ({ page, standIn, user }) => {
    // An odd number is needed: five cards make two full rows and leave one card alone.
    await standIn.setMessageCounts(user.email, { unread: 5 });
    await openHome(page, standIn, user);
    await expect(cards(page)).toHaveCount(5);
    const boxes = await cards(page).evaluateAll((nodes) =>
      nodes.map((node) => {
        const box = (node as HTMLElement).getBoundingClientRect();
        return { x: box.x, width: box.width };
      }),
    );
    // Each of the two cards in a row has 30 px on both sides, four margins in all. With a width of
    // 1000 this gives (1000 − 120) / 2 = 440.
    const limit = (TABLET_VIEWPORT.width - 4 * 30) / 2;
    // Two cards share each full row; the last one stays at the left, at most half wide.
    expect(boxes[0].x).toBeCloseTo(30, 0);
    // The 60 is the first card's right margin plus the second's left one. In the example above the
    // second card starts at 30 + 440 + 60 = 530 and ends at 970, 30 px from the edge.
    expect(boxes[1].x).toBeCloseTo(30 + limit + 60, 0);
    expect(boxes[0].width).toBeCloseTo(limit, 0);
    expect(boxes[4].x).toBeCloseTo(30, 0);
    // An upper bound, because the last card may be narrower than half the row; the half pixel
    // allows for rounding.
    expect(boxes[4].width).toBeLessThanOrEqual(limit + 0.5);
  });
});

test('a company without logo and banner shows the app logo and no banner', async ({
  page,
  standIn,
  pageErrors,
}, testInfo) => {
  // The company has to exist before the user who is placed in it by its slug.
  await standIn.createCompany({ slug: 'plainco', name: 'Plainco', logo: false, banner: false });
  const user = await standIn.createUser('anna@acme.example', {}, 'plainco');
  // One message also tries the singular "message" in the greeting.
  await standIn.setMessageCounts(user.email, { unread: 1 });
  await openHome(page, standIn, user);
  await expect(page.getByTestId('greeting')).toHaveText(
    `Hi ${user.first_name}, you have 1 unread message.`,
  );
  await expect(page.getByTestId('company-logo')).toBeVisible();
  // The outer logo element stays while its picture is absent, which is how the app's own logo is
  // told from a company's.
  await expect(page.getByTestId('company-logo-picture')).toHaveCount(0);
  await expect(page.getByTestId('company-banner')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('home-plain-company.png') });
  expect(pageErrors).toEqual([]);
});

test('no unread messages: the link to the read messages', async ({ page, standIn, user }) => {
  await standIn.setMessageCounts(user.email, { unread: 0 });
  await openHome(page, standIn, user);
  await expect(page.getByTestId('greeting')).toHaveText(
    `Hi ${user.first_name}, you have no unread messages.`,
  );
  // Without unread messages the link to them must go, and the one to the read messages takes the
  // user to the same screen.
  await expect(page.getByTestId('home-all-unread')).toHaveCount(0);
  await page.getByTestId('home-read-messages').click();
  await expect(page.getByTestId('screen-Messages')).toBeVisible();
});

test('sharing where the browser has no share sheet copies the link and says so', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  // Init scripts run before the page's own code, but only on later navigations, so this must come
  // before `openHome`.
  await page.addInitScript(() => {
    // As in most desktop browsers.
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  await openHome(page, standIn, user);
  await cards(page).first().getByTestId('card-actions').click();
  await page.getByTestId('action-sheet').getByText('Share this message').click();
  await expect(page.getByText('The link to this message was copied.')).toBeVisible();
  // Sharing leaves the sheet open.
  await expect(page.getByTestId('action-sheet')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a first name and a title that end in a right-to-left override reverse nothing around them', async ({
  page,
  standIn,
  pageErrors,
}, testInfo) => {
  // U+202E makes the text after it run right to left. Placed at the end of the name, it would turn
  // round the rest of the greeting unless the name is isolated.
  const user = await standIn.createUser('anna@acme.example', { first_name: 'Ann\u202e' });
  await standIn.createMessage(user.email, { title: 'Quarterly\u202e figures' });
  await standIn.setMessageCounts(user.email, { unread: 1 });
  await openHome(page, standIn, user);

  const greeting = page.getByTestId('greeting');
  const text = (await greeting.textContent()) ?? '';
  // Removes the isolate marks to compare the plain wording. The next check then demands the marks
  // right around the name: U+2068 opens the isolate, and U+2069 closes it together with the
  // override inside.
  expect(text.replace(/[\u2068\u2069]/g, '')).toBe('Hi Ann\u202e, you have 1 unread message.');
  expect(text).toContain('\u2068Ann\u202e\u2069');
  // Drawn left to right: "you" stands before "unread", not mirrored after it.
  const left = (part: string) =>
    greeting.evaluate((element, search) => {
      // Measures where a word is drawn by putting a range around it in its text node. The word
      // must lie within one node; nodes without it are skipped.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const at = node.textContent?.indexOf(search) ?? -1;
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + search.length);
        return range.getBoundingClientRect().left;
      }
      // Any comparison with NaN is false, so a word that was not found fails the check instead of
      // passing by chance.
      return Number.NaN;
    }, part);
  expect(await left('you')).toBeLessThan(await left('unread'));

  const title = cards(page).first().getByTestId('card-title');
  // The title is isolated as a whole, with the override left in its place.
  expect(await title.textContent()).toBe('\u2068Quarterly\u202e figures\u2069');
  await page.screenshot({ path: testInfo.outputPath('home-override-name.png') });
  expect(pageErrors).toEqual([]);
});

test('Home fetches its banner and first picture at once, and the gallery code before a press', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  // The wait begins before Home opens, as the request may already go out during loading. It is
  // awaited at the end, after the picture checks.
  const gallery = page.waitForRequest(/\/GalleryPager-[0-9a-f]+\.js$/);
  await openHome(page, standIn, user);
  const hints = (testId: string) =>
    page
      .getByTestId(testId)
      .first()
      .evaluate((node) => {
        // The test id may sit on the image itself or on an element around it. If there is no
        // image, the result is null and the comparison fails.
        const image = node instanceof HTMLImageElement ? node : node.querySelector('img');
        return image && [image.loading, image.fetchPriority];
      });
  expect(await hints('company-banner')).toEqual(['eager', 'high']);
  expect(await hints('featured-image-picture')).toEqual(['eager', 'high']);
  expect(
    await page
      .getByTestId('featured-image-picture')
      .nth(1)
      .evaluate((node) => {
        // The second picture must load lazily, so that it does not compete with the banner and the
        // first picture.
        const image = node instanceof HTMLImageElement ? node : node.querySelector('img');
        return image?.loading;
      }),
  ).toBe('lazy');
  // Nothing is pressed: Home asks for the media viewer's gallery by itself.
  await gallery;
  expect(pageErrors).toEqual([]);
});
