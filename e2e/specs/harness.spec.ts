import type { Page } from '@playwright/test';

import { CONTROL_HEADER } from '../server/controlHeader';
import { apiOrigin } from '../ports';
import { CONTROL_URL, expect, test } from './support';

// The browser reaches the stand-in as the app does: HTTPS, company sub-domain,
// cross-origin with a bearer header.
async function fetchJson(page: Page, url: string, token?: string) {
  // The function runs in the page and cannot see this scope, so the URL and token are passed as
  // arguments. Only plain data comes back, hence the status and parsed body instead of the
  // response object.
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
  // The same token is refused by another company's host.
  const elsewhere = await fetchJson(page, `${apiOrigin('globex')}/users/me`, token);
  expect(elsewhere.status).toBe(401);
});

test('a fault aimed at the test user leaves other users alone', async ({ page, standIn, user }) => {
  await page.goto('/');
  await standIn.addFault({ path: '/user-messages/stats-unread', status: 503, user: user.email });
  const mine = await standIn.issueTokens(user.email);
  const other = await standIn.issueTokens((await standIn.createUser()).email);
  const url = `${apiOrigin('acme')}/user-messages/stats-unread`;
  // Both users ask for the same URL, so the differing answers can only come from who is asking.
  expect((await fetchJson(page, url, mine.access_token)).status).toBe(503);
  expect((await fetchJson(page, url, other.access_token)).status).toBe(200);
});

test.describe('with the stand-in to itself', () => {
  // The health request names no user, so a changed answer could reach tests running at the same
  // time.
  test.use({ exclusive: true });

  test('the health answer can be changed and is reset afterwards', async ({ page, standIn }) => {
    await page.goto('/');
    await standIn.setHealth({ available: false, min_client_version: '9.0.0' });
    const health = await fetchJson(page, `${apiOrigin()}/health-check/mobile`);
    expect(health.body.data).toMatchObject({ available: false, min_client_version: '9.0.0' });
  });
});

test.describe('with the stand-in to itself', () => {
  test.use({ exclusive: true });

  test('a page on a *.localhost origin cannot drive the test controls', async ({
    page,
    standIn,
    user,
  }) => {
    await page.goto('/');
    // A marker rather than a working fault: its path is not requested here, and it exists so that
    // its later removal shows no reset wiped it.
    const fault = await standIn.addFault({ path: '/never-asked', status: 500, user: user.email });
    const attempts = await page.evaluate(
      async ([controls, header]) => {
        const results: string[] = [];
        const body = new Blob(['{}'], { type: 'application/json' });
        try {
          // `sendBeacon` tells whether the request was queued, not how it ended. Its entry is
          // therefore left out of the comparison by `slice(1)`.
          results.push(`beacon ${navigator.sendBeacon(`${controls}/reset`, body)}`);
        } catch (error) {
          results.push(`beacon refused: ${String(error)}`);
        }
        // Either header forces a preflight on a cross-origin POST. When that is refused, `fetch`
        // rejects and the attempt is noted as blocked.
        const variants: Record<string, string>[] = [
          { 'content-type': 'application/json' },
          { [header]: '1' },
        ];
        for (const headers of variants) {
          try {
            const answer = await fetch(`${controls}/reset`, {
              method: 'POST',
              headers,
              body: '{}',
            });
            results.push(`fetch ${answer.status}`);
          } catch {
            results.push('fetch blocked');
          }
        }
        return results;
      },
      [CONTROL_URL, CONTROL_HEADER] as const,
    );
    // Whatever the browser sent, the stand-in kept its state.
    await page.waitForTimeout(300);
    expect(attempts.slice(1)).toEqual(['fetch blocked', 'fetch blocked']);
    await expect(standIn.removeFault(fault.id)).resolves.toBeDefined();
  });
});
