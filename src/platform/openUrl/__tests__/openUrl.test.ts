/*
 * Checks which addresses reach the platform and when the alert shows instead, with expo-linking
 * and the alert both mocked. The first two groups run with a platform that agrees to everything,
 * so a refusal there comes from the scheme check alone. The third group swaps in a device whose
 * "can open" answer and real ability to open disagree, to show that the attempt to open decides.
 */
import { showAlert } from '../../alert';
import { CANNOT_OPEN_URL_MESSAGE, openUrl } from '..';

// Jest lifts these mocks above the imports, so openUrl is loaded with the mocked modules.
jest.mock('../../alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const Linking = require('expo-linking') as { canOpenURL: jest.Mock; openURL: jest.Mock };

// Clears recorded calls but keeps the implementations, which is why the device group below has to
// put its own back.
beforeEach(() => jest.clearAllMocks());

describe('openUrl hands an address to whichever app claims it', () => {
  it.each([
    ['sms:+31612345678?body=Hi', 'sms:+31612345678?body=Hi'],
    ['whatsapp://send?phone=31612345678', 'whatsapp://send?phone=31612345678'],
    ['msteams://teams.microsoft.com/l/chat/0/0', 'msteams://teams.microsoft.com/l/chat/0/0'],
    ['geo:52.37,4.89', 'geo:52.37,4.89'],
    ['maps://?q=Amsterdam', 'maps://?q=Amsterdam'],
    ['market://details?id=app.halvo.mobile', 'market://details?id=app.halvo.mobile'],
    ['itms-apps://apps.apple.com/app/id1', 'itms-apps://apps.apple.com/app/id1'],
    ['  HTTPS://example.com/a \n', 'HTTPS://example.com/a'],
    ['mailto:a@b.c', 'mailto:a@b.c'],
    ['http://example.com', 'http://example.com'],
  ])('%j', async (address, handed) => {
    // The trimmed form is what gets handed over, with its letter case kept: "HTTPS:" is lowered
    // only for the scheme check, not in the address passed on.
    await openUrl(address);
    expect(Linking.canOpenURL).toHaveBeenCalledWith(handed);
    expect(Linking.openURL).toHaveBeenCalledWith(handed);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('openUrl refuses code and local-data schemes, however they are spelled', () => {
  // The spellings cover what normalizing must undo before the check: capitals, leading blanks and
  // control characters, and tabs or line breaks inside the scheme. The last two have no scheme at
  // all, which is refused as well.
  it.each([
    'javascript:alert(1)',
    '  JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'jav\nas\rcript:alert(1)',
    '\u0001\u0010javascript:alert(1)',
    'VBScript:msgbox(1)',
    'DATA:text/html,<script>alert(1)</script>',
    'data:text/html;base64,PHNjcmlwdD4=',
    'File:///etc/passwd',
    'blob:https://example.com/0f3c',
    'content://com.android.contacts/contacts',
    'about:blank',
    'InTent://scan#Intent;scheme=zxing;end',
    'no scheme at all',
    '//example.com/protocol-relative',
  ])('%j', async (address) => {
    await openUrl(address);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    // The alert carries the address exactly as it was given, not the normalized one.
    expect(showAlert).toHaveBeenCalledWith(CANNOT_OPEN_URL_MESSAGE + address);
  });
});

describe('openUrl on a device that answers "can open" only for the schemes it declares', () => {
  // Android 11 and later answer yes only for schemes named under <queries> (here as the
  // generated manifest names them); iOS only for LSApplicationQueriesSchemes.
  const DECLARED = ['http', 'https', 'mailto', 'tel'];
  // Differs from the declared list in both directions: sms, geo, whatsapp and msteams open
  // although undeclared, while mailto is declared but has nothing to open it.
  const INSTALLED = ['http', 'https', 'tel', 'sms', 'geo', 'whatsapp', 'msteams'];
  // Takes the text before the first colon, so "geo:52.37,4.89" gives "geo".
  const schemeOf = (address: string) => address.slice(0, address.indexOf(':')).toLowerCase();

  beforeEach(() => {
    Linking.canOpenURL.mockImplementation(async (address: string) =>
      DECLARED.includes(schemeOf(address)),
    );
    // Rejects when no app takes the address, which is the signal openUrl turns into the alert.
    Linking.openURL.mockImplementation(async (address: string) => {
      if (!INSTALLED.includes(schemeOf(address))) throw new Error(`No app for ${address}`);
      return true;
    });
  });
  // Restores the agreeing platform, since clearing the mocks would leave these implementations in
  // place.
  afterEach(() => {
    Linking.canOpenURL.mockImplementation(async () => true);
    Linking.openURL.mockImplementation(async () => true);
  });

  it.each([
    // address, opened by an app
    ['https://example.com/news', true],
    ['tel:+31201234567', true],
    ['sms:+31612345678?body=Hi', true],
    ['geo:52.37,4.89', true],
    ['whatsapp://send?phone=31612345678', true],
    ['msteams://teams.microsoft.com/l/chat/0/0', true],
    ['vendorapp://open/42', false],
    // Declared, yet no mail app is set up.
    ['mailto:a@b.c', false],
  ])('%j is tried, and the alert shows only when no app takes it', async (address, opened) => {
    await openUrl(address);
    // Expected even where the answer is no: sms is asked about, gets false, and is still opened on
    // the next step.
    expect(Linking.canOpenURL).toHaveBeenCalledWith(address);
    expect(Linking.openURL).toHaveBeenCalledWith(address);
    if (opened) expect(showAlert).not.toHaveBeenCalled();
    else expect(showAlert).toHaveBeenCalledWith(CANNOT_OPEN_URL_MESSAGE + address);
  });

  it('still refuses code schemes without asking the platform', async () => {
    await openUrl('javascript:alert(1)');
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    // The address is refused before any call to the platform, so the one alert comes from the
    // scheme check and not from a failed attempt.
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});
