import { expect, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { CONTROL_HEADERS } from '../server/controlHeader';
import { storeSignIn } from './shell-support';
import {
  CONTROL_URL,
  PHONE_USER_AGENT,
  TABLET_USER_AGENT,
  TABLET_VIEWPORT,
  watchErrors,
  type StandInControl,
  type StandInUser,
} from './support';

export const PHONE = { viewport: { width: 430, height: 900 }, userAgent: PHONE_USER_AGENT };
export const TABLET = { viewport: TABLET_VIEWPORT, userAgent: TABLET_USER_AGENT };

export type Device = typeof PHONE;

/** A second person in a browser of their own, signed in already. */
export async function openAs(
  browser: Browser,
  standIn: StandInControl,
  user: StandInUser,
  device: Device = PHONE,
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ ...device, ignoreHTTPSErrors: true });
  const page = await context.newPage();
  const errors = watchErrors(page);
  await storeSignIn(page, standIn, user);
  return { context, page, errors };
}

/** Opens a message by its link and goes on to its comments. */
export async function openComments(page: Page, userMessageId: number): Promise<void> {
  await page.goto(`/message/${userMessageId}`);
  await page.getByTestId('screen-MessageDetails').getByTestId('comments-button').click();
  await expect(page.getByTestId('screen-CommentsScreen')).toBeVisible();
}

/** Waits until this many pages listen on the comment channel of the shared message. */
export async function waitForListeners(company: string, messageId: number, count = 1) {
  const channel = `private-comments.${company}.${messageId}`;
  await expect
    .poll(async () => {
      const response = await fetch(`${CONTROL_URL}/realtime/state`, { headers: CONTROL_HEADERS });
      const state = (await response.json()) as { subscriptions: Record<string, number> };
      return state.subscriptions[channel] ?? 0;
    })
    .toBeGreaterThanOrEqual(count);
}

/** Writes a comment in the field above the list. */
export async function writeComment(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('new-comment-input');
  await field.click();
  await field.fill(text);
  await page.getByTestId('new-comment-input-save').click();
}

/** The card of the comment that reads `text`. */
export const commentCard = (page: Page, text: string) =>
  page
    .locator('[data-testid^="comment-card-"]')
    .filter({ has: page.getByTestId('comment-text').filter({ hasText: exactly(text) }) });

const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
