import { codeCells, openWelcome, requestCodeByEmail, signInByEmail } from './signin-support';
import { expect, test, withoutRefusals } from './support';

test('a new user signs in by e-mail with the code, and signing out returns to Welcome', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  await signInByEmail(page, standIn, user.email);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('screen-Home')).toBeVisible();

  await page.getByTestId('top-bar-profile').click();
  await page.getByTestId('profile-logout').click();
  await expect(page.getByTestId('screen-Welcome')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
  const stored = await page.evaluate(() => window.localStorage.getItem('accessToken'));
  expect(stored).toBeNull();
  expect(pageErrors).toEqual([]);
});

test('a wrong code shows "Invalid code" and Close empties the cells', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  await openWelcome(page);
  await requestCodeByEmail(page, user.email);
  const code = await standIn.waitForOtp(user.email);
  const wrong = code === '000000' ? '111111' : '000000';

  const input = page.getByTestId('code-input');
  await input.fill(`${wrong}9`);
  // The field takes six digits at most.
  await expect.poll(() => codeCells(page)).toBe(wrong);

  // The browser's alert stands in for the platform alert; its OK is "Close".
  const messages: string[] = [];
  page.once('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('login-button').click();
  await expect.poll(() => messages).toHaveLength(1);
  expect(messages[0]).toContain('Invalid code');
  expect(messages[0]).toContain('The code you provided is not valid.');

  await expect.poll(() => codeCells(page)).toBe('');
  await expect(page.getByTestId('screen-LoginOtp')).toBeVisible();

  // The emptied field has the focus back, so the right code can be typed at once.
  await expect(input).toBeFocused();
  await page.keyboard.type(code.slice(0, 3));
  await expect.poll(() => codeCells(page)).toBe(code.slice(0, 3));
  // A click on the first cell moves no caret: the digits still go to the end.
  await page.getByTestId('code-cell-0').click({ force: true, position: { x: 4, y: 20 } });
  await page.keyboard.type(code.slice(3));
  await expect.poll(() => codeCells(page)).toBe(code);
  await page.keyboard.press('Backspace');
  await expect.poll(() => codeCells(page)).toBe(code.slice(0, 5));
  // A code pasted as an e-mail shows it, with a space, still fills all six cells.
  await input.fill(`${code.slice(0, 3)} ${code.slice(3)}`);
  await expect.poll(() => codeCells(page)).toBe(code);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  expect(withoutRefusals(pageErrors, 422)).toEqual([]);
});

test('the e-mail form shows its errors after Send', async ({ page, pageErrors }) => {
  await openWelcome(page);
  await page.getByTestId('login-method-email').click();
  const input = page.getByTestId('email-input');
  await input.fill('nobody@');
  await expect(page.getByTestId('form-errors')).toHaveCount(0);

  await page.getByTestId('send-button').click();
  await expect(page.getByTestId('form-errors')).toHaveText(
    /Please fill in a valid email address\./,
  );

  await input.fill('nobody@acme.example');
  await expect(page.getByTestId('form-errors')).toHaveCount(0);
  // The field shows its focus as a ring of its own, not the browser's outline.
  await expect(input).toBeFocused();
  await expect(input).toHaveCSS('outline-style', 'none');
  await expect(input.locator('..')).toHaveCSS('outline-style', 'solid');
  // Enter sends, as the Send button does.
  await input.press('Enter');
  await expect(page.getByTestId('form-errors')).toHaveText(
    /We were unable to find a user with this email address\./,
  );
  await expect(page.getByTestId('screen-Login')).toBeVisible();

  await page.getByTestId('auth-back').click();
  await expect(page.getByTestId('screen-Welcome')).toBeVisible();
  expect(withoutRefusals(pageErrors, 422)).toEqual([]);
});

test('selecting the whole code and pasting a new one replaces it', async ({
  page,
  context,
  standIn,
  user,
  pageErrors,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openWelcome(page);
  await requestCodeByEmail(page, user.email);
  const code = await standIn.waitForOtp(user.email);
  const wrong = code === '000000' ? '111111' : '000000';

  // The field has the focus when the screen opens: the code can be typed at once.
  await expect(page.getByTestId('code-input')).toBeFocused();
  await page.keyboard.type(wrong);
  await expect.poll(() => codeCells(page)).toBe(wrong);
  await page.evaluate((text) => navigator.clipboard.writeText(text), code);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('ControlOrMeta+V');
  await expect.poll(() => codeCells(page)).toBe(code);

  // Typing over a selected code replaces it too.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('9');
  await expect.poll(() => codeCells(page)).toBe('9');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(code);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
