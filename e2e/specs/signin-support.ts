import { expect, type Page } from '@playwright/test';

import { CONTROL_URL, type StandInControl } from './support';

/**
 * The build talks to the hosted real-time cluster; here its sockets go to the
 * stand-in's real-time server (same protocol and path) on the control port.
 */
async function routeRealtimeToStandIn(page: Page): Promise<void> {
  const standInHost = new URL(CONTROL_URL).host;
  await page.addInitScript((host: string) => {
    const Native = window.WebSocket;
    class StandInWebSocket extends Native {
      constructor(address: string | URL, protocols?: string | string[]) {
        const url = new URL(String(address));
        super(
          url.hostname.endsWith('.pusher.com')
            ? `ws://${host}${url.pathname}${url.search}`
            : String(address),
          protocols,
        );
      }
    }
    window.WebSocket = StandInWebSocket;
  }, standInHost);
}

/** Opens the app signed out, on the Welcome screen. */
export async function openWelcome(page: Page): Promise<void> {
  await routeRealtimeToStandIn(page);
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

/** The texts drawn in the six code cells, joined. */
export async function codeCells(page: Page): Promise<string> {
  const texts = await Promise.all(
    Array.from({ length: 6 }, (_, index) => page.getByTestId(`code-cell-${index}`).innerText()),
  );
  return texts.map((text) => text.replace(/[^\d]/g, '')).join('');
}

export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const TABLET_VIEWPORT = { width: 1024, height: 1366 };
// expo-device tells tablets from the browser's user agent.
export const TABLET_USER_AGENT =
  'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

/** Page errors without the browser's notes about answers a test expects to be refused. */
export function withoutRefusals(errors: readonly string[], status: number): string[] {
  const note = `the server responded with a status of ${status}`;
  return errors.filter((error) => !error.includes(note));
}
