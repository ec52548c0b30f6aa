/*
 * Drives the colleague list and details through search, department filters, paging, mail links and
 * refused pictures. Request listeners and route handlers are set up before the navigation or click
 * that needs them, and the tests then poll what these collected. The device tests also pass
 * through the documents list and write screenshots without comparing them.
 */
import { storeSignIn } from './shell-support';
import {
  PHONE_USER_AGENT,
  PHONE_VIEWPORT,
  TABLET_USER_AGENT,
  TABLET_VIEWPORT,
  expect,
  test,
} from './support';

/**
 * Returns a live array that grows with each list request, so call it before the page loads. The
 * exact path match leaves out requests for anything below `/colleagues`.
 */
function colleagueSearches(page: import('@playwright/test').Page): URL[] {
  const seen: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/colleagues') seen.push(url);
  });
  return seen;
}

test('colleagues are searched by name, filtered by departments and paged past 50', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  await storeSignIn(page, standIn, user);
  const requests = colleagueSearches(page);
  await page.goto('/');
  await page.getByTestId('tab-Colleagues').click();
  const list = page.getByTestId('colleagues-list');
  await expect(list.getByText('Aaron Bakker')).toBeVisible();

  // Past the first 50: the list asks page 2 when its end comes near.
  await list.hover();
  // Scrolls again on each try, since a single turn of the wheel may not bring the end near enough.
  // The wheel acts under the pointer, which is why the list is hovered first.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 4000);
      return requests.some((url) => url.searchParams.get('page') === '2');
    })
    .toBe(true);
  await page.mouse.wheel(0, 8000);
  await expect(list.getByText('Zoë Rossi')).toBeVisible();

  // Taken after paging has finished, so that the requests for further pages do not count as search
  // requests.
  const before = requests.length;
  await page.getByPlaceholder(/Search/).pressSequentially('visser', { delay: 60 });
  // One request, a second after the last key.
  await expect.poll(() => requests.length).toBe(before + 1);
  expect(requests.at(-1)?.searchParams.get('query')).toBe('visser');
  await expect(list.getByText('Aaron Bakker')).toBeHidden();
  await expect(list.getByText('Yara Visser')).toBeVisible();
  // The poll above passes as soon as the count fits. Waiting longer than the one-second delay
  // shows that no second request follows.
  await page.waitForTimeout(1200);
  expect(requests.length).toBe(before + 1);

  await page.getByPlaceholder(/Search/).fill('');
  await page.getByTestId('colleagues-filter').click();
  await page.getByTestId('department-13').click();
  await page.getByTestId('department-14').click();
  await page.getByText('Done').click();
  await expect(page.getByTestId('filter-chip-13')).toBeVisible();
  // Looks at the latest request instead of a count, because clearing the search may send one of
  // its own. Both departments travel as repeated `departments[]` values, in the order they were
  // picked.
  await expect
    .poll(() => requests.at(-1)?.searchParams.getAll('departments[]'))
    .toEqual(['13', '14']);
  await expect(list.getByText('Engineering').first()).toBeVisible();
  await expect(list.getByText('Communications')).toHaveCount(0);

  // Dropping 13 leaves only 14 in force, so the Engineering rows go. Dropping 14 as well lifts the
  // filter, and Communications returns.
  await page.getByTestId('filter-chip-remove-13').click();
  await expect(page.getByTestId('filter-chip-13')).toBeHidden();
  await expect(list.getByText('Engineering')).toHaveCount(0);
  await page.getByTestId('filter-chip-remove-14').click();
  await expect(list.getByText('Communications').first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('colleague details show work contacts only, and the e-mail row addresses the composer', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  await storeSignIn(page, standIn, user);
  // The browser hands mail links to the system; keep what would have been opened.
  await page.addInitScript(() => {
    // Init scripts run before the page's own scripts on each load, so the replaced `window.open`
    // is in place before the app can call it.
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = ((address: string) => {
      opened.push(String(address));
      return null;
    }) as typeof window.open;
  });
  await page.goto('/');
  await page.getByTestId('tab-Colleagues').click();
  await page.getByTestId('colleagues-list').getByText('Aaron Bakker').click();
  const details = page.getByTestId('screen-ColleagueDetailsScreen');
  await expect(details.getByText('Aaron Bakker')).toBeVisible();
  await expect(details.getByText('Contact Information')).toBeVisible();
  await expect(details.getByText('aaron.bakker@work.acme.example')).toBeVisible();
  await expect(details.getByText('Departments')).toBeVisible();
  // Private fields are in the record but never on the page.
  await expect(details.getByText('aaron.bakker@private.example')).toHaveCount(0);
  // Text is matched as a substring, so this rules out any shown number containing these digits.
  await expect(details.getByText('+3110')).toHaveCount(0);

  await details.getByTestId('contact-work-email').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks))
    .toEqual(['mailto:aaron.bakker@work.acme.example']);
  await page.getByTestId('profile-back').click();
  await expect(page.getByTestId('colleagues-list')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

for (const [device, viewport, userAgent] of [
  ['phone', PHONE_VIEWPORT, PHONE_USER_AGENT],
  ['tablet', TABLET_VIEWPORT, TABLET_USER_AGENT],
] as const) {
  test.describe(`directories on a ${device}`, () => {
    test.use({ viewport, userAgent });

    test('colleagues and documents look right', async ({
      page,
      standIn,
      user,
      pageErrors,
    }, info) => {
      await storeSignIn(page, standIn, user);
      await page.goto('/');
      await page.getByTestId('tab-Colleagues').click();
      await expect(page.getByText('Aaron Bakker')).toBeVisible();
      await page.screenshot({ path: info.outputPath(`colleagues-${device}.png`) });
      await page.getByTestId('colleagues-filter').click();
      await page.getByTestId('department-13').click();
      await page.screenshot({ path: info.outputPath(`colleague-filters-${device}.png`) });
      await page.getByText('Done').click();
      await page.getByTestId('colleagues-list').getByText('Anouk Dekker').click();
      await expect(page.getByText('Contact Information')).toBeVisible();
      await page.screenshot({ path: info.outputPath(`colleague-details-${device}.png`) });
      await page.getByTestId('profile-back').click();
      await page.getByTestId('tab-Documents').click();
      await page.getByTestId('documents-list').getByText('Policies').click();
      await expect(page.getByText('Travel policy')).toBeVisible();
      await page.screenshot({ path: info.outputPath(`documents-${device}.png`) });
      expect(pageErrors).toEqual([]);
    });
  });
}

test('failing pictures: the own one alerts once, colleagues fall back silently, no dots stay', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  // Two rounds of six loads a second apart.
  test.slow();
  // Counts loads by path without the query, so repeated tries for one picture add up under one
  // key.
  const loads = new Map<string, number>();
  const refuse = async (route: import('@playwright/test').Route) => {
    const { pathname } = new URL(route.request().url());
    loads.set(pathname, (loads.get(pathname) ?? 0) + 1);
    await route.abort('failed');
  };
  // Once a dialog listener exists, Playwright no longer closes dialogs by itself; each must be
  // dismissed here or the page stays blocked.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss().catch(() => {});
  });
  await storeSignIn(page, standIn, user);
  // The signed-in user's own picture (and the other seeded people's).
  await page.route('**/placeholders/avatar/**', refuse);
  await page.goto('/');
  const topBar = page.getByTestId('screen-Home').getByTestId('top-bar-profile');
  await expect(topBar.getByTestId('avatar-backup-icon')).toBeVisible();
  await expect(topBar.getByTestId('avatar-image')).toHaveCount(0, { timeout: 20_000 });
  await expect
    .poll(() => dialogs, { timeout: 20_000 })
    .toEqual([
      'Picture not uploaded\n\nSomething went wrong uploading your profile picture. Please try again later.',
    ]);
  await expect(topBar.getByTestId('avatar-spinner')).toHaveCount(0);
  // Exactly one path with six loads: a second picture would give `[6, 6]`, and a further try
  // `[7]`.
  expect([...loads.values()]).toEqual([6]);

  // The counts from the first round stay in `loads`; the path pattern in `colleagueLoads` keeps
  // them out of the second.
  await page.unroute('**/placeholders/avatar/**');
  await page.route('**/colleague-avatars/**', refuse);
  await page.getByTestId('tab-Colleagues').click();
  const list = page.getByTestId('colleagues-list');
  await expect(list.getByText('Aaron Bakker')).toBeVisible();
  // Rows below the fold load their pictures only when scrolled to.
  const colleagueLoads = () =>
    [...loads].flatMap(([path, count]) => {
      // A path such as `/colleague-avatars/12/small` gives the id 12; other paths give undefined
      // and are dropped.
      const id = /^\/colleague-avatars\/(\d+)\//.exec(path)?.[1];
      return id ? [{ id, count }] : [];
    });
  // Needed before the next poll, which would pass at once on an empty list.
  await expect.poll(() => colleagueLoads().length).toBeGreaterThan(5);
  // Waits until no colleague picture has a count other than six, so rows still trying hold it
  // back.
  await expect
    .poll(() => colleagueLoads().filter(({ count }) => count !== 6), { timeout: 20_000 })
    .toEqual([]);
  // Each of those rows gave up: the backup icon, and no dots.
  for (const { id } of colleagueLoads()) {
    const row = list.getByTestId(`colleague-${id}`);
    await expect(row.getByTestId('avatar-spinner')).toHaveCount(0);
    await expect(row.getByTestId('avatar-backup-icon')).toBeVisible();
  }
  // Still only the alert from the first round: the colleagues' failed pictures added none.
  expect(dialogs).toHaveLength(1);
  // The aborted loads show up as `net::ERR_FAILED` and are expected; other errors still fail the
  // test.
  expect(pageErrors.filter((error) => !error.includes('net::ERR_FAILED'))).toEqual([]);
});
