/*
 * Drives the app in a browser and, after taps, Back, Forward and reloads, checks which screens are
 * mounted and which path the address shows; one test compares placeholder colours instead. The
 * login tests start from openWelcome, while the signed-in ones call storeSignIn before their own
 * first goto. Tests end by requiring pageErrors to be empty, so an error collected there fails
 * them even when the screens look right.
 */
import type { Locator, Page } from '@playwright/test';

import { storeSignIn } from './shell-support';
import { openWelcome } from './signin-support';
import { expect, test } from './support';

// On the web the address follows the screens, and the browser's Back and
// Forward move between them.

function pathOf(url: string): string {
  // Keeps the query but drops the origin and the fragment: a page at /login/email?x=1 gives
  // '/login/email?x=1', so an exact match on '/login/email' also proves that no query was added.
  const { pathname, search } = new URL(url);
  return pathname + search;
}

async function colours(field: Locator): Promise<{ typed: string; placeholder: string }> {
  return field.evaluate((element) => ({
    typed: getComputedStyle(element).color,
    placeholder: getComputedStyle(element, '::placeholder').color,
  }));
}

test('Welcome, e-mail login and back with the browser, then a reload stays', async ({
  page,
  pageErrors,
}) => {
  await openWelcome(page);
  expect(pathOf(page.url())).toBe('/');
  await page.getByTestId('login-method-email').click();
  await expect(page.getByTestId('email-input')).toBeVisible();
  // The address may change a little after the screen shows, so it is polled; page.url() alone
  // reads it once.
  await expect.poll(() => pathOf(page.url())).toBe('/login/email');

  await page.goBack();
  await expect(page.getByTestId('screen-Welcome')).toBeVisible();
  await expect(page.getByTestId('screen-Login')).toHaveCount(0);
  expect(pathOf(page.url())).toBe('/');

  await page.goForward();
  await expect(page.getByTestId('email-input')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('email-input')).toBeVisible();
  // The login screen's own Back still leads to Welcome after the reload.
  await page.getByTestId('auth-back').click();
  await expect(page.getByTestId('screen-Welcome')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the code screen keeps the number out of the address', async ({ page, user, pageErrors }) => {
  await openWelcome(page);
  await page.getByTestId('login-method-phone').click();
  await page.getByTestId('phone-input').fill(user.mobile ?? '');
  await page.getByTestId('send-button').click();
  await expect(page.getByTestId('screen-LoginOtp')).toBeVisible();
  await expect.poll(() => pathOf(page.url())).toBe('/login/phone/code');
  // Leaves out the first three characters of the number, so the remaining digits are caught even
  // when the address holds them without the prefix.
  expect(page.url()).not.toContain((user.mobile ?? '').slice(3));

  // A reload cannot know where the code went: the phone form opens again.
  await page.reload();
  await expect(page.getByTestId('phone-input')).toBeVisible();
  expect(pathOf(page.url())).toBe('/login/phone');
  expect(pageErrors).toEqual([]);
});

test('placeholders are drawn in a muted colour, not in the typed text colour', async ({
  page,
  pageErrors,
}) => {
  await openWelcome(page);
  await page.getByTestId('login-method-phone').click();
  const phone = await colours(page.getByTestId('phone-input'));
  // The phone field's placeholder colour is the reference: the country search and the e-mail field
  // must match it exactly.
  expect(phone.placeholder).not.toBe(phone.typed);

  await page.getByTestId('country-button').click();
  const search = await colours(page.getByPlaceholder('Search'));
  expect(search.placeholder).toBe(phone.placeholder);
  expect(search.placeholder).not.toBe(search.typed);
  await page.getByTestId('header-back').click();
  await page.getByTestId('auth-back').click();

  await page.getByTestId('login-method-email').click();
  const email = await colours(page.getByTestId('email-input'));
  expect(email.placeholder).toBe(phone.placeholder);
  expect(pageErrors).toEqual([]);
});

test('a message from the link at load: Back returns to the list, Forward opens no second copy', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  // One of the user's own messages, so the details load without a refusal.
  const { id } = await standIn.createMessage(user.email, { title: 'From a link' });
  await storeSignIn(page, standIn, user);
  // The test loads the message directly, without opening '/' itself, yet the goBack below must
  // land on Home at '/' rather than leave the app.
  await page.goto(`/message/${id}`);
  await expect(page.getByTestId('screen-MessageDetails')).toBeVisible();
  await expect.poll(() => pathOf(page.url())).toBe(`/message/${id}`);

  await page.goBack();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('screen-MessageDetails')).toHaveCount(0);
  expect(pathOf(page.url())).toBe('/');

  await page.goForward();
  // A count of one, not just visibility, so that a duplicate details screen fails here.
  await expect(page.getByTestId('screen-MessageDetails')).toHaveCount(1);
  await page.goBack();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('screen-MessageDetails')).toHaveCount(0);

  // Tabs and stack screens take part in the history too.
  await page.getByTestId('tab-Messages').click();
  await expect.poll(() => pathOf(page.url())).toBe('/messages/unread');
  await page.getByTestId('screen-Messages').getByTestId('top-bar-profile').click();
  await expect.poll(() => pathOf(page.url())).toBe('/profile');
  await page.reload();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('screen-Messages')).toBeVisible();
  // The count check passes as soon as it sees zero. Waiting for the network to go quiet first
  // gives a details screen brought back by late loading the chance to show up.
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('screen-MessageDetails')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test("Back from a message opened on Home's list returns to the list", async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  await storeSignIn(page, standIn, user);
  await page.goto('/');
  // A locator is looked up afresh at each use, so after Back this means whichever card is then
  // first on Home.
  const card = page.getByTestId('screen-Home').getByTestId('message-card').first();
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.getByTestId('screen-MessageDetails')).toBeVisible();
  // The test doesn't know the clicked card's id, so any number will do: '/message/42' matches,
  // '/message/' and '/message/42?x=1' don't.
  await expect.poll(() => pathOf(page.url())).toMatch(/^\/message\/\d+$/);

  await page.goBack();
  await expect(page.getByTestId('screen-MessageDetails')).toHaveCount(0);
  await expect(card).toBeVisible();
  expect(pathOf(page.url())).toBe('/');

  await page.goForward();
  await expect(page.getByTestId('screen-MessageDetails')).toHaveCount(1);
  await page.goBack();
  await expect(card).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('screen-MessageDetails')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

/**
 * One row per filter for the loop below: prepare runs once the tab is open, ready finds content
 * that shows the list has loaded, and clicking open must bring up modal.
 */
const FILTERS = [
  {
    name: 'the department filter',
    tab: 'Colleagues',
    path: '/colleagues',
    open: 'colleagues-filter',
    modal: 'department-filters',
    ready: (page: Page) => page.getByTestId('colleagues-list').getByText('Aaron Bakker'),
    prepare: async () => {},
  },
  {
    name: 'the domain filter of the read messages',
    tab: 'Messages',
    path: '/messages/unread',
    open: 'open-filters',
    modal: 'filters-modal',
    ready: (page: Page) => page.getByTestId('read-list').getByTestId('message-card').first(),
    // path is checked after this click, so switching to the read messages has to leave the address
    // at '/messages/unread'.
    prepare: (page: Page) => page.getByTestId('status-tab-read').click(),
  },
];

for (const filter of FILTERS) {
  test(`Back with ${filter.name} open closes the filter and keeps the ${filter.tab} tab`, async ({
    page,
    standIn,
    user,
    pageErrors,
  }) => {
    await storeSignIn(page, standIn, user);
    await page.goto('/');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await page.getByTestId(`tab-${filter.tab}`).click();
    await filter.prepare(page);
    await expect(filter.ready(page)).toBeVisible();
    await expect.poll(() => pathOf(page.url())).toBe(filter.path);
    const modal = page.getByTestId(filter.modal);

    await page.getByTestId(filter.open).click();
    await expect(modal).toBeVisible();
    // path is the same before and after this Back, so the address can't tell whether the filter
    // closed; the modal's count and the list's content do.
    await page.goBack();
    await expect(modal).toHaveCount(0);
    await expect(filter.ready(page)).toBeVisible();
    expect(pathOf(page.url())).toBe(filter.path);

    // Closed by its own Back, the filter leaves the history as it found it.
    await page.getByTestId(filter.open).click();
    await expect(modal).toBeVisible();
    await modal.getByTestId('header-back').click();
    await expect(modal).toHaveCount(0);
    // This single Back must reach Home. A history step left over from the closed filter would use
    // it up and keep the tab on screen.
    await page.goBack();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect.poll(() => pathOf(page.url())).toBe('/');
    await page.goForward();
    await expect.poll(() => pathOf(page.url())).toBe(filter.path);
    await expect(modal).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
}
