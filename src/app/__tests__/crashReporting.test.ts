/*
 * Checks how crash reporting names a release, when it starts, and what it removes before an event
 * or breadcrumb leaves the device. The SDK is passed in as an object with a fake `init`, so the
 * start tests read its arguments and nothing real is started.
 */
import type { ErrorEvent } from '@sentry/react-native';

import {
  crashReportRelease,
  initCrashReporting,
  scrubBreadcrumb,
  scrubEvent,
} from '../crashReporting';

jest.mock('@sentry/react-native', () => jest.requireActual('./sentryMock'));

const config = {
  NODE_ENV: 'production',
  SENTRY_DSN: 'https://key@crash.example/1',
  SEMANTIC_VERSION: '2.3.1',
  IOS_BUNDLE_ID: 'app.halvo.ios',
  ANDROID_BUNDLE_ID: 'app.halvo.android',
  APP_ID_SUFFIX: 'beta',
  IOS_BUILD_NUMBER: '41',
  ANDROID_BUILD_NUMBER: '42',
};

it.each([
  ['ios', config, 'app.halvo.ios.beta@2.3.1+41', '41'],
  ['android', config, 'app.halvo.android.beta@2.3.1+42', '42'],
  ['ios', { ...config, APP_ID_SUFFIX: '' }, 'app.halvo.ios@2.3.1+41', '41'],
])('names the %s release', (platform, values, release, dist) => {
  expect(crashReportRelease(values, platform)).toEqual({ release, dist });
});

it.each([
  ['absent', undefined],
  ['empty', ''],
])('does not start when the address is %s', (_, dsn) => {
  const sdk = { init: jest.fn() };
  expect(initCrashReporting({ ...config, SENTRY_DSN: dsn }, 'ios', sdk)).toBe(false);
  expect(sdk.init).not.toHaveBeenCalled();
});

it('starts with the address, environment, release and dist', () => {
  const sdk = { init: jest.fn() };
  expect(initCrashReporting(config, 'android', sdk)).toBe(true);
  expect(sdk.init).toHaveBeenCalledWith(
    expect.objectContaining({
      dsn: config.SENTRY_DSN,
      environment: 'production',
      release: 'app.halvo.android.beta@2.3.1+42',
      dist: '42',
    }),
  );
});

it('sends no tokens, authorization headers or codes', () => {
  // Each secret sits where a different rule must catch it: free text, a query string, a header, a
  // JSON string and a nested object.
  const event = {
    message: 'failed with Bearer abc.def-123',
    request: {
      url: 'https://acme.api.test/clients/mobile/token?refresh_token=r1',
      headers: { Authorization: 'Bearer abc', accept: 'application/json' },
      data: '{"password":"123456"}',
    },
    extra: { body: { refresh_token: 'r1', grant_type: 'refresh_token', password: '123456' } },
  } as unknown as ErrorEvent;
  const text = JSON.stringify(scrubEvent(event));
  // Word boundaries match a secret only as a whole word, so a short one like `r1` cannot fail the
  // test from inside a longer word.
  for (const secret of ['abc', 'r1', '123456'])
    expect(text).not.toMatch(new RegExp(`\\b${secret}\\b`));
  // Harmless fields must survive, since an event scrubbed down to nothing would pass the checks
  // above.
  expect(text).toContain('application/json');
  expect(text).toContain('grant_type');

  const breadcrumb = scrubBreadcrumb({
    category: 'fetch',
    data: { url: 'https://x.test/a?access_token=t0k', body: '{"password":"654321"}' },
  });
  expect(JSON.stringify(breadcrumb)).not.toMatch(/t0k|654321/);
});
