import type { Page } from '@playwright/test';

import { apiOrigin } from '../ports';
import { expect, test } from './support';

// The browser reaches the stand-in as the app does: HTTPS, company sub-domain,
// cross-origin with a bearer header.
async function fetchJson(page: Page, url: string, token?: string) {
  return page.evaluate(
    async ([address, bearer]) => {
      const response = await fetch(address, {
        headers: bearer ? { authorization: `Bearer ${bearer}` } : {},
      });
      return { status: response.status, body: await response.json() };
    },
    [url, token] as const,
  );
}

test('a test user reaches its company host over HTTPS from the app origin', async ({
  page,
  standIn,
  user,
}) => {
  await page.goto('/');
  const { access_token: token } = await standIn.issueTokens(user.email);
  const me = await fetchJson(page, `${apiOrigin('acme')}/users/me`, token);
  expect(me.status).toBe(200);
  expect(me.body.data.email).toBe(user.email);
  const elsewhere = await fetchJson(page, `${apiOrigin('globex')}/users/me`, token);
  expect(elsewhere.status).toBe(401);
});

test('a fault aimed at the test user leaves other users alone', async ({ page, standIn, user }) => {
  await page.goto('/');
  await standIn.addFault({ path: '/user-messages/stats-unread', status: 503, user: user.email });
  const mine = await standIn.issueTokens(user.email);
  const other = await standIn.issueTokens((await standIn.createUser()).email);
  const url = `${apiOrigin('acme')}/user-messages/stats-unread`;
  expect((await fetchJson(page, url, mine.access_token)).status).toBe(503);
  expect((await fetchJson(page, url, other.access_token)).status).toBe(200);
});

test.describe('with the stand-in to itself', () => {
  test.use({ exclusive: true });

  test('the health answer can be changed and is reset afterwards', async ({ page, standIn }) => {
    await page.goto('/');
    await standIn.setHealth({ available: false, min_client_version: '9.0.0' });
    const health = await fetchJson(page, `${apiOrigin()}/health-check/mobile`);
    expect(health.body.data).toMatchObject({ available: false, min_client_version: '9.0.0' });
  });
});
