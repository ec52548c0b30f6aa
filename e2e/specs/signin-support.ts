import { expect, type Page } from '@playwright/test';

import type { StandInControl } from './support';

/** Opens the app signed out, on the Welcome screen. */
export async function openWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('screen-Welcome')).toBeVisible();
}

/** From Welcome: asks for a code by e-mail and waits for the code screen. */
export async function requestCodeByEmail(page: Page, email: string): Promise<void> {
  await page.getByTestId('login-method-email').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('send-button').click();
  await expect(page.getByTestId('screen-LoginOtp')).toBeVisible();
}

/** On the code screen: types the code the stand-in sent to `identifier` and logs in. */
export async function enterCode(
  page: Page,
  standIn: StandInControl,
  identifier: string,
): Promise<void> {
  const code = await standIn.waitForOtp(identifier);
  await page.getByTestId('code-input').fill(code);
  await page.getByTestId('login-button').click();
}

/** Opens Welcome and signs in by e-mail with the code the stand-in sent. */
export async function signInByEmail(
  page: Page,
  standIn: StandInControl,
  email: string,
): Promise<void> {
  await openWelcome(page);
  await requestCodeByEmail(page, email);
  await enterCode(page, standIn, email);
}

/** The texts drawn in the six code cells, joined. */
export async function codeCells(page: Page): Promise<string> {
  const texts = await Promise.all(
    Array.from({ length: 6 }, (_, index) => page.getByTestId(`code-cell-${index}`).innerText()),
  );
  return texts.map((text) => text.replace(/[^\d]/g, '')).join('');
}
