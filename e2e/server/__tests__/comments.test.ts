import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { StandIn } from '../app.ts';
import { channelClient, subscribed } from '../realtime/__tests__/support.ts';
import { call, start, type Answer } from './support.ts';

let standIn: StandIn;
/**
 * The web socket client needs the port as a number, and it is known only once the server has
 * started.
 */
let port: number;

before(async () => {
  standIn = await start();
  port = Number(new URL(standIn.httpUrl).port);
});
after(() => standIn.close());
beforeEach(() => standIn.store.reset());

/**
 * Each user has an own copy of a message: `user_messages` maps an email to the id of that copy,
 * while `message_id` names the message they share.
 */
type Thread = { message_id: number; user_messages: Record<string, number> };

/**
 * Takes tokens straight from the store and so skips the one-time code. An unknown email throws
 * here instead of surfacing later as a puzzling 401.
 */
const token = (email: string) => {
  const user = standIn.store.findUser('email', email);
  if (!user) throw new Error(`no ${email}`);
  return standIn.store.issueTokens(user).access_token;
};

/**
 * Fetches the token once and returns a caller that reuses it, so call this inside a test, after
 * the reset, and not at the top of the file.
 */
const as = (email: string) => {
  const bearer = token(email);
  return (path: string, options: { method?: string; body?: unknown } = {}): Promise<Answer> =>
    call(standIn, path, { token: bearer, host: 'acme.localhost', ...options });
};

async function thread(body: Record<string, unknown>): Promise<Thread> {
  const answer = await call(standIn, '/__control/comment-threads', { body });
  // The response text serves as the failure message, so a refused setup shows the server's reason.
  assert.equal(answer.status, 201, answer.text);
  return answer.json().data;
}

describe('comments', () => {
  it('pages a thread of 60 newest first: 25, 25, 10, then nothing', async () => {
    const { user_messages } = await thread({ users: ['anna@acme.example'], comments: 60 });
    const anna = as('anna@acme.example');
    const id = user_messages['anna@acme.example'];
    const pages = [];
    // With 60 comments and a limit of 25 the last page is 3, holding 60 - 50 = 10. Page 4 lies
    // past the end and gives an empty list, not an error.
    for (const page of [1, 2, 3, 4]) {
      pages.push(
        (
          await anna(`/user-messages/${id}/comments?page=${page}&limit=25&sort=created_at.desc`)
        ).json(),
      );
    }
    assert.deepEqual(
      pages.map((page) => page.data.length),
      [25, 25, 10, 0],
    );
    assert.deepEqual(
      [pages[0].meta.current_page, pages[0].meta.last_page, pages[0].meta.total],
      [1, 3, 60],
    );
    const dates = pages.flatMap((page) =>
      page.data.map((c: { created_at: string }) => c.created_at),
    );
    // The dates are compared as strings across all pages joined, so a wrong order at a page border
    // fails too. The set of ids below then shows that no comment is repeated or skipped between
    // pages.
    assert.deepEqual(dates, [...dates].sort().reverse());
    assert.equal(
      new Set(pages.flatMap((page) => page.data.map((c: { id: number }) => c.id))).size,
      60,
    );
    const authors = pages[0].data.map(
      (comment: {
        created_by: { first_name: string; avatar: { sizes: { thumb: string } } | null };
      }) => comment.created_by,
    );
    assert.ok(authors.every((author: { first_name: string }) => author.first_name));
    // Seeded people with a picture bring it along; a few have none on purpose.
    assert.ok(authors.some((author: { avatar: unknown }) => author.avatar !== null));
    for (const author of authors)
      if (author.avatar) assert.match(author.avatar.sizes.thumb, /\/placeholders\//);
    // A limit of 251 is refused outright rather than lowered to a permitted size.
    const bad = await anna(`/user-messages/${id}/comments?limit=251`);
    assert.equal(bad.status, 422);
  });

  it('creates, edits, cheers and deletes, and keeps the message count equal to the comments', async () => {
    const { user_messages } = await thread({
      users: ['anna@acme.example', 'ben@acme.example'],
      comments: 2,
    });
    const anna = as('anna@acme.example');
    const ben = as('ben@acme.example');
    const annaCopy = user_messages['anna@acme.example'];
    const benCopy = user_messages['ben@acme.example'];
    // Asks the server anew on each call, so it measures the count on the message itself and not
    // the length of a comment list.
    const count = async () => (await anna(`/user-messages/${annaCopy}`)).json().data.comments_count;
    assert.equal(await count(), 2);

    // Text of blanks alone is refused. The count of 3 further down, 2 seeded plus 1 created, also
    // proves that this attempt stored nothing.
    assert.equal(
      (await anna(`/user-messages/${annaCopy}/comments`, { body: { text: ' ' } })).status,
      422,
    );
    const created = await anna(`/user-messages/${annaCopy}/comments`, { body: { text: 'Hello' } });
    assert.equal(created.status, 201);
    const comment = created.json().data;
    assert.equal(comment.text, 'Hello');
    assert.equal(await count(), 3);

    // The same comment is reachable through either user's copy, so Ben's calls use his own message
    // id with Anna's comment id.
    const path = (copy: number) => `/user-messages/${copy}/comments/${comment.id}`;
    // Ben gets 403 and not 404: he may see the comment, but changing or deleting it is up to its
    // author.
    assert.equal(
      (await ben(path(benCopy), { method: 'PUT', body: { text: 'Hijack' } })).status,
      403,
    );
    assert.equal((await ben(path(benCopy), { method: 'DELETE' })).status, 403);
    const edited = await anna(path(annaCopy), { method: 'PUT', body: { text: 'Hello again' } });
    assert.equal(edited.json().data.text, 'Hello again');

    const cheered = (await ben(`${path(benCopy)}/cheer`, { body: {} })).json().data;
    assert.deepEqual([cheered.is_cheered, cheered.cheer_count], [true, 1]);
    // `cheer_count` is shared while `is_cheered` depends on who asks, so Anna sees 1 and false
    // after Ben's cheer. Index 0 relies on the newest comment coming first without a `sort`
    // parameter.
    const seenByAnna = (await anna(`/user-messages/${annaCopy}/comments`)).json().data[0];
    assert.deepEqual(
      [seenByAnna.id, seenByAnna.is_cheered, seenByAnna.cheer_count],
      [comment.id, false, 1],
    );
    const uncheered = (await ben(`${path(benCopy)}/uncheer`, { body: {} })).json().data;
    assert.deepEqual([uncheered.is_cheered, uncheered.cheer_count], [false, 0]);

    const mine = (await anna('/users/me/comments?page=1&limit=25&sort=created_at.desc')).json();
    assert.equal(mine.data[0].id, comment.id);
    // The user's own comment list points back to her copy of the message, not to the shared
    // message id.
    assert.equal(mine.data[0].user_message.id, annaCopy);

    const deleted = await anna(path(annaCopy), { method: 'DELETE' });
    assert.deepEqual(deleted.json(), { data: { id: comment.id } });
    assert.equal(await count(), 2);
    // A repeated delete finds nothing and answers 404.
    assert.equal((await anna(path(annaCopy), { method: 'DELETE' })).status, 404);
  });

  it('refuses comments on a message that has them switched off', async () => {
    const { user_messages } = await thread({
      users: ['anna@acme.example'],
      enable_comments: false,
    });
    const anna = as('anna@acme.example');
    const id = user_messages['anna@acme.example'];
    const answer = await anna(`/user-messages/${id}/comments`, { body: { text: 'Hi' } });
    assert.equal(answer.status, 403);
  });

  it('keeps a test thread to its users and seeds the newest message with 60, the next with none', async () => {
    await thread({ users: ['anna@acme.example'], comments: 3 });
    const ben = as('ben@acme.example');
    // Ben is not in the new thread, so his two newest messages must be the seeded ones. If the
    // thread leaked to him, its 3 comments would show up in this list.
    const list = (await ben('/user-messages?limit=2&sort=scheduled_at.desc')).json().data;
    assert.deepEqual(
      list.map((message: { comments_count: number }) => message.comments_count),
      [60, 0],
    );
  });

  it('announces a new comment on the message channel', async () => {
    const { message_id, user_messages } = await thread({ users: ['anna@acme.example'] });
    // The key has to match the server's, hence the same environment variable with a local
    // fallback.
    const pusher = channelClient(
      process.env.WEB_SOCKET_KEY || 'halvo-local-key',
      port,
      token('anna@acme.example'),
    );
    try {
      const channel = pusher.subscribe(`private-comments.acme.${message_id}`);
      // The subscription must be confirmed and the handler bound before the comment is posted,
      // because an event sent earlier would be missed.
      await subscribed(channel);
      const event = new Promise((resolve) => channel.bind('CommentCreated', resolve));
      const anna = as('anna@acme.example');
      await anna(`/user-messages/${user_messages['anna@acme.example']}/comments`, {
        body: { text: 'Live' },
      });
      const payload = (await event) as { comment: { message_id: number } };
      assert.equal(payload.comment.message_id, message_id);
    } finally {
      // Closes the socket even when an assertion fails, so the connection does not outlive the
      // test.
      pusher.disconnect();
    }
  });
});
