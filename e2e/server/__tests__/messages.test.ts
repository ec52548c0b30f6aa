/*
 * Checks the API that the app reads messages from: paging, filters, read state, the shape of the
 * seeded bodies, and the user's terms, channels and devices. Most expectations rest on the seed,
 * which gives a user 180 messages. Before each test the store is reset and Anna signs in again, so
 * opening a message or saving channels in one test does not shift the numbers in another. Where
 * possible, filter results are compared with counts from the unfiltered list and not with fixed
 * numbers.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { StandIn } from '../app.ts';
import { call, signIn, start } from './support.ts';

let standIn: StandIn;
let token: string;

before(async () => {
  standIn = await start();
});
after(() => standIn.close());
beforeEach(async () => {
  // Reset first, sign in second, so that no test works with a token issued before the reset.
  standIn.store.reset();
  token = (await signIn(standIn)).access_token;
});

const get = (path: string) => call(standIn, path, { token, host: 'acme.localhost' });
const list = async (query: string) => (await get(`/user-messages?${query}`)).json();

describe('message lists', () => {
  it('pages by page and limit, newest scheduled first', async () => {
    const first = await list('page=1&limit=50&sort=scheduled_at.desc');
    const last = await list('page=4&limit=50&sort=scheduled_at.desc');
    // The path contains a port that changes, so it is blanked in a copy here and matched by
    // pattern below.
    assert.deepEqual(
      { ...first.meta, path: undefined },
      { current_page: 1, from: 1, last_page: 4, path: undefined, per_page: 50, to: 50, total: 180 },
    );
    assert.match(first.meta.path, /^http:\/\/acme\.localhost:\d+\/user-messages$/);
    // 180 messages at 50 a page leave 30 for page 4, numbers 151 to 180.
    assert.equal(last.data.length, 30);
    assert.deepEqual([last.meta.from, last.meta.to], [151, 180]);
    const dates = [...first.data, ...last.data].map(
      (message: { scheduled_at: string }) => message.scheduled_at,
    );
    // sort works in place, hence the copy. Pages 1 and 4 are joined, so the order must also hold
    // across the pages left out.
    assert.deepEqual(dates, [...dates].sort().reverse());
    const ascending = await list('limit=1&sort=scheduled_at.asc');
    // The oldest message comes first when ascending and last on the final page when descending.
    assert.equal(ascending.data[0].id, last.data[last.data.length - 1].id);
  });

  it('holds more than two pages of read messages', async () => {
    const read = await list('limit=50&is_read=1');
    // Three pages of 50 mean at least 101 read messages.
    assert.ok(read.meta.last_page >= 3, `${read.meta.total} read messages`);
  });

  it('gives an empty page past the end, with no from and to', async () => {
    const page = await list('page=9&limit=50');
    assert.deepEqual(page.data, []);
    assert.equal(page.meta.from, null);
    assert.equal(page.meta.last_page, 4);
  });

  it('filters by read state, bookmarks, app domains and search text', async () => {
    // 250 is the largest limit allowed and more than the 180 seeded, so one request returns them
    // all.
    const all = (await list('limit=250')).data as {
      is_read: boolean;
      is_bookmarked: boolean;
      app_domain: { slug: string };
      title: unknown;
    }[];
    const read = await list('limit=250&is_read=1');
    const unread = await list('limit=250&is_read=0');
    assert.equal(read.meta.total, all.filter((message) => message.is_read).length);
    // Together they make up the full list, so no message is missing from both filters or counted
    // in both.
    assert.equal(read.meta.total + unread.meta.total, 180);
    assert.ok(unread.meta.total >= 6);

    const saved = await list('limit=250&is_bookmarked=1');
    // every is true for an empty list, so the check below would prove nothing without this one.
    assert.ok(saved.meta.total > 0);
    assert.ok(saved.data.every((message: { is_bookmarked: boolean }) => message.is_bookmarked));

    // The comma means either domain, while the read filter must hold as well.
    const domains = await list('limit=250&is_read=1&app_domain=news,hr');
    assert.ok(domains.meta.total > 0);
    assert.ok(
      domains.data.every(
        (message: { is_read: boolean; app_domain: { slug: string } }) =>
          message.is_read && ['news', 'hr'].includes(message.app_domain.slug),
      ),
    );

    // Written in capitals to show that the search ignores case.
    const found = await list(`limit=250&query=${encodeURIComponent('PHISHING')}`);
    assert.ok(found.meta.total > 0);
    // Searches the whole message as JSON, because the word may stand in the title or in the body.
    assert.ok(
      found.data.every((message: { title: string }) => /phishing/i.test(JSON.stringify(message))),
    );
  });

  it('refuses a limit above 250 and an unknown sort with 422', async () => {
    assert.equal((await get('/user-messages?limit=251')).status, 422);
    assert.equal((await get('/user-messages?sort=title.desc')).status, 422);
  });

  it('counts the unread messages, and opening one marks it read', async () => {
    // Taken before a message is opened, since opening one lowers the count.
    const before = (await get('/user-messages/stats-unread')).json();
    const unread = await list('limit=1&is_read=0');
    assert.equal(before.count, unread.meta.total);

    const opened = (await get(`/user-messages/${unread.data[0].id}`)).json().data;
    assert.equal(opened.is_read, true);
    assert.ok(
      opened.body.blocks.some(
        (block: { inline_style_ranges: unknown[] }) => block.inline_style_ranges.length > 0,
      ),
    );
    assert.equal((await get('/user-messages/stats-unread')).json().count, before.count - 1);
  });

  it('answers 404 for a message of another user', async () => {
    const ben = await signIn(standIn, 'ben@acme.example');
    const bens = (
      await call(standIn, '/user-messages?limit=1', { token: ben.access_token })
    ).json();
    // The id comes from Ben's own list, so the 404 is due to the owner and not to an id that does
    // not exist.
    assert.equal((await get(`/user-messages/${bens.data[0].id}`)).status, 404);
  });
});

describe('seeded bodies', () => {
  it('use the editor block types, with ranges in code points inside the text', async () => {
    const messages = (await list('limit=250')).data as {
      body: {
        blocks: {
          text: string;
          type: string;
          inline_style_ranges: { offset: number; length: number }[];
          entity_ranges: { offset: number; length: number; key: number }[];
          data: { type?: string };
        }[];
        entity_map: { type: string; data: { url: string } }[];
      };
    }[];
    const types = new Set(
      messages.flatMap((message) => message.body.blocks.map((block) => block.type)),
    );
    for (const type of [
      'header-one',
      'header-two',
      'unstyled',
      'unordered-list-item',
      'ordered-list-item',
      'blockquote',
      'atomic',
    ]) {
      assert.ok(types.has(type), type);
    }
    // Blocks without a type in their data give undefined, which filter(Boolean) drops.
    const kinds = new Set(
      messages.flatMap((message) =>
        message.body.blocks.map((block) => block.data.type).filter(Boolean),
      ),
    );
    // TimelineBlock is a kind the app does not know, on purpose.
    assert.deepEqual([...kinds].sort(), [
      'ChooseChannels',
      'EmbedBlock',
      'MediaBlock',
      'SurveyBlock',
      'TimelineBlock',
    ]);
    for (const message of messages) {
      for (const block of message.body.blocks) {
        // Spreading a string counts code points: an emoji that takes two units in text.length
        // counts once here, and the ranges are measured the same way.
        const length = [...block.text].length;
        // entity_ranges can be null in the seed, which would break the spread below.
        const entityRanges = block.entity_ranges ?? [];
        for (const range of [...block.inline_style_ranges, ...entityRanges]) {
          assert.ok(range.offset >= 0 && range.offset + range.length <= length);
        }
        // The key of a range is an index into entity_map of the same body.
        for (const range of entityRanges)
          assert.equal(message.body.entity_map[range.key].type, 'LINK');
      }
    }
  });

  it('include one body with every block kind and inline case, in a message closed to answers', async () => {
    // The phrase must match exactly one message, because the test takes the first hit as the
    // showcase.
    const found = await list(`limit=5&query=${encodeURIComponent('write a great update')}`);
    assert.equal(found.meta.total, 1);
    const [showcase] = found.data as {
      accept_answers: boolean;
      body: {
        blocks: {
          type: string;
          depth: number;
          text: string;
          entity_ranges: { offset: number; length: number; key: number }[] | null;
          data: { type?: string };
        }[];
      };
    }[];
    assert.equal(showcase.accept_answers, false);
    const { blocks } = showcase.body;
    const depths = blocks
      .filter((block) => block.type === 'unordered-list-item')
      .map((block) => block.depth);
    assert.deepEqual(depths, [0, 1, 2, 3, 4, 5, 6]);
    // Writes each ordered item as its depth and each run of other blocks as one dash. Items at
    // depths 0, 0, 1, 1, 0, 1, then a paragraph, then an item at 0 give 001101-0.
    const ordered = blocks
      .map((block) => (block.type === 'ordered-list-item' ? String(block.depth) : '-'))
      .join('')
      .replace(/-+/g, '-');
    assert.match(ordered, /001101-0/);
    assert.ok(blocks.some((block) => block.entity_ranges === null));
    assert.ok(blocks.some((block) => block.type === 'code-block'));
    assert.ok(blocks.some((block) => block.data.type === 'SurveyBlock'));
    const overlapping = blocks.find((block) => (block.entity_ranges ?? []).length === 2);
    const [a, b] = overlapping?.entity_ranges ?? [];
    // A link from 0 to 10 and another starting at 5 overlap, since 5 is less than 0 + 10. Checking
    // a and b first makes a missing range fail here instead of throwing.
    assert.ok(a && b && b.offset < a.offset + a.length, 'two links overlap');
  });

  it('are the same after every reset', async () => {
    // Only title and body are compared; ids, dates and read state are left out.
    const before = (await list('limit=250')).data.map(
      (message: { title: unknown; body: unknown }) => [message.title, message.body],
    );
    standIn.store.reset();
    token = (await signIn(standIn)).access_token;
    const after = (await list('limit=250')).data.map(
      (message: { title: unknown; body: unknown }) => [message.title, message.body],
    );
    assert.deepEqual(after, before);
  });
});

describe('terms, channels and devices', () => {
  it('records the acceptance of the terms', async () => {
    // Ben is used because his terms are not yet accepted in the seed.
    const ben = await signIn(standIn, 'ben@acme.example');
    // A function, so that each use reads the user afresh; the last check thereby shows that the
    // acceptance was stored and not just echoed.
    const me = () => call(standIn, '/users/me', { token: ben.access_token });
    assert.equal((await me()).json().data.accepted_terms, false);
    const accepted = await call(standIn, '/users/me/accept-terms-and-conditions', {
      token: ben.access_token,
      body: {},
    });
    assert.equal(accepted.json().data.accepted_terms, true);
    assert.equal((await me()).json().data.accepted_terms, true);
  });

  it('keeps the user’s channels and refuses unknown ones', async () => {
    // Two similar paths: this one lists the channels on offer, and the one below lists those the
    // user has chosen.
    assert.deepEqual((await get('/notifications/configured-channels')).json().data, [
      'mail',
      'sms',
      'whats_app',
      'pusher',
    ]);
    assert.deepEqual((await get('/user-notifications/configured-channels')).json().data, [
      'mail',
      'pusher',
    ]);
    const save = (channels: unknown) =>
      call(standIn, '/user-notifications/configured-channels', { token, body: { channels } });
    // A repeated channel is dropped and the first place kept: sms, pusher, sms becomes sms,
    // pusher.
    assert.deepEqual((await save(['sms', 'pusher', 'sms'])).json().data, ['sms', 'pusher']);
    assert.deepEqual((await get('/user-notifications/configured-channels')).json().data, [
      'sms',
      'pusher',
    ]);
    assert.equal((await save(['fax'])).status, 422);
  });

  it('registers a device once per token, with its info as JSON text', async () => {
    // The device info travels as text inside the JSON body, so it is encoded once here and again
    // with the request.
    const info = JSON.stringify({
      brand: 'Web',
      device: 'Chrome',
      app_version: '1.0.0',
      system_name: 'web',
      system_version: '1',
    });
    const register = (body: Record<string, unknown>) =>
      call(standIn, '/users/me/devices', { token, body });
    const first = await register({ provider: 'pusher', token: 'user-abc-device', info });
    const second = await register({ provider: 'pusher', token: 'user-abc-device', info });
    assert.equal(first.status, 200);
    // The same token gives the same id, so registering again does not add a second device.
    assert.equal(first.json().data.id, second.json().data.id);
    // The answer holds neither the provider nor the info that was sent.
    assert.deepEqual(Object.keys(first.json().data).sort(), [
      'created_at',
      'id',
      'last_seen_at',
      'status',
      'token',
      'updated_at',
    ]);
    // Info sent as a nested object is refused, although provider and token are given.
    assert.equal(
      (await register({ provider: 'pusher', token: 'x', info: { brand: 'nested' } })).status,
      422,
    );
  });
});
