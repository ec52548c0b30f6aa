import type { Locator } from '@playwright/test';

import { recordRequests } from './feed-support';
import { storeSignIn } from './shell-support';
import { expect, PHONE_USER_AGENT, TABLET_USER_AGENT, TABLET_VIEWPORT, test } from './support';

const DEVICES = [
  { name: 'phone', userAgent: PHONE_USER_AGENT, viewport: { width: 430, height: 900 } },
  { name: 'tablet', userAgent: TABLET_USER_AGENT, viewport: TABLET_VIEWPORT },
];

/** Scrolls the list to its end until `done` holds. */
async function scrollToEndUntil(list: Locator, done: () => boolean) {
  // Gives up after 40 rounds of 250 ms, about ten seconds of waiting, without throwing. The caller
  // must therefore check afterwards that its condition really came true.
  for (let attempt = 0; attempt < 40 && !done(); attempt += 1) {
    await list.evaluate((element) => {
      // The element that carries the test id need not be the one that scrolls. It is tried first,
      // then its inner divs in document order; the 10 px margin keeps a small rounding overflow
      // from being taken for a scroller.
      const scroller =
        [element, ...Array.from(element.querySelectorAll('div'))].find(
          (candidate) => candidate.scrollHeight > candidate.clientHeight + 10,
        ) ?? element;
      // The height is read anew in each round, so once a page has been added the next round goes
      // to the new end.
      scroller.scrollTop = scroller.scrollHeight;
    });
    await list.page().waitForTimeout(250);
  }
}

for (const device of DEVICES) {
  test.describe(`on a ${device.name}`, () => {
    // The device settings apply to the enclosing describe block, which is why each device gets a
    // block of its own.
    test.use({ userAgent: device.userAgent, viewport: device.viewport });

    test('the read list searches, filters by domain, pages on and opens a message', async ({
      page,
      standIn,
      user,
      pageErrors,
    }, testInfo) => {
      // A long walk: three lists, a search, the filters, three pages and a message.
      test.setTimeout(90_000);
      const shot = async (name: string) => {
        const path = testInfo.outputPath(`messages-${name}-${device.name}.png`);
        await page.screenshot({ path });
        await testInfo.attach(name, { path, contentType: 'image/png' });
      };
      // Set up before the first navigation so that no early request is missed. The pattern is
      // anchored at both ends, so `/user-messages/stats-unread` is not counted as a list request.
      const lists = recordRequests(page, /^\/user-messages$/);
      // A function rather than a constant: `lists` grows, and a filtered copy would not see later
      // requests.
      const read = () => lists.filter((request) => request.includes('is_read=1'));
      await storeSignIn(page, standIn, user);
      await page.goto('/');
      await page.getByTestId('tab-Messages').click();
      const tab = page.getByTestId('screen-Messages');
      await expect(
        tab.getByTestId('unread-list').getByTestId('message-card').first(),
      ).toBeVisible();
      await shot('new');

      await tab.getByTestId('status-tab-saved').click();
      await expect(tab.getByTestId('saved-list').getByTestId('message-card').first()).toBeVisible();
      await shot('saved');

      await tab.getByTestId('status-tab-read').click();
      const list = tab.getByTestId('read-list');
      await expect(list.getByTestId('message-card').first()).toBeVisible();
      await shot('read');

      // Typing quickly asks once, a second after the last key, with the whole text.
      const beforeSearch = read().length;
      // The wait starts before the typing, because an answer that came before it would go
      // unnoticed and the test would hang until its timeout.
      const searched = page.waitForResponse((response) =>
        response.url().includes('query=phishing'),
      );
      await tab.getByPlaceholder('Search').pressSequentially('phishing', { delay: 60 });
      await searched;
      // Leaves time for a surplus request to show up before the check below demands exactly one. A
      // request for a partial text such as "phish" would make the slice longer and fail it.
      await page.waitForLoadState('networkidle');
      expect(read().slice(beforeSearch)).toEqual([expect.stringContaining('query=phishing')]);
      // Guards the loop below, which would pass without checking anything on an empty list.
      await expect(list.getByTestId('message-card')).not.toHaveCount(0);
      for (const title of await list.getByTestId('message-card').allTextContents())
        expect(title.toLowerCase()).toContain('phishing');
      // The search is cleared first so that the filters are tried on a list not narrowed by it.
      await tab.getByTestId('search-bar-clear').click();

      // Two domains in the modal: both slugs, two chips.
      await tab.getByTestId('open-filters').click();
      const modal = page.getByTestId('filters-modal');
      await expect(modal.getByText('Select the filters you want to apply.')).toBeVisible();
      await modal.getByTestId('filter-option-hr').click();
      await modal.getByTestId('filter-option-it').click();
      await shot('filters');
      await modal.getByTestId('header-done').click();
      await expect(modal).toHaveCount(0);
      const chips = tab.getByTestId('filter-chips');
      await expect(chips.getByText('HR')).toBeVisible();
      await expect(chips.getByText('IT')).toBeVisible();
      // Polled because the chips may be drawn before the request goes out. `%2C` is an encoded
      // comma, so both slugs travel in one parameter as `hr,it`.
      await expect.poll(() => read().at(-1)).toContain('app_domain=hr%2Cit');
      for (const domain of await list.getByTestId('card-domain').allTextContents())
        expect(['HR', 'IT']).toContain(domain);
      await shot('filtered');

      // Back leaves the applied domains as they were.
      const beforeBack = read().length;
      await tab.getByTestId('open-filters').click();
      // Unticks HR inside the modal, then leaves by the back button instead of Done, so the change
      // must be dropped.
      await modal.getByTestId('filter-option-hr').click();
      await modal.getByTestId('header-back').click();
      await expect(chips.getByText('HR')).toBeVisible();
      // Only the applied pair is ever asked for (a further page of it may follow).
      for (const request of read().slice(beforeBack))
        expect(request).toContain('app_domain=hr%2Cit');

      // A locator is resolved again at each use: once the first chip is gone, the same expression
      // finds the remaining one.
      await chips
        .getByTestId(/^filter-chip-remove-/)
        .first()
        .click();
      await chips
        .getByTestId(/^filter-chip-remove-/)
        .first()
        .click();
      await expect(tab.getByTestId('filter-chips')).toHaveCount(0);

      // The whole read list, page by page.
      await scrollToEndUntil(list, () => read().some((request) => request.includes('page=3')));
      // Repeated scrolling to the end must not ask for the same page twice. This also catches a
      // scroll that ran out of rounds, since the count would then be 0.
      expect(read().filter((request) => request.includes('page=3'))).toHaveLength(1);
      await expect
        .poll(() => list.getByTestId('message-card').count(), { timeout: 10_000 })
        .toBeGreaterThan(0);

      await list.getByTestId('message-card').first().click();
      const details = page.getByTestId('screen-MessageDetails');
      await expect(details.getByTestId('details-title')).toBeVisible();
      await details.getByTestId('header-back').click();
      await expect(tab).toBeVisible();
      // Lets late requests finish, so that errors they cause are in `pageErrors` before it is
      // compared.
      await page.waitForLoadState('networkidle');
      expect(pageErrors).toEqual([]);
    });
  });
}

for (const status of ['read', 'saved'] as const) {
  test(`the ${status} list's search field keeps the keys typed after its answer has come`, async ({
    page,
    standIn,
    user,
    pageErrors,
  }) => {
    const lists = recordRequests(page, /^\/user-messages$/);
    await storeSignIn(page, standIn, user);
    await page.goto('/');
    await page.getByTestId('tab-Messages').click();
    const tab = page.getByTestId('screen-Messages');
    await tab.getByTestId(`status-tab-${status}`).click();
    const list = tab.getByTestId(`${status}-list`);
    await expect(list.getByTestId('message-card').first()).toBeVisible();

    const field = tab.getByPlaceholder('Search');
    await field.click();
    // Keeps the DOM node itself on the page's window. A field that was rebuilt could show the same
    // text, so only comparing nodes reveals the swap.
    await field.evaluate((element) => {
      (window as unknown as { searchField: Element }).searchField = element;
    });
    // The closing `(&|$)` makes the text match as a whole: `query=Quart` does not count as the
    // answer for `Qua`.
    const first = page.waitForResponse((response) => /[?&]query=Qua(&|$)/.test(response.url()));
    // The keyboard, not the field: keys go wherever the focus is, as a person's do.
    await page.keyboard.type('Qua', { delay: 60 });
    await first;
    // The remaining keys wait until the list has finished loading, which is when a redraw could
    // have taken the focus away.
    await expect(list.getByTestId('list-loading')).toHaveCount(0);
    const second = page.waitForResponse((response) => /[?&]query=Quart(&|$)/.test(response.url()));
    await page.keyboard.type('rt', { delay: 60 });
    await expect(field).toHaveValue('Quart');
    await second;
    expect(
      await field.evaluate(
        (element) =>
          element === (window as unknown as { searchField: Element }).searchField &&
          element === document.activeElement,
      ),
    ).toBe(true);
    const searches = lists.filter((request) => request.includes('query='));
    // Reduces each request to its search text; a request per key would add entries such as "Qu"
    // and fail here.
    expect(searches.map((request) => /query=([^&]*)/.exec(request)?.[1])).toEqual(['Qua', 'Quart']);
    expect(pageErrors).toEqual([]);
  });
}
