import { storeSignIn } from './shell-support';
import {
  PHONE_USER_AGENT,
  PHONE_VIEWPORT,
  TABLET_USER_AGENT,
  TABLET_VIEWPORT,
  expect,
  test,
} from './support';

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
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 4000);
      return requests.some((url) => url.searchParams.get('page') === '2');
    })
    .toBe(true);
  await page.mouse.wheel(0, 8000);
  await expect(list.getByText('Zoë Rossi')).toBeVisible();

  const before = requests.length;
  await page.getByPlaceholder(/Search/).pressSequentially('visser', { delay: 60 });
  // One request, a second after the last key.
  await expect.poll(() => requests.length).toBe(before + 1);
  expect(requests.at(-1)?.searchParams.get('query')).toBe('visser');
  await expect(list.getByText('Aaron Bakker')).toBeHidden();
  await expect(list.getByText('Yara Visser')).toBeVisible();
  await page.waitForTimeout(1200);
  expect(requests.length).toBe(before + 1);

  await page.getByPlaceholder(/Search/).fill('');
  await page.getByTestId('colleagues-filter').click();
  await page.getByTestId('department-13').click();
  await page.getByTestId('department-14').click();
  await page.getByText('Done').click();
  await expect(page.getByTestId('filter-chip-13')).toBeVisible();
  await expect
    .poll(() => requests.at(-1)?.searchParams.getAll('departments[]'))
    .toEqual(['13', '14']);
  await expect(list.getByText('Engineering').first()).toBeVisible();
  await expect(list.getByText('Communications')).toHaveCount(0);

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
