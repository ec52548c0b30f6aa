import * as Sentry from '@sentry/react-native';
import type { ErrorEvent } from '@sentry/react-native';

import { ApiResponseError } from '../../api/rest/errors';

import {
  crashReportRelease,
  initCrashReporting,
  reportError,
  scrubBreadcrumb,
  scrubEvent,
  scrubSecrets,
} from '../crashReporting';

jest.mock('@sentry/react-native', () => jest.requireActual('../../testing/sentryMock'));

const sentry = Sentry as unknown as typeof import('../../testing/sentryMock');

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
  for (const secret of ['abc', 'r1', '123456'])
    expect(text).not.toMatch(new RegExp(`\\b${secret}\\b`));
  expect(text).toContain('application/json');
  expect(text).toContain('grant_type');

  const breadcrumb = scrubBreadcrumb({
    category: 'fetch',
    data: { url: 'https://x.test/a?access_token=t0k', body: '{"password":"654321"}' },
  });
  expect(JSON.stringify(breadcrumb)).not.toMatch(/t0k|654321/);
});

describe('scrubbing', () => {
  it.each([
    ['a JSON password in a message', 'body {"password":"123456"} refused', '123456'],
    [
      'a JSON refresh token',
      'sent {"refresh_token": "r-9f8e7d", "grant_type":"refresh_token"}',
      'r-9f8e7d',
    ],
    ['a JSON access token', '{"access_token":"a.b.c"}', 'a.b.c'],
    ['a JSON camel-case token', '{"accessToken":"tok-551"}', 'tok-551'],
    ['a JSON code, also as a number', 'otp {"email":"a@b.c","code":482913}', '482913'],
    ['an x-auth-token header line', 'x-auth-token: 7f3a9c2b', '7f3a9c2b'],
    ['an x-auth-token in a header dump', '{"X-Auth-Token":"7f3a9c2b"}', '7f3a9c2b'],
    ['the Token scheme in a header', 'Authorization: Token 9a8b7c6d', '9a8b7c6d'],
    ['the Token scheme on its own', 'retry with Token a1b2c3d4e5f6g7h8i9', 'a1b2c3d4e5f6g7h8i9'],
    ['a bearer token', 'failed with Bearer abc.def-123', 'abc.def-123'],
    ['a query token', 'GET /a?refresh_token=r1&x=2', 'r1'],
  ])('cuts %s out of texts', (_, text, secret) => {
    const scrubbed = scrubSecrets({ message: text });
    expect(scrubbed.message).not.toContain(secret);
    expect(scrubbed.message).toContain('[redacted]');
  });

  it.each([
    ['an error code key', { code: 'E_TIMEOUT' }, { code: 'E_TIMEOUT' }],
    ['a numeric error code key', { error: { code: 422 } }, { error: { code: 422 } }],
    [
      'the word Token in a sentence',
      { message: 'Token refresh failed' },
      { message: 'Token refresh failed' },
    ],
    [
      'an x-auth-token header key',
      { headers: { 'X-Auth-Token': 'abc' } },
      { headers: { 'X-Auth-Token': '[redacted]' } },
    ],
    ['a password key', { password: '123456' }, { password: '[redacted]' }],
  ])('keeps or blanks keys: %s', (_, value, expected) => {
    expect(scrubSecrets(value)).toEqual(expected);
  });
});

describe('search text', () => {
  it.each([
    [
      'a colleague search',
      'https://acme.api.test/colleagues?page=1&limit=50&query=anna%40acme.example',
      'https://acme.api.test/colleagues?page=&limit=&query=',
    ],
    [
      'a message search with domains',
      'https://acme.api.test/user-messages?is_read=1&query=%2B32470123456&app_domain=news,hr',
      'https://acme.api.test/user-messages?is_read=&query=&app_domain=',
    ],
    ['a relative address', '/colleagues?query=anna', '/colleagues?query='],
    ['a name without a value', 'https://x.test/a?flag&b=2', 'https://x.test/a?flag&b='],
    ['an address without a query', 'https://x.test/users/me', 'https://x.test/users/me'],
  ])('keeps only the query names of %s in breadcrumbs', (_, url, expected) => {
    expect(scrubBreadcrumb({ category: 'fetch', data: { url, method: 'GET' } }).data).toEqual({
      url: expected,
      method: 'GET',
    });
    expect(scrubBreadcrumb({ category: 'navigation', data: { from: url, to: url } }).data).toEqual({
      from: expected,
      to: expected,
    });
  });

  it('keeps only the query names of the reported request address', () => {
    const event = {
      request: { url: 'https://acme.api.test/colleagues?query=anna%40acme.example' },
    } as unknown as ErrorEvent;
    expect(scrubEvent(event).request?.url).toBe('https://acme.api.test/colleagues?query=');
  });

  it.each([
    ['an e-mail', '{"email":"anna@acme.example","language":"de"}', 'anna@acme.example'],
    ['a phone number', 'body {"phone": "+32 470 12 34 56"} refused', '+32 470 12 34 56'],
    ['a mobile number', '{"mobile":"+49151234567"}', '+49151234567'],
    ['a WhatsApp number', '{"whats_app":"+31612345678"}', '+31612345678'],
    ['a number given as a number', '{"phone":32470123456}', '32470123456'],
  ])('redacts %s in JSON text', (_, text, secret) => {
    const scrubbed = scrubSecrets({ message: text });
    expect(scrubbed.message).not.toContain(secret);
    expect(scrubbed.message).toContain('[redacted]');
  });

  it('keeps the language beside a redacted e-mail', () => {
    expect(scrubSecrets('{"email":"a@b.c","language":"de"}')).toBe(
      '{"email":"[redacted]","language":"de"}',
    );
  });

  it('redacts what lies below its depth limit instead of passing it on', () => {
    type Nested = { next?: Nested; password?: string; note?: string };
    const deep: Nested = { password: '123456', note: 'kept?' };
    let value: Nested = deep;
    for (let level = 0; level < 12; level++) value = { next: value };
    const text = JSON.stringify(scrubSecrets(value));
    expect(text).not.toContain('123456');
    expect(text).not.toContain('kept?');
    expect(text).toContain('[redacted]');
  });
});

it('reports the status of an answer whose failure has no message', () => {
  const answer = { status: 503, statusText: '', headers: new Headers(), url: 'https://x.test/a' };
  const error = new ApiResponseError(answer, '', null);
  reportError(error, { action: 'load' });
  const scope = sentry.scopes[sentry.scopes.length - 1];
  expect(error.message).toBe('');
  expect(scope.setExtras).toHaveBeenCalledWith({ action: 'load' });
  expect(scope.setTag).toHaveBeenCalledWith('status', '503');
  expect(sentry.captureException).toHaveBeenLastCalledWith(error);
});
