import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { CONTROL_HEADERS } from '../../controlHeader.ts';
import type { StandIn } from '../../app.ts';
import { start } from '../../__tests__/support.ts';
import { channelClient, subscribed, subscriptionError } from './support.ts';

let standIn: StandIn;
let port: number;
let token: string;
let ownSlug: string;
let otherSlug: string;

before(async () => {
  standIn = await start();
  // The channel client speaks plain ws, so the port comes from the HTTP address.
  port = Number(new URL(standIn.httpUrl).port);
  const { store } = standIn;
  const user = store.world.users[0];
  ownSlug = store.company(user.company_id)?.slug ?? '';
  // The fallback still names a company that is not the user's, so the refusal can be tested with a
  // single company in the store.
  otherSlug = store.world.companies.find((company) => company.slug !== ownSlug)?.slug ?? 'other';
  token = store.issueTokens(user).access_token;
});

after(async () => {
  await standIn.close();
});

const client = () => channelClient(process.env.WEB_SOCKET_KEY || 'halvo-local-key', port, token);

const control = (path: string, body: unknown) =>
  fetch(`http://127.0.0.1:${port}/__control/realtime/${path}`, {
    method: 'POST',
    headers: { ...CONTROL_HEADERS, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((response) => response.json());

describe('the stand-in real-time channel', () => {
  it('delivers a "CommentCreated" emitted through the test controls', async () => {
    const pusher = client();
    const channel = pusher.subscribe(`private-comments.${ownSlug}.12`);
    await subscribed(channel);

    const received = new Promise((resolve) => channel.bind('CommentCreated', resolve));
    const answer = await control('comment-created', {
      company: ownSlug,
      message_id: 12,
      data: { id: 3 },
    });
    // The count comes back over HTTP, while the event itself travels over the socket and is
    // awaited separately.
    assert.deepEqual(answer, { delivered: 1 });
    assert.deepEqual(await received, { id: 3 });
    pusher.disconnect();
  });

  it("refuses another company's comment channel", async () => {
    const pusher = client();
    const channel = pusher.subscribe(`private-comments.${otherSlug}.12`);
    const failure = await subscriptionError(channel);
    assert.equal(failure.status, 403);
    pusher.disconnect();
  });
});
