import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { StandIn } from '../app.ts';
import { call, signIn, start } from './support.ts';

let standIn: StandIn;

before(async () => {
  standIn = await start();
});
after(() => standIn.close());
beforeEach(() => standIn.store.reset());

/**
 * Walks a JSON value and returns the path of each key that is not snake case, so an empty result
 * means the answer passes. For `{ data: [{ firstName: 'A' }] }` the path grows from `.data` to
 * `.data[0]` and the result is `['.data[0].firstName']`. Returning paths instead of a boolean
 * makes a failed assertion name the field.
 */
function snakeCaseKeys(value: unknown, path = ''): string[] {
  if (Array.isArray(value))
    return value.flatMap((item, index) => snakeCaseKeys(item, `${path}[${index}]`));
  // `typeof null` is `'object'`, so null needs its own test before `Object.entries`, which would
  // throw on it.
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, inner]) => {
    // Language codes of a translated title are data, not field names.
    const bad = /^[a-z0-9]+(_[a-z0-9]+)*$/.test(key) ? [] : [`${path}.${key}`];
    // The walk goes on below a bad key too, so one run reports all offenders.
    return [...bad, ...snakeCaseKeys(inner, `${path}.${key}`)];
  });
}

describe('envelopes', () => {
  it('wraps records in data and lists in data with meta, all in snake case', async () => {
    const { access_token: token } = await signIn(standIn);
    const me = (await call(standIn, '/users/me', { token, host: 'acme.localhost' })).json();
    assert.equal(me.data.email, 'anna@acme.example');
    assert.equal(me.data.accepted_terms, true);

    const company = (await call(standIn, '/company', { token, host: 'acme.localhost' })).json();
    assert.equal(company.data.slug, 'acme');
    assert.equal(company.data.settings.show_colleagues, true);
    // Picture addresses are absolute and carry the company host and scheme of the request. The
    // HTTPS test below expects the same for `https`.
    assert.match(
      company.data.branding.logo.sizes.regular,
      /^http:\/\/acme\.localhost:\d+\/placeholders\//,
    );

    const domains = (await call(standIn, '/appdomains', { token, host: 'acme.localhost' })).json();
    assert.deepEqual(
      domains.data.map((domain: { slug: string }) => domain.slug),
      ['news', 'hr', 'it', 'events', 'safety'],
    );

    const list = (
      await call(standIn, '/user-messages?page=1&limit=5', { token, host: 'acme.localhost' })
    ).json();
    assert.equal(list.data.length, 5);
    // Compares the full set of keys, so an added `meta` field fails just like a missing one.
    assert.deepEqual(Object.keys(list.meta).sort(), [
      'current_page',
      'from',
      'last_page',
      'path',
      'per_page',
      'to',
      'total',
    ]);
    for (const answer of [me, company, domains, list]) assert.deepEqual(snakeCaseKeys(answer), []);
  });

  it('serves the pictures that records point at, of the type they name', async () => {
    const { access_token: token } = await signIn(standIn);
    const list = (await call(standIn, '/user-messages?limit=20', { token })).json();
    // Not each message needs a picture, so this takes the first that has one.
    const image = list.data.find((message: { featured_image: unknown }) => message.featured_image);
    const address = new URL(image.featured_image.sizes.thumb);
    // Only the path of the address is used and no token is sent: pictures have to load without a
    // bearer header, as an image element sends none.
    const picture = await call(standIn, address.pathname);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers['content-type'], image.featured_image.mime_type);
    assert.match(image.featured_image.mime_type, /^image\/(png|jpeg)$/);
    const me = (await call(standIn, '/users/me', { token })).json().data;
    const avatar = await call(standIn, new URL(me.avatar.sizes.thumb).pathname);
    assert.equal(avatar.headers['content-type'], 'image/svg+xml');
    assert.match(avatar.text, /^<svg /);
  });

  it('answers the health check and the terms page without a token', async () => {
    const health = await call(standIn, '/health-check/mobile');
    assert.equal(health.status, 200);
    assert.equal(health.json().data.available, true);
    const terms = await call(standIn, '/public/company/terms-and-conditions', {
      host: 'acme.localhost',
    });
    assert.equal(terms.status, 200);
    assert.match(String(terms.headers['content-type']), /^text\/html/);
    assert.match(terms.text, /Acme terms and conditions/);
  });
});

describe('401 answers', () => {
  // A missing and an unknown token must give the same answer, so a client needs one branch for
  // both.
  for (const [name, token] of [
    ['no', undefined],
    ['an unknown', 'hat_not-a-token'],
  ] as const) {
    it(`answers 401 with a JSON body for ${name} token`, async () => {
      const answer = await call(standIn, '/users/me', { token, host: 'acme.localhost' });
      assert.equal(answer.status, 401);
      assert.equal(answer.json().message, 'Unauthenticated.');
    });
  }

  it('answers 401 once the access tokens are expired', async () => {
    const { access_token: token } = await signIn(standIn);
    assert.equal((await call(standIn, '/users/me', { token })).status, 200);
    const expired = await call(standIn, '/__control/tokens/expire', { body: {} });
    // The count is 1 because the store was reset and this test signed in once.
    assert.equal(expired.json().data.expired, 1);
    assert.equal((await call(standIn, '/users/me', { token })).status, 401);
  });

  it('lets access tokens live 15 minutes unless told otherwise', async () => {
    // The tests below move time by replacing `store.now` on the shared server. The original is
    // kept so that `finally` can put it back, or later tests would run on a shifted clock.
    const realNow = standIn.store.now;
    const later = (minutes: number) => () => new Date(Date.now() + minutes * 60_000);
    try {
      const pair = await signIn(standIn);
      // 900 seconds are 15 minutes, so the token must still work at 14 minutes and fail at 16.
      assert.equal(pair.expires_in, 900);
      standIn.store.now = later(14);
      assert.equal((await call(standIn, '/users/me', { token: pair.access_token })).status, 200);
      standIn.store.now = later(16);
      assert.equal((await call(standIn, '/users/me', { token: pair.access_token })).status, 401);

      // The clock goes back before the second sign-in. A token issued 16 minutes ahead would run
      // until minute 17, and the check at minute 2 would find it valid.
      standIn.store.now = realNow;
      await call(standIn, '/__control/token-lifetime', { method: 'PUT', body: { seconds: 60 } });
      const shortLived = await signIn(standIn);
      assert.equal(shortLived.expires_in, 60);
      // Two minutes are past the 60 seconds set above but well within the default of 15 minutes,
      // so a 401 shows that the new lifetime took effect.
      standIn.store.now = later(2);
      assert.equal(
        (await call(standIn, '/users/me', { token: shortLived.access_token })).status,
        401,
      );
    } finally {
      standIn.store.now = realNow;
    }
  });
});

describe('one-time codes and tokens', () => {
  it('refuses a code request for an unknown user with 422 and a message', async () => {
    const answer = await call(standIn, '/clients/mobile/otp', {
      body: { email: 'nobody@acme.example', grant_type: 'otp' },
    });
    assert.equal(answer.status, 422);
    assert.match(answer.json().message, /unable to find a user/);
  });

  it('signs in by phone and by WhatsApp with the number in E.164 form', async () => {
    // The loop value is itself the name of the body field. Each round requests a new code, since a
    // code works only once.
    for (const kind of ['phone', 'whats_app']) {
      await call(standIn, '/clients/mobile/otp', {
        body: { [kind]: '+31612345678', grant_type: 'otp' },
      });
      // The plus sign is sent as `%2B`, because a bare `+` in a query string is read as a space.
      const { code } = (await call(standIn, '/__control/otp?identifier=%2B31612345678')).json()
        .data;
      const answer = await call(standIn, '/clients/mobile/token', {
        body: { [kind]: '+31612345678', grant_type: 'otp', password: code },
      });
      assert.equal(answer.status, 200);
      assert.equal(answer.json().token_type, 'Bearer');
    }
  });

  it('takes a code once and refuses a wrong one with 422', async () => {
    await call(standIn, '/clients/mobile/otp', { body: { email: 'anna@acme.example' } });
    const { code } = (await call(standIn, '/__control/otp?identifier=anna@acme.example')).json()
      .data;
    // Gives a code that differs from the real one and still has six digits: 000041 becomes 000042,
    // and 999999 wraps to 0, padded to 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    const body = { email: 'anna@acme.example', grant_type: 'otp' };
    // The order matters. The wrong code comes first to show that a failed attempt does not use up
    // the real one, which then works once and is refused the second time.
    assert.equal(
      (await call(standIn, '/clients/mobile/token', { body: { ...body, password: wrong } })).status,
      422,
    );
    assert.equal(
      (await call(standIn, '/clients/mobile/token', { body: { ...body, password: code } })).status,
      200,
    );
    assert.equal(
      (await call(standIn, '/clients/mobile/token', { body: { ...body, password: code } })).status,
      422,
    );
  });

  it('rotates refresh tokens: a used one is dead', async () => {
    const first = await signIn(standIn);
    const refresh = (refreshToken: string) =>
      call(standIn, '/clients/mobile/token', {
        body: { grant_type: 'refresh_token', refresh_token: refreshToken },
      });
    const second = await refresh(first.refresh_token);
    assert.equal(second.status, 200);
    const pair = second.json();
    assert.notEqual(pair.access_token, first.access_token);
    assert.notEqual(pair.refresh_token, first.refresh_token);
    assert.equal((await call(standIn, '/users/me', { token: pair.access_token })).status, 200);

    // A spent refresh token answers 401, unlike the 422 for a bad one-time code. The last call
    // shows that this attempt leaves the newer pair working.
    const reused = await refresh(first.refresh_token);
    assert.equal(reused.status, 401);
    assert.equal(typeof reused.json().message, 'string');
    assert.equal((await refresh(pair.refresh_token)).status, 200);
  });
});

describe('company hosts', () => {
  it('routes a token to its own company and refuses it on another one', async () => {
    const { access_token: token } = await signIn(standIn);
    assert.equal((await call(standIn, '/company', { token, host: 'acme.localhost' })).status, 200);
    // The token is valid, but on another company's host it counts as no sign-in at all, hence 401
    // and not 403.
    assert.equal(
      (await call(standIn, '/company', { token, host: 'globex.localhost' })).status,
      401,
    );
    // On the bare host the token's own company answers.
    const bare = await call(standIn, '/company', { token, host: 'localhost' });
    assert.equal(bare.json().data.slug, 'acme');
    const grace = await signIn(standIn, 'grace@globex.example');
    const globex = await call(standIn, '/company', {
      token: grace.access_token,
      host: 'globex.localhost',
    });
    assert.equal(globex.json().data.slug, 'globex');
  });

  it('answers 404 for a company that does not exist', async () => {
    // The health check needs no token, so the 404 can only come from the unknown company name in
    // the host.
    const answer = await call(standIn, '/health-check/mobile', { host: 'nope.localhost' });
    assert.equal(answer.status, 404);
  });

  it('speaks HTTPS with a certificate for the company sub-domains', async () => {
    const { access_token: token } = await signIn(standIn);
    const answer = await call(standIn, '/users/me', {
      token,
      host: 'acme.localhost',
      secure: true,
    });
    assert.equal(answer.status, 200);
    assert.match(answer.json().data.avatar.sizes.thumb, /^https:\/\/acme\.localhost:\d+\//);
  });

  it('allows the web app on any localhost origin to send the bearer header', async () => {
    // Browsers send a preflight without the bearer header, so the server has to answer it before
    // asking for a token. The reply must repeat the origin and permit `authorization`, or the real
    // request is never sent.
    const preflight = await call(standIn, '/users/me', {
      method: 'OPTIONS',
      host: 'acme.localhost',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers['access-control-allow-origin'], 'http://localhost:8081');
    assert.match(String(preflight.headers['access-control-allow-headers']), /authorization/);
    const foreign = await call(standIn, '/health-check/mobile', {
      headers: { origin: 'https://evil.example' },
    });
    // For an origin outside localhost the header is absent, and that alone makes a browser
    // withhold the answer from the page.
    assert.equal(foreign.headers['access-control-allow-origin'], undefined);
  });
});
