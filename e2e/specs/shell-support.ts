import type { Page, Request } from '@playwright/test';

import { HTTPS_PORT } from '../ports';
import type { StandInControl, StandInUser } from './support';

/** Puts a sign-in on the device before the app starts, as an earlier session left it. */
export async function storeSignIn(
  page: Page,
  standIn: StandInControl,
  user: StandInUser,
): Promise<{ access_token: string; refresh_token: string }> {
  const pair = await standIn.issueTokens(user.email);
  await page.addInitScript(
    ([access, refresh, slug]) => {
      // Only the app's own page (not frames it shows), and only on the first
      // load: the app's own writes must survive reloads.
      if (window.top !== window) return;
      if (window.sessionStorage.getItem('sign-in-seeded')) return;
      window.sessionStorage.setItem('sign-in-seeded', '1');
      window.localStorage.setItem('accessToken', access);
      window.localStorage.setItem('refreshToken', refresh);
      window.localStorage.setItem('companySlug', slug);
    },
    [pair.access_token, pair.refresh_token, user.company] as const,
  );
  return pair;
}

/** Every API request the page sends, as "METHOD host path". */
export function recordApiRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.port !== String(HTTPS_PORT) || request.method() === 'OPTIONS') return;
    seen.push(`${request.method()} ${url.hostname} ${url.pathname}`);
  });
  return seen;
}
