import { enterCode, openWelcome } from './signin-support';
import { expect, test, withoutRefusals } from './support';

test('a new user signs in by SMS after picking the country', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  expect(user.mobile).toMatch(/^\+31\d+$/);
  // Drops the three characters "+31" and puts a zero in front: +31612345678 becomes 0612345678.
  const national = `0${(user.mobile ?? '').slice(3)}`;

  await openWelcome(page);
  await page.getByTestId('login-method-phone').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();

  await page.getByTestId('country-button').click();
  await expect(page.getByTestId('country-picker')).toBeVisible();
  // Part of the name in capitals is enough for the search: the German row goes while the Dutch one
  // stays to be clicked.
  await page.getByPlaceholder('Search').fill('NEDER');
  await expect(page.getByTestId('country-DE')).toHaveCount(0);
  await page.getByTestId('country-NL').click();
  await expect(page.getByTestId('country-picker')).toHaveCount(0);
  await expect(page.getByTestId('calling-code')).toHaveText('+31');

  // Typed as people write it at home: the leading zero and spaces.
  await page
    .getByTestId('phone-input')
    .fill(`${national.slice(0, 2)} ${national.slice(2, 6)} ${national.slice(6)}`);
  await page.getByTestId('send-button').click();
  await expect(page.getByTestId('screen-LoginOtp')).toBeVisible();

  await enterCode(page, standIn, user.mobile ?? '');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the phone form asks for a valid number first', async ({ page, pageErrors }) => {
  await openWelcome(page);
  await page.getByTestId('login-method-phone').click();
  await page.getByTestId('send-button').click();
  await expect(page.getByTestId('form-errors')).toHaveText(/Please fill in a valid phone number\./);
  // Editing the field alone clears the error, before anything is sent again.
  await page.getByTestId('phone-input').fill('612345678');
  await expect(page.getByTestId('form-errors')).toHaveCount(0);
  // Enter sends too: no user has that number.
  await page.getByTestId('phone-input').press('Enter');
  await expect(page.getByTestId('form-errors')).toHaveText(
    /We were unable to find a user with this phone number\./,
  );
  // The unknown number is refused with a 422, which the browser logs as a console error. Just that
  // note is filtered out, so other errors still fail the test.
  expect(withoutRefusals(pageErrors, 422)).toEqual([]);
});

test('an international number with spaces signs in by SMS, and the country follows it', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  expect(user.mobile).toMatch(/^\+31\d{9}$/);
  const mobile = user.mobile ?? '';
  // As autofill or the placeholder writes it: "+31 6 12345678".
  const typed = `${mobile.slice(0, 3)} ${mobile.slice(3, 4)} ${mobile.slice(4)}`;

  await openWelcome(page);
  await page.getByTestId('login-method-phone').click();
  await page.getByTestId('country-button').click();
  // Starting from Belgium means the later change to +31 can come only from the typed number.
  await page.getByTestId('country-BE').click();
  await expect(page.getByTestId('calling-code')).toHaveText('+32');

  await page.getByTestId('phone-input').fill(typed);
  await expect(page.getByTestId('calling-code')).toHaveText('+31');
  // The wait starts before the click, or a fast request could pass unseen.
  const sent = page.waitForRequest(
    (request) => request.url().endsWith('/clients/mobile/otp') && request.method() === 'POST',
  );
  await page.getByTestId('send-button').click();
  expect((await sent).postDataJSON()).toEqual({ phone: mobile, grant_type: 'otp' });
  await expect(page.getByTestId('screen-LoginOtp')).toBeVisible();

  await enterCode(page, standIn, mobile);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
