import type { Page } from '@playwright/test';

import { HTTPS_PORT } from '../ports';
import { recordApiRequests, storeSignIn } from './shell-support';
import { enterCode, requestCodeByEmail } from './signin-support';
import { expect, test, watchErrors, withoutRefusals } from './support';

/** The page goes to the background and comes back, as when the user switches apps. */
async function wake(page: Page): Promise<void> {
  // The loop redefines the same property twice, so it must stay configurable: without that, the
  // second pass, for 'visible', would throw. The own property on document hides the browser's
  // getter and stays after the call, leaving the page at 'visible'.
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/**
 * A missing key reads as null, so a signed-out device gives [null, null, null]. The order of
 * token, refresh token and company is what the tests compare against.
 */
const storedSignIn = (page: Page) =>
  page.evaluate(() =>
    ['accessToken', 'refreshToken', 'companySlug'].map((key) => window.localStorage.getItem(key)),
  );

test('a sign-out while a token refresh is on its way lasts, also after a reload', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  // The seeding script also runs on the reload further down, but its marker in session storage
  // makes it return early. That reload therefore starts from what the app itself left in storage.
  await storeSignIn(page, standIn, user);
  await page.goto('/');
  await page.getByTestId('screen-Home').getByTestId('top-bar-profile').click();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();

  await standIn.expireTokens(user.email);
  // Holding the answer back for 2.5 s leaves time to press the sign-out button while the refresh
  // is still open.
  await standIn.addFault({
    method: 'POST',
    path: '/clients/mobile/token',
    delay_ms: 2500,
    times: 1,
    user: user.email,
  });
  // Not awaited here: the promise has to listen from before the refresh starts, and is only read
  // after the sign-out.
  const refreshAnswered = page.waitForResponse(
    (response) =>
      response.url().endsWith('/clients/mobile/token') && response.request().method() === 'POST',
  );
  await page.waitForTimeout(100);
  // The wait comes first in the list so that it is already listening when wake() fires its events.
  // Once both are done, the refresh is known to be out and the sign-out falls in the middle of it.
  await Promise.all([
    page.waitForRequest((request) => request.url().endsWith('/clients/mobile/token')),
    wake(page),
  ]);
  await page.getByTestId('profile-logout').click();
  await expect(page.getByTestId('screen-Welcome')).toBeVisible();

  // The server hands out a new pair after the sign-out; the app must not keep it.
  expect((await refreshAnswered).status()).toBe(200);
  // Gives the app time to act on the late answer. Read at once, the storage could still be empty
  // just before a wrong write.
  await page.waitForTimeout(300);
  expect(await storedSignIn(page)).toEqual([null, null, null]);
  await page.reload();
  await expect(page.getByTestId('screen-Welcome')).toBeVisible();
  await page.waitForTimeout(300);
  // count() looks once and does not retry, so the pause before it is what would let a late tab bar
  // appear.
  expect(await page.getByTestId('tab-Home').count()).toBe(0);
  expect(withoutRefusals(pageErrors, 401)).toEqual([]);
});

test('after user A signs out, user B signs in and the app speaks only for B', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  const other = await standIn.createUser('grace@globex.example');
  // A's pair is kept so that the requests sent under B can be compared with A's access token.
  const annaPair = await storeSignIn(page, standIn, user);
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByTestId('screen-Home').getByTestId('top-bar-profile').click();
  await page.getByTestId('profile-logout').click();
  await expect(page.getByTestId('screen-Welcome')).toBeVisible();

  // Recording starts once A is back on Welcome, so A's own rightful requests are not in the list.
  const requests: { host: string; authorization: string | undefined }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'OPTIONS' || url.pathname.endsWith('.js')) return;
    requests.push({ host: url.hostname, authorization: request.headers().authorization });
  });
  await requestCodeByEmail(page, other.email);
  await enterCode(page, standIn, other.email);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // Globex shows no Colleagues tab: the company record is B's, not a cached one of A's.
  await expect(page.getByTestId('tab-Messages')).toBeVisible();
  await expect(page.getByTestId('tab-Colleagues')).toHaveCount(0);
  await page.waitForLoadState('networkidle');

  // Shows that the recorder did see B's traffic. With an empty list, the two checks that follow
  // would pass without proving anything.
  expect(requests.some((request) => request.host === 'globex.localhost')).toBe(true);
  expect(requests.filter((request) => request.host === 'acme.localhost')).toEqual([]);
  expect(
    requests.filter((request) => request.authorization === `Bearer ${annaPair.access_token}`),
  ).toEqual([]);
  expect(await storedSignIn(page)).toEqual([expect.any(String), expect.any(String), 'globex']);
  expect(pageErrors).toEqual([]);
});

test('an API that takes requests and never answers leads to the unavailable screen, and "Try again" recovers', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  // The page's clock runs as usual; each attempt's 10 s wait is jumped over
  // once its request is out, so the test waits on requests, not on time.
  await page.clock.install();
  await storeSignIn(page, standIn, user);
  // No limit on times: the fault holds for the three attempts and stays until it is removed by its
  // id.
  const fault = await standIn.addFault({
    method: 'GET',
    path: '/users/me',
    hang: true,
    user: user.email,
  });
  const requests = recordApiRequests(page);
  // Counts afresh on each call, because the listener keeps adding to the array while expect.poll
  // asks again.
  const asked = () => requests.filter((line) => line.endsWith(' /users/me')).length;
  await page.goto('/');
  const unavailable = page.getByText('The app is currently not available.');
  // Three attempts have waited 30 s in all: the retry step gives up.
  for (const attempt of [1, 2, 3]) {
    // Attempt 1 must be out before the clock jumps to 10 s, attempt 2 before 20 s and attempt 3
    // before 30 s. A jump made too early would pass before the request's wait had begun.
    await expect.poll(asked).toBe(attempt);
    await expect(unavailable).toHaveCount(0);
    await page.clock.fastForward(10_000);
  }
  await expect(unavailable).toBeVisible();
  // The screen came after exactly three requests, with no fourth sent behind it.
  expect(asked()).toBe(3);

  // The fault goes before the button is pressed, otherwise the new attempt would hang like the
  // others.
  await standIn.removeFault(fault.id);
  await page.getByText('Try again').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(pageErrors.filter((error) => !error.includes('net::ERR_'))).toEqual([]);
});

test('a slow line that keeps answering and a server that answers in 8 s never make the app unavailable', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  // Real time: 2 s to the first byte and 500 KiB at 250 kbit/s take about 18 s.
  test.setTimeout(60_000);
  await standIn.createMessage(user.email, { title: 'Over a slow line' });
  await storeSignIn(page, standIn, user);
  // 8 s stays under the 10 s that an attempt waits, so this answer must be accepted as late but
  // valid.
  await standIn.addFault({
    method: 'GET',
    path: '/users/me',
    delay_ms: 8000,
    times: 1,
    user: user.email,
  });
  // 250,000 bits are 31,250 bytes a second, so 512,000 bytes take about 16.4 s after the 2 s
  // delay. That is well past 10 s in total, so the app must not give up while bytes keep coming.
  // The query pattern limits the fault to the unread list.
  await standIn.addFault({
    method: 'GET',
    path: '/user-messages',
    query: '*is_read=0*',
    delay_ms: 2000,
    stream: { bytes_per_s: 250_000 / 8, pad_to: 500 * 1024 },
    times: 1,
    user: user.email,
  });
  const requests = recordApiRequests(page);
  await page.goto('/');
  const home = page.getByTestId('screen-Home');
  // The long timeout covers the 18 s of transfer and still ends before the test's own 60 s.
  await expect(home.getByText('Over a slow line')).toBeVisible({ timeout: 40_000 });
  await expect(page.getByText('The app is currently not available.')).toHaveCount(0);
  // One request for each path means that neither slow answer was dropped and asked for again.
  expect(requests.filter((line) => line.endsWith(' /users/me'))).toHaveLength(1);
  expect(requests.filter((line) => line.endsWith(' /user-messages'))).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a message posted to the window is not a link that opens the app', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  // One of the user's own messages, so the details load without a refusal.
  const { id } = await standIn.createMessage(user.email, { title: 'From a link' });
  await storeSignIn(page, standIn, user);
  // Starting on a message link and then leaving it gives the app a link that it could wrongly open
  // again when the posted message arrives.
  await page.goto(`/message/${id}`);
  const details = page.getByTestId('screen-MessageDetails');
  await expect(details).toBeVisible();
  await details.getByTestId('header-back').first().click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();

  // What an embedded page (terms, calendar) could post.
  await page.evaluate(() => window.postMessage({ type: 'resize', height: 400 }, '*'));
  // A count of 0 is true at once, so without this pause the check could pass before the app had
  // reacted.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('screen-MessageDetails')).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  expect(pageErrors).toEqual([]);
});

test('the page language follows the active language', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Welcome')).toBeVisible();
  // Checked before the switch too, so that 'de' below is proved to be a change and not a fixed
  // value.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.getByTestId('language-toggle').click();
  await page.getByTestId('language-de').click();
  await expect(page.getByText('Willkommen', { exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  expect(pageErrors).toEqual([]);
});

test('two tabs that start with an expired access token both stay signed in', async ({
  context,
  page,
  standIn,
  user,
  pageErrors,
}) => {
  // This seeds the first page only. The second tab finds the sign-in in the local storage that
  // pages of one context share, so the first page has to load before it.
  await storeSignIn(page, standIn, user);
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await standIn.expireTokens(user.email);

  // Both tabs meet the expired token at start and race to renew it; the
  // refresh tokens rotate, so a second refresh with the old one would fail.
  const second = await context.newPage();
  const secondErrors: string[] = [];
  second.on('pageerror', (error) => secondErrors.push(error.message));
  const refreshes: string[] = [];
  for (const tab of [page, second]) {
    tab.on('request', (request) => {
      if (request.url().endsWith('/clients/mobile/token')) refreshes.push(request.url());
    });
  }
  await Promise.all([page.reload(), second.goto('/')]);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(second.getByTestId('screen-Home')).toBeVisible();
  await Promise.all([page.waitForLoadState('networkidle'), second.waitForLoadState('networkidle')]);

  // Both tabs reached Home on a single renewal, so one of them must be working with the pair that
  // the other one fetched.
  expect(refreshes).toHaveLength(1);
  expect(await storedSignIn(second)).toEqual([
    expect.any(String),
    expect.any(String),
    user.company,
  ]);
  // Another start from storage shows that the stored pair really works, not just that some strings
  // are there.
  await second.reload();
  await expect(second.getByTestId('screen-Home')).toBeVisible();
  expect(withoutRefusals(pageErrors, 401)).toEqual([]);
  expect(secondErrors).toEqual([]);
});

test('a sign-out in one tab signs the other tab out at once, with its cache and real-time connection', async ({
  context,
  page,
  standIn,
  user,
  pageErrors,
}) => {
  const pair = await storeSignIn(page, standIn, user);
  await page.goto('/');
  await expect(page.getByTestId('screen-Home')).toBeVisible();

  const second = await context.newPage();
  const secondErrors = watchErrors(second);
  // Listeners on the socket from its start: its first frame may come at once.
  let socketConnected: () => void = () => {};
  let socketClosed: () => void = () => {};
  // A Promise runs its executor at once, so both resolvers are real before the socket handlers can
  // call them. Further frames change nothing, as a promise settles only once.
  const connected = new Promise<void>((resolve) => (socketConnected = resolve));
  const closed = new Promise<void>((resolve) => (socketClosed = resolve));
  second.on('websocket', (socket) => {
    socket.on('framereceived', () => socketConnected());
    socket.on('close', () => socketClosed());
  });
  await second.goto('/');
  await expect(second.getByTestId('screen-Home')).toBeVisible();
  // The connection must be live before the sign-out, or its closing would say nothing about the
  // sign-out.
  await connected;

  const sentAfter: (string | undefined)[] = [];
  await page.getByTestId('screen-Home').getByTestId('top-bar-profile').click();
  await page.getByTestId('profile-logout').click();
  await expect(page.getByTestId('screen-Welcome')).toBeVisible();
  // Attached only after the first tab has reached Welcome, so requests the second tab sent before
  // then are not held against it.
  second.on('request', (request) => {
    if (new URL(request.url()).port === String(HTTPS_PORT) && request.method() !== 'OPTIONS') {
      sentAfter.push(request.headers().authorization);
    }
  });

  // The second tab is not touched: it learns of the sign-out by itself.
  await expect(second.getByTestId('screen-Welcome')).toBeVisible();
  // Has no timeout of its own: a socket that stays open fails the test by running into the test's
  // time limit.
  await closed;
  await expect(second.getByTestId('tab-Home')).toHaveCount(0);
  // Coming back to the foreground is what makes a signed-in tab send requests, so it would bring
  // out a token still held in memory.
  await wake(second);
  await second.waitForLoadState('networkidle');
  expect(sentAfter.filter((header) => header === `Bearer ${pair.access_token}`)).toEqual([]);
  expect(await storedSignIn(second)).toEqual([null, null, null]);
  expect(pageErrors).toEqual([]);
  expect(secondErrors).toEqual([]);
});

for (const locks of ['Web Locks', 'without Web Locks'] as const) {
  for (const order of ['one after the other', 'at once'] as const) {
    test(`two tabs that meet one expiry ${order} make one refresh (${locks})`, async ({
      context,
      page,
      standIn,
      user,
      pageErrors,
    }) => {
      // Set on the context, and before the first page loads, so that it also reaches the second
      // tab opened later.
      if (locks !== 'Web Locks') {
        await context.addInitScript(() => {
          Object.defineProperty(Navigator.prototype, 'locks', {
            configurable: true,
            get: () => undefined,
          });
        });
      }
      await storeSignIn(page, standIn, user);
      await page.goto('/');
      await expect(page.getByTestId('screen-Home')).toBeVisible();
      const second = await context.newPage();
      const secondErrors = watchErrors(second);
      await second.goto('/');
      await expect(second.getByTestId('screen-Home')).toBeVisible();
      await Promise.all([
        page.waitForLoadState('networkidle'),
        second.waitForLoadState('networkidle'),
      ]);
      // Confirms that the setting took hold. With the getter replaced, 'locks' is still in
      // navigator, so its value has to be tested as well.
      expect(await page.evaluate(() => 'locks' in navigator && Boolean(navigator.locks))).toBe(
        locks === 'Web Locks',
      );

      // Both tabs hold the same access token in memory and have not read the
      // refresh token; the token expires and each tab wakes up.
      const refreshes = await standIn.countRequests({
        method: 'POST',
        path: '/clients/mobile/token',
        user: user.email,
      });
      await standIn.expireTokens(user.email);
      // Waits for status 200, so the 401 that the expired token may get first does not end the
      // wait.
      const countRead = (tab: Page) =>
        tab.waitForResponse(
          (response) =>
            response.url().endsWith('/user-messages/stats-unread') && response.status() === 200,
        );
      if (order === 'at once') {
        await Promise.all([countRead(page), countRead(second), wake(page), wake(second)]);
      } else {
        // The second tab renews first. The first tab then wakes with the replaced token still in
        // memory and must get its count without a refresh of its own.
        await Promise.all([countRead(second), wake(second)]);
        await Promise.all([countRead(page), wake(page)]);
      }

      expect(await refreshes()).toBe(1);
      for (const tab of [page, second]) {
        await expect(tab.getByTestId('screen-Home')).toBeVisible();
        expect(await storedSignIn(tab)).toEqual([
          expect.any(String),
          expect.any(String),
          user.company,
        ]);
      }
      expect(withoutRefusals(pageErrors, 401)).toEqual([]);
      expect(withoutRefusals(secondErrors, 401)).toEqual([]);
    });
  }
}
