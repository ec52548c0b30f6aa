/*
 * Checks what users do with messages (cheer, bookmark), the pictures the messages carry, and the
 * test controls that shape the home screen. All tests share one server; before each one the store
 * is reset and Anna and Clara sign in again, which gives two users whose data can be compared.
 * Requests for company data go to a company host name, while requests for the controls go to plain
 * localhost.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { StandIn } from '../app.ts';
import { rasterSize } from '../seed/raster.ts';
import { call, signIn, start } from './support.ts';

let standIn: StandIn;
let anna: string;
let clara: string;

before(async () => {
  standIn = await start();
});
after(() => standIn.close());
// The reset comes first because the sessions behind both tokens are kept in the store that is
// being reset.
beforeEach(async () => {
  standIn.store.reset();
  anna = (await signIn(standIn)).access_token;
  clara = (await signIn(standIn, 'clara@acme.example')).access_token;
});

const host = 'acme.localhost';
/**
 * The empty body matters: call picks POST only when a body is given and would otherwise send a
 * GET.
 */
const post = (token: string, path: string) => call(standIn, path, { token, host, body: {} });
const get = (token: string, path: string) => call(standIn, path, { token, host });
/**
 * Leaves out the host on purpose. The controls answer only on a loopback name such as localhost
 * and would refuse acme.localhost with 403. The control header is added by call, because the path
 * starts with /__control.
 */
const control = (path: string, body: unknown, method = 'POST') =>
  call(standIn, `/__control${path}`, { body, method });

/**
 * Each user has messages of their own, so the same query gives Anna and Clara different ids. The
 * result is undefined when nothing matches the query.
 */
async function firstMessage(token: string, query = 'limit=1') {
  return (await get(token, `/user-messages?${query}`)).json().data[0];
}

/** The bytes of an address the stand-in gave out. */
function fetchBytes(address: string): Promise<{ status: number; type?: string; bytes: Buffer }> {
  const url = new URL(address);
  const port = Number(new URL(standIn.httpUrl).port);
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: url.pathname, headers: { host: url.host } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: res.headers['content-type'],
            bytes: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

describe('cheers and bookmarks', () => {
  for (const [action, field, value] of [
    ['cheer', 'is_cheered', true],
    ['uncheer', 'is_cheered', false],
    ['bookmark', 'is_bookmarked', true],
    ['unbookmark', 'is_bookmarked', false],
  ] as const) {
    it(`${action} answers the message with ${field} ${value}, again and again`, async () => {
      const message = await firstMessage(anna);
      // The second round repeats a request that has already taken effect. It must give the same
      // answer, so an action sets the state and does not toggle it.
      for (let round = 0; round < 2; round += 1) {
        const answer = await post(anna, `/user-messages/${message.id}/${action}`);
        assert.equal(answer.status, 200);
        assert.equal(answer.json().data.id, message.id);
        assert.equal(answer.json().data[field], value);
      }
      // Reads the message again, to prove that the state was stored and not just written into the
      // answer.
      assert.equal((await get(anna, `/user-messages/${message.id}`)).json().data[field], value);
    });
  }

  it('counts a cheer once, and only in the cheering user\u2019s own count', async () => {
    const message = await firstMessage(anna);
    // The seed may already hold a cheer from Anna. Removing it first gives a known start: from a
    // count of 4, the first cheer must give 5 and the second must leave it at 5.
    await post(anna, `/user-messages/${message.id}/uncheer`);
    // Within this test the name hides the imported before hook.
    const before = await firstMessage(anna);
    const other = await firstMessage(clara);
    const cheered = (await post(anna, `/user-messages/${message.id}/cheer`)).json().data;
    await post(anna, `/user-messages/${message.id}/cheer`);
    assert.equal(cheered.cheer_count, before.cheer_count + 1);
    assert.equal((await firstMessage(anna)).cheer_count, before.cheer_count + 1);
    assert.equal((await firstMessage(clara)).cheer_count, other.cheer_count);
  });

  it('answers 404 for a message that is not the user\u2019s', async () => {
    // This message exists but belongs to Clara. Anna gets the same 404 as for an id that does not
    // exist, so the answer does not reveal the difference.
    const claras = await firstMessage(clara);
    assert.equal((await post(anna, `/user-messages/${claras.id}/cheer`)).status, 404);
    assert.equal((await post(anna, '/user-messages/999999/bookmark')).status, 404);
  });

  it('finds a bookmarked message in the saved list', async () => {
    // Starts from a message that is not bookmarked yet; otherwise finding it in the saved list
    // would prove nothing.
    const message = await firstMessage(anna, 'limit=1&is_bookmarked=0');
    await post(anna, `/user-messages/${message.id}/bookmark`);
    // The high limit keeps the message from falling off the first page of the saved list.
    const saved = (await get(anna, '/user-messages?is_bookmarked=1&limit=250')).json().data;
    assert.ok(saved.some((item: { id: number }) => item.id === message.id));
  });
});

describe('pictures', () => {
  it('serves featured images as real PNG and JPEG files of their rendition size', async () => {
    const messages = (await get(anna, '/user-messages?limit=20')).json().data as {
      featured_image: {
        file_name: string;
        mime_type: string;
        sizes: Record<string, string>;
      } | null;
    }[];
    const images = messages.flatMap((message) =>
      message.featured_image ? [message.featured_image] : [],
    );
    // Both formats have to occur among the first 20 messages, so a change to the seed that drops
    // one of them fails here.
    const formats = new Set(images.map((image) => image.file_name.split('.').pop()));
    assert.deepEqual([...formats].sort(), ['jpg', 'png']);
    for (const image of images.slice(0, 3)) {
      const picture = await fetchBytes(image.sizes.small as string);
      assert.equal(picture.status, 200);
      assert.equal(picture.type, image.mime_type);
      // The size is read from the picture's own bytes, so a correct header on a wrong file is not
      // enough.
      assert.deepEqual(rasterSize(picture.bytes), { width: 400, height: 225 });
    }
  });

  it('gives the odd pictures their own sizes, and one no small rendition', async () => {
    const messages = (await get(anna, '/user-messages?limit=20')).json().data as {
      featured_image: { sizes: Record<string, string> } | null;
    }[];
    const smalls = await Promise.all(
      messages.slice(10, 13).map(async (message) => {
        const picture = await fetchBytes(message.featured_image?.sizes.small as string);
        return rasterSize(picture.bytes);
      }),
    );
    assert.deepEqual(smalls, [
      { width: 1200, height: 300 },
      { width: 300, height: 900 },
      { width: 100, height: 100 },
    ]);
    assert.equal(messages[13].featured_image?.sizes.small, undefined);
  });
});

describe('home controls', () => {
  it('sets a user\u2019s number of unread and saved messages', async () => {
    // Two different numbers, so that mixing up unread and saved would show.
    assert.equal(
      (await control('/message-counts', { user: 'anna@acme.example', unread: 12, saved: 3 }, 'PUT'))
        .status,
      200,
    );
    assert.equal((await get(anna, '/user-messages/stats-unread')).json().count, 12);
    assert.equal((await get(anna, '/user-messages?is_bookmarked=1')).json().meta.total, 3);
  });

  it('makes a company without logo and banner, with users of its own', async () => {
    const made = await control('/companies', { slug: 'plainco', logo: false, banner: false });
    assert.equal(made.status, 201);
    // No address is given for the new user, so the one in the answer is used to ask for a token.
    // That control hands out a token directly, without the one-time code.
    const user = (await control('/users', { company: 'plainco' })).json().data;
    assert.equal(user.company, 'plainco');
    const { access_token: token } = (await control('/tokens', { user: user.email })).json().data;
    // The host name selects the company, so the new one must be known by its slug straight away;
    // an unknown slug gets a 404 before any route runs.
    const company = (await call(standIn, '/company', { token, host: 'plainco.localhost' })).json()
      .data;
    assert.equal(company.slug, 'plainco');
    assert.equal(company.branding.logo, null);
    assert.equal(company.branding.banner, null);
    assert.equal(company.settings.logo, null);
    const list = (
      await call(standIn, '/user-messages?limit=5', { token, host: 'plainco.localhost' })
    ).json();
    assert.equal(list.data.length, 5);
  });

  it('fails only requests whose query matches, after the fault\u2019s delay', async () => {
    // The stars let other parameters stand around the match: "is_bookmarked=1&limit=5" fits,
    // "is_read=0&limit=5" does not, although both have the same path.
    await control('/faults', {
      path: '/user-messages',
      query: '*is_bookmarked=1*',
      status: 503,
      delay_ms: 150,
    });
    const started = Date.now();
    assert.equal((await get(anna, '/user-messages?is_bookmarked=1&limit=5')).status, 503);
    // Ten milliseconds below the delay of 150, to leave room for timer and clock rounding.
    assert.ok(Date.now() - started >= 140);
    assert.equal((await get(anna, '/user-messages?is_read=0&limit=5')).status, 200);
  });
});
