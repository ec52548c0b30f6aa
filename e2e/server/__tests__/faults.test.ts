/*
 * Drives one server over HTTP and checks that its control endpoints change later answers as asked:
 * injected faults, latency, health, extra users and ready-made tokens. It also checks which
 * requests to those endpoints are refused. A typical test changes something under /__control,
 * sends an ordinary request and then compares the status, body or elapsed time. The server is
 * shared by all tests, and most tests leave their settings in place, so they count on the store
 * being reset before the next one starts.
 */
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
 * Returns the whole answer, so that tests can check a refusal (422) as well as a 201. No method is
 * given: the tests rely on call sending a POST when there is a body.
 */
const addFault = (body: Record<string, unknown>) => call(standIn, '/__control/faults', { body });

describe('fault injection', () => {
  it('answers the injected status the given number of times, then normally', async () => {
    const added = await addFault({
      method: 'GET',
      path: '/health-check/mobile',
      status: 503,
      times: 2,
    });
    assert.equal(added.status, 201);
    const statuses = [];
    // One request at a time, so the order of the statuses is the order in which the fault is used
    // up.
    for (let i = 0; i < 3; i += 1)
      statuses.push((await call(standIn, '/health-check/mobile')).status);
    assert.deepEqual(statuses, [503, 503, 200]);
    // A fault whose count has run out is gone from the list, not kept with a count of zero.
    assert.deepEqual((await call(standIn, '/__control/faults')).json().data, []);
  });

  it('keeps a fault without a count until it is cleared', async () => {
    // Without times the fault stays in force. The trailing star covers a sub-path as well as the
    // plain path, which the loop below tries both ways.
    await addFault({ path: '/user-messages*', status: 500 });
    // Sign-in works although the fault is already set, because its pattern does not cover the
    // sign-in paths.
    const { access_token: token } = await signIn(standIn);
    for (const path of ['/user-messages?page=1', '/user-messages/stats-unread']) {
      const answer = await call(standIn, path, { token });
      assert.equal(answer.status, 500);
      assert.equal(typeof answer.json().message, 'string');
    }
    // Another path is untouched while the fault is still in force.
    assert.equal((await call(standIn, '/users/me', { token })).status, 200);
    await call(standIn, '/__control/faults', { method: 'DELETE' });
    assert.equal((await call(standIn, '/user-messages/stats-unread', { token })).status, 200);
  });

  it('matches the method', async () => {
    await addFault({
      method: 'POST',
      path: '/user-notifications/configured-channels',
      status: 422,
    });
    const { access_token: token } = await signIn(standIn);
    // The fault is already set here, so this 200 shows that a GET to the same path passes it by.
    assert.equal(
      (await call(standIn, '/user-notifications/configured-channels', { token })).status,
      200,
    );
    // The server lists mail among its channels, so the 422 comes from the fault and not from a
    // refused channel.
    const post = await call(standIn, '/user-notifications/configured-channels', {
      token,
      body: { channels: ['mail'] },
    });
    assert.equal(post.status, 422);
  });

  it('takes a request and never answers it when asked to hang', async () => {
    await addFault({ method: 'GET', path: '/health-check/mobile', hang: true, times: 1 });
    // No answer ever comes, so call gives up after 300 ms and reports that as status 0 instead of
    // throwing.
    const hung = await call(standIn, '/health-check/mobile', { timeoutMs: 300 });
    assert.equal(hung.status, 0);
    // The abandoned request used up the single count: a hanging fault is spent when it takes a
    // request, not when it answers one.
    assert.equal((await call(standIn, '/health-check/mobile')).status, 200);
    // The flag must be a real boolean; a text such as 'yes' is refused when the fault is added.
    assert.equal((await addFault({ path: '/company', hang: 'yes' })).status, 422);
  });

  it('holds a request for the delay and then answers it normally', async () => {
    await addFault({ method: 'GET', path: '/health-check/mobile', delay_ms: 200, times: 1 });
    const started = Date.now();
    const answer = await call(standIn, '/health-check/mobile');
    assert.equal(answer.status, 200);
    // Ten milliseconds of slack under the 200 asked for, since a timer and the clock need not
    // agree exactly.
    assert.ok(Date.now() - started >= 190);
    // The real body still arrives, so the delay postpones the answer and does not replace it.
    assert.equal(answer.json().data.available, true);
  });

  it('streams an answer slowly, padded to the given size, with a pause when asked', async () => {
    const added = await addFault({
      method: 'GET',
      path: '/health-check/mobile',
      times: 1,
      stream: { bytes_per_s: 8000, pad_to: 4000, stall_after: 1000, stall_ms: 300 },
    });
    assert.equal(added.status, 201);
    // Milliseconds from the start of the request to each chunk, in order of arrival.
    const arrivals: number[] = [];
    const started = Date.now();
    const answer = await call(standIn, '/health-check/mobile', {
      onChunk: () => arrivals.push(Date.now() - started),
    });
    assert.equal(answer.status, 200);
    // A streamed answer announces no length in advance.
    assert.equal(answer.headers['content-length'], undefined);
    assert.equal(Buffer.byteLength(answer.text), 4000);
    // The padding must leave the body valid JSON with its data intact.
    assert.equal(answer.json().data.available, true);
    // 4000 bytes at 8000 a second take half a second, and the pause adds its own.
    assert.ok(arrivals.length >= 5, `${arrivals.length} chunks`);
    // About 500 ms of sending plus the 300 ms pause makes 800; the limit of 700 leaves room for
    // timing noise.
    assert.ok(arrivals[arrivals.length - 1] >= 700, `last chunk after ${arrivals.at(-1)} ms`);
    // slice(1) shifts the list by one, so arrivals[index] is the chunk before at. Arrivals of 10,
    // 60 and 400 give gaps of 50 and 340.
    const gaps = arrivals.slice(1).map((at, index) => at - arrivals[index]);
    // The total time alone could come from a slower rate, so the pause must also show up as one
    // long gap.
    assert.ok(Math.max(...gaps) >= 250, `longest gap ${Math.max(...gaps)} ms`);
    // Used up: the next answer comes at once and unpadded.
    assert.ok(Buffer.byteLength((await call(standIn, '/health-check/mobile')).text) < 1000);
  });

  it('refuses a stream without a rate or together with another effect', async () => {
    // In turn: no rate, a rate of zero, a negative size, and a valid stream combined with a status
    // or with hang.
    for (const body of [
      { path: '/company', stream: {} },
      { path: '/company', stream: { bytes_per_s: 0 } },
      { path: '/company', stream: { bytes_per_s: 100, pad_to: -1 } },
      { path: '/company', stream: { bytes_per_s: 100 }, status: 500 },
      { path: '/company', stream: { bytes_per_s: 100 }, hang: true },
    ]) {
      // The body serves as the failure message, because all cases share one test.
      assert.equal((await addFault(body)).status, 422, JSON.stringify(body));
    }
  });

  it('sends a body that is not JSON when asked to', async () => {
    await addFault({ path: '/company', malformed: true, times: 1 });
    const { access_token: token } = await signIn(standIn);
    const answer = await call(standIn, '/company', { token });
    // Status and content type still promise JSON, so a client notices the fault only when it
    // parses the body.
    assert.equal(answer.status, 200);
    assert.match(String(answer.headers['content-type']), /application\/json/);
    // Parsing happens in json() and not in call, which is why the request above could finish
    // without throwing.
    assert.throws(() => answer.json(), SyntaxError);
    assert.equal((await call(standIn, '/company', { token })).json().data.slug, 'acme');
  });

  it('aims a fault at one user only, including that user’s sign-in requests', async () => {
    // The star matches every path, so only the user field keeps this fault away from Anna.
    await addFault({ path: '*', status: 500, user: 'ben@acme.example' });
    const anna = await signIn(standIn);
    assert.equal((await call(standIn, '/users/me', { token: anna.access_token })).status, 200);
    // This request carries no token, so the email in its body is all that ties it to Ben.
    const benOtp = await call(standIn, '/clients/mobile/otp', {
      body: { email: 'ben@acme.example' },
    });
    assert.equal(benOtp.status, 500);
  });

  it('refuses a fault with a path that does not start with a slash', async () => {
    // The lone star used above is accepted without a slash; a plain name is not.
    assert.equal((await addFault({ path: 'company', status: 500 })).status, 422);
  });
});

describe('other controls', () => {
  // Each row is spread over the same valid change, so its one odd setting is the reason for the
  // refusal.
  for (const [name, options, status] of [
    ['a host name that is not a loopback name', { host: 'evil.example' }, 403],
    ['a company sub-domain', { host: 'acme.localhost' }, 403],
    ['a form post', { headers: { 'content-type': 'application/x-www-form-urlencoded' } }, 415],
    ['a text post', { headers: { 'content-type': 'text/plain' } }, 415],
  ] as const) {
    it(`refuses a change sent with ${name}`, async () => {
      const answer = await call(standIn, '/__control/latency', {
        method: 'PUT',
        body: { ms: 999 },
        ...options,
      });
      assert.equal(answer.status, status);
      // Being refused is not enough: the 999 must not have been stored, so the latency is still 0.
      assert.equal((await call(standIn, '/__control/state')).json().data.latency_ms, 0);
    });
  }

  // What a page on any *.localhost origin can send: simple requests
  // (sendBeacon, a form, an image) and, after a preflight, JSON.
  for (const [name, path, options] of [
    [
      'a beacon without a body type',
      '/__control/reset',
      { method: 'POST', headers: { 'content-type': '' } },
    ],
    ['JSON without the control header', '/__control/reset', { method: 'POST', body: {} }],
    ['a read of the sign-in codes', '/__control/otp?identifier=anna%40acme.example', {}],
    ['a read of the state', '/__control/state', {}],
    ['a path in percent escapes', '/%5F%5Fcontrol/state', {}],
  ] as const) {
    it(`refuses ${name}`, async () => {
      // Gives the state a value to lose: if one of the resets got through, the final check would
      // not find 25.
      await call(standIn, '/__control/latency', { method: 'PUT', body: { ms: 25 } });
      // Requests a sign-in code first, so that the read of the codes would have something to show.
      await call(standIn, '/clients/mobile/otp', { body: { email: 'anna@acme.example' } });
      // The row's own headers are spread last, so they join the foreign origin and do not replace
      // it.
      const answer = await call(standIn, path, {
        ...options,
        controlHeader: false,
        headers: { origin: 'http://evil.localhost:5000', ...options.headers },
      });
      assert.equal(answer.status, 403);
      // Without this header a browser does not let the page read even the refusal.
      assert.equal(answer.headers['access-control-allow-origin'], undefined);
      assert.doesNotMatch(answer.text, /"code"/);
      // This read keeps the control header that call adds by default, so it is allowed.
      assert.equal((await call(standIn, '/__control/state')).json().data.latency_ms, 25);
    });
  }

  // The second origin is granted a preflight for an API path in the next test; for control paths
  // it gets none either.
  for (const origin of ['http://evil.localhost:5000', 'http://localhost:8081']) {
    it(`answers no CORS preflight from ${origin}`, async () => {
      const answer = await call(standIn, '/__control/reset', {
        method: 'OPTIONS',
        controlHeader: false,
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type, x-stand-in-control',
        },
      });
      // The exact error status is left open. What counts for a browser is that it is no success
      // and that the allow headers are missing.
      assert.ok(answer.status >= 400, `status ${answer.status}`);
      assert.equal(answer.headers['access-control-allow-origin'], undefined);
      assert.equal(answer.headers['access-control-allow-headers'], undefined);
    });
  }

  it('still answers the preflight of an API request from the app', async () => {
    const answer = await call(standIn, '/users/me', {
      method: 'OPTIONS',
      host: 'acme.localhost',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    assert.equal(answer.status, 204);
    assert.equal(answer.headers['access-control-allow-origin'], 'http://localhost:8081');
  });

  it('sets the health answer', async () => {
    await call(standIn, '/__control/health', {
      method: 'PUT',
      body: { available: false, min_client_version: '2.0.0' },
    });
    const health = (await call(standIn, '/health-check/mobile')).json().data;
    assert.equal(health.available, false);
    assert.equal(health.min_client_version, '2.0.0');
    // Resets through the endpoint, unlike the hook above, which calls the store directly.
    await call(standIn, '/__control/reset', { method: 'POST' });
    assert.equal((await call(standIn, '/health-check/mobile')).json().data.available, true);
  });

  it('delays answers by the latency set', async () => {
    await call(standIn, '/__control/latency', { method: 'PUT', body: { ms: 150 } });
    const started = performance.now();
    await call(standIn, '/health-check/mobile');
    assert.ok(performance.now() - started >= 140);
    assert.equal((await call(standIn, '/__control/state')).json().data.latency_ms, 150);
  });

  it('delays CORS preflights like every answer, or by a delay of their own', async () => {
    // A function and not a promise, so that each measurement sends a preflight of its own.
    const preflight = () =>
      call(standIn, '/users/me', {
        method: 'OPTIONS',
        headers: {
          origin: 'http://localhost:9999',
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'authorization',
        },
      });
    // Takes the sender and not its promise, so that the clock starts before the request goes out.
    const timed = async (send: () => Promise<{ status: number }>) => {
      const started = performance.now();
      const answer = await send();
      assert.equal(answer.status, 204);
      return performance.now() - started;
    };
    await call(standIn, '/__control/latency', { method: 'PUT', body: { ms: 150 } });
    // With only ms set, preflights wait as long as other answers.
    assert.ok((await timed(preflight)) >= 140);
    // A browser's own network emulation delays the requests but not their preflights.
    await call(standIn, '/__control/latency', {
      method: 'PUT',
      body: { ms: 0, preflight_ms: 150 },
    });
    assert.ok((await timed(preflight)) >= 140);
    const state = (await call(standIn, '/__control/state')).json().data;
    assert.equal(state.latency_ms, 0);
    assert.equal(state.preflight_latency_ms, 150);
    // An ordinary request has to finish in less time than the delay that now applies to preflights
    // alone.
    const started = performance.now();
    await call(standIn, '/health-check/mobile');
    assert.ok(performance.now() - started < 140);
  });

  it('creates users of their own for tests, with their own messages', async () => {
    const created = await call(standIn, '/__control/users', { body: { like: 'ben@acme.example' } });
    assert.equal(created.status, 201);
    const user = created.json().data;
    // The terms are still open, as they are for Ben, whom this user is modelled on.
    assert.equal(user.accepted_terms, false);
    assert.notEqual(user.email, 'ben@acme.example');
    const { access_token: token } = await signIn(standIn, user.email);
    const list = (await call(standIn, '/user-messages?limit=1', { token })).json();
    assert.equal(list.meta.total, 180);
    // Message ids start at the owner's id times 1000, so user 12 would have ids from 12000 upwards
    // and never share one with a user of a lower id.
    assert.ok(list.data[0].id >= user.id * 1000);
  });

  it('hands out a token pair without the sign-in screens', async () => {
    const pair = (
      await call(standIn, '/__control/tokens', { body: { user: 'clara@acme.example' } })
    ).json().data;
    const me = (await call(standIn, '/users/me', { token: pair.access_token })).json().data;
    // The language is the mark by which the test tells that the token belongs to the user asked
    // for.
    assert.equal(me.language, 'de');
  });
});
