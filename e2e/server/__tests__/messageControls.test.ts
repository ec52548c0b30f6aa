/*
 * Checks messages made through the control endpoint: they reach one user only, come back exactly
 * as sent, and are refused when a field is bad. A message is made first and then read as the app
 * would read it, after signing in as its owner or as somebody else. The store is reset before each
 * test, so made messages do not add up.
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

const make = (body: Record<string, unknown>) => call(standIn, '/__control/messages', { body });

/**
 * Holds what a tidying server might change: a key used twice, null ranges, an atomic block of
 * unknown type and a link without an address. The comparison below expects all of it back
 * untouched.
 */
const exactBody = {
  blocks: [
    {
      key: 'same',
      text: 'Plain, whatever the ranges say',
      type: 'unstyled',
      depth: 0,
      inline_style_ranges: null,
      entity_ranges: [{ offset: 0, length: 5, key: 0 }],
      data: {},
    },
    {
      key: 'same',
      text: ' ',
      type: 'atomic',
      depth: 0,
      inline_style_ranges: [],
      entity_ranges: [],
      data: { type: 'Mystery' },
    },
  ],
  entity_map: [{ type: 'LINK', mutability: 'MUTABLE', data: { url: '' } }],
};

describe('made messages', () => {
  it('reach only the named user, with the exact body and fields, newest first', async () => {
    const made = await make({
      user: 'anna@acme.example',
      title: { en: 'Made for a test', de: 'Für einen Test' },
      body: exactBody,
      app_domain: 'hr',
      is_read: false,
      enable_comments: false,
      accept_answers: false,
      has_share_url: false,
      cheer_count: 3,
    });
    assert.equal(made.status, 201);
    const { id } = made.json().data;

    const anna = (await signIn(standIn)).access_token;
    const get = (path: string, token = anna) =>
      call(standIn, path, { token, host: 'acme.localhost' });
    // The message is listed as unread here, because it has not been opened yet.
    const newest = (await get('/user-messages?limit=1&is_read=0')).json().data[0];
    assert.equal(newest.id, id);
    const opened = (await get(`/user-messages/${id}`)).json().data;
    assert.deepEqual(opened.body, exactBody);
    assert.deepEqual(
      [opened.title, opened.app_domain.slug, opened.enable_comments, opened.accept_answers],
      [{ en: 'Made for a test', de: 'Für einen Test' }, 'hr', false, false],
    );
    // share_url is null because has_share_url was false. is_read is true although the message was
    // made unread, since opening it marks it read.
    assert.deepEqual([opened.share_url, opened.cheer_count, opened.is_read], [null, 3, true]);

    const ben = (await signIn(standIn, 'ben@acme.example')).access_token;
    // The id exists, but for anyone except its owner it counts as not found.
    assert.equal((await get(`/user-messages/${id}`, ben)).status, 404);

    // A user made afterwards gets the seeded messages only, each id once.
    const later = await call(standIn, '/__control/users', { body: {} });
    const token = (await signIn(standIn, later.json().data.email)).access_token;
    const all = (await get('/user-messages?limit=250', token)).json();
    // Still 180: the message made for Anna is not copied to a new user.
    assert.equal(all.meta.total, 180);
    const ids = all.data.map((message: { id: number }) => message.id);
    assert.equal(new Set(ids).size, ids.length);
  });

  // Each row has one bad field and is named after it, because the errors in the answer are looked
  // up by that name.
  for (const [field, body] of [
    ['user', { user: 'nobody@acme.example' }],
    ['app_domain', { user: 'anna@acme.example', app_domain: 'unknown' }],
    ['is_read', { user: 'anna@acme.example', is_read: 'yes' }],
    ['cheer_count', { user: 'anna@acme.example', cheer_count: -1 }],
    ['body', { user: 'anna@acme.example', body: [] }],
  ] as const) {
    it(`refuses a bad ${field} with 422`, async () => {
      const answer = await make(body);
      assert.equal(answer.status, 422);
      assert.ok(answer.json().errors[field]);
    });
  }
});
