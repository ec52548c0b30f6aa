/*
 * Exercises the channel protocol, its authorisation route and server attachment against a Fastify
 * app on a local port. One app and one protocol server are started before the suites and shared by
 * them, so a test that counts deliveries uses its own channel name or closes its sockets first.
 * Raw sockets check individual frames, the channel client checks the whole subscribe and authorise
 * path, and injected requests check the HTTP route alone. The last suite builds separate servers
 * that never listen.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import Fastify, { type FastifyInstance } from 'fastify';
import { WebSocket } from 'ws';

import {
  channelSignature,
  createRealtimeServer,
  registerRealtime,
  type RealtimeServer,
} from '../index.ts';
import { channelClient, subscribed, subscriptionError } from './support.ts';

const APP_KEY = 'test-key';
const APP_SECRET = 'test-secret';
const TOKENS: Record<string, string> = { 'token-acme': 'acme', 'token-globex': 'globex' };

let app: FastifyInstance;
let realtime: RealtimeServer;
let port: number;

before(async () => {
  app = Fastify();
  realtime = registerRealtime(app, {
    appKey: APP_KEY,
    appSecret: APP_SECRET,
    // Keeps the contract of the auth route: on failure the 401 is sent here and null returned,
    // which tells the route to stop without answering again. "Bearer token-acme" gives
    // "token-acme", hence the company "acme".
    authenticate: (request, reply) => {
      const token = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];
      const slug = token ? TOKENS[token] : undefined;
      if (!slug) {
        reply.code(401).send({ message: 'Unauthenticated.' });
        return null;
      }
      return { company: { slug } };
    },
  });
  // Port 0 lets the system pick a free port, so the real number can be read only after listening
  // has succeeded.
  await app.listen({ port: 0, host: '127.0.0.1' });
  port = (app.server.address() as AddressInfo).port;
});

after(async () => {
  await app.close();
});

/**
 * A function rather than a shared client, because `port` is not set until the before hook has run.
 */
const client = (token: string | null) => channelClient(APP_KEY, port, token);

type Frame = { event: string; data: string; channel?: string };

/** A bare socket that collects frames, for what the channel client hides. */
async function rawSocket(key = APP_KEY) {
  // Protocol 7 passes the server's minimum of 5. The socket is returned while still connecting, so
  // a test must await a first frame before it sends; ws throws on a send before the socket is
  // open.
  const socket = new WebSocket(`ws://127.0.0.1:${port}/app/${key}?protocol=7&client=js`);
  const frames: Frame[] = [];
  const waiters: ((frame: Frame) => void)[] = [];
  socket.on('message', (raw) => {
    const frame = JSON.parse(raw.toString()) as Frame;
    frames.push(frame);
    // Emptying the list before waking anyone lets a waiter whose event has not come yet put itself
    // back for the next frame without being called again for this one.
    waiters.splice(0).forEach((wake) => wake(frame));
  });
  // Looks through the frames already received before waiting, so a frame that arrived early is not
  // missed. Frames are never removed: asking twice for the same event name gives the first match
  // both times.
  const next = (event: string) =>
    new Promise<Frame>((resolve) => {
      const found = frames.find((frame) => frame.event === event);
      if (found) return resolve(found);
      const wait = (frame: Frame) => (frame.event === event ? resolve(frame) : waiters.push(wait));
      waiters.push(wait);
    });
  return { socket, frames, next, send: (message: unknown) => socket.send(JSON.stringify(message)) };
}

describe('channel signatures', () => {
  it('sign "socket_id:channel_name" with HMAC-SHA256 of the secret', () => {
    // The digest is written out rather than computed, so a change of separator, hash or encoding
    // in the signing code fails here.
    assert.equal(
      channelSignature('7ad3773142a6692b25b8', '1234.1234', 'private-foobar'),
      '58df8b0c36d6982b82c3ecf6b4662e34fe8c25bba48f5369f135bf843651c3a4',
    );
  });
});

describe('the channel protocol', () => {
  it('opens with a socket id and the activity time-out, and answers pings', async () => {
    const raw = await rawSocket();
    // `data` is JSON text inside a JSON frame, so it needs a second parse.
    const established = JSON.parse((await raw.next('pusher:connection_established')).data);
    assert.match(established.socket_id, /^\d+\.\d+$/);
    // No time-out is passed at registration, so this is the server's default.
    assert.equal(established.activity_timeout, 120);
    raw.send({ event: 'pusher:ping', data: {} });
    await raw.next('pusher:pong');
    raw.socket.close();
  });

  it('refuses an unknown app key', async () => {
    const raw = await rawSocket('someone-else');
    const error = JSON.parse((await raw.next('pusher:error')).data);
    assert.equal(error.code, 4001);
  });

  it('refuses a private channel with a forged signature', async () => {
    const raw = await rawSocket();
    await raw.next('pusher:connection_established');
    // The forged signature has the 64 hex digits of a real SHA-256 one, so the refusal comes from
    // comparing contents, not from a length mismatch.
    raw.send({
      event: 'pusher:subscribe',
      data: { channel: 'private-comments.acme.1', auth: `${APP_KEY}:${'0'.repeat(64)}` },
    });
    await raw.next('pusher:error');
    // A refused subscriber must leave no entry behind, not even one with a count of 0.
    assert.equal(realtime.subscriptions()['private-comments.acme.1'], undefined);
    raw.socket.close();
  });

  it('stops delivering to a socket that unsubscribed', async () => {
    const raw = await rawSocket();
    const established = JSON.parse((await raw.next('pusher:connection_established')).data);
    const channel = 'private-comments.acme.77';
    // Signs directly with the server's secret, skipping the HTTP route. The signature covers this
    // socket's id, so the id must first be read from the opening frame.
    const auth = realtime.sign(established.socket_id, channel);
    raw.send({ event: 'pusher:subscribe', data: { channel, auth } });
    await raw.next('pusher_internal:subscription_succeeded');
    assert.equal(realtime.emitCommentCreated('acme', 77, {}), 1);

    raw.send({ event: 'pusher:unsubscribe', data: { channel } });
    // Messages are handled in order: the pong means the unsubscribe was too.
    raw.send({ event: 'pusher:ping', data: {} });
    await raw.next('pusher:pong');
    assert.equal(realtime.emitCommentCreated('acme', 77, {}), 0);
    raw.socket.close();
  });

  it('delivers "CommentCreated" to a subscriber of its own company', async () => {
    const pusher = client('token-acme');
    const channel = pusher.subscribe('private-comments.acme.42');
    await subscribed(channel);

    // The promise body runs at once, so the handler is bound before the event is emitted on the
    // next line.
    const received = new Promise((resolve) => channel.bind('CommentCreated', resolve));
    assert.equal(realtime.emitCommentCreated('acme', 42, { comment: { id: 7 } }), 1);
    assert.deepEqual(await received, { comment: { id: 7 } });
    pusher.disconnect();
  });

  it("does not authorise another company's channel", async () => {
    const pusher = client('token-globex');
    const channel = pusher.subscribe('private-comments.acme.42');
    // The refusal comes from the HTTP route, where "acme" in the channel differs from the token's
    // "globex"; no subscribe message reaches the socket server.
    const failure = await subscriptionError(channel);
    assert.equal(failure.status, 403);
    pusher.disconnect();
  });
});

describe('POST /broadcasting/auth', () => {
  // Sends the same kind of form as the channel client but through Fastify's inject, without a
  // network connection. A null token leaves the header out altogether.
  const authorise = (token: string | null, channel: string) =>
    app.inject({
      method: 'POST',
      url: '/broadcasting/auth',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      payload: `socket_id=1.2&channel_name=${encodeURIComponent(channel)}`,
    });

  it('signs the channel for its own company', async () => {
    const response = await authorise('token-acme', 'private-comments.acme.5');
    assert.equal(response.statusCode, 200);
    assert.equal(
      response.json().auth,
      `${APP_KEY}:${channelSignature(APP_SECRET, '1.2', 'private-comments.acme.5')}`,
    );
  });

  it('asks for a bearer token', async () => {
    assert.equal((await authorise(null, 'private-comments.acme.5')).statusCode, 401);
  });

  it('refuses channels that are not comment channels', async () => {
    // "private-secrets" is a well-formed name, so it passes the 422 check and fails only because
    // no company can be read from it.
    assert.equal((await authorise('token-acme', 'private-secrets')).statusCode, 403);
  });
});

describe('attaching to several servers', () => {
  it('detaches one server and leaves the others serving', async () => {
    const shared = createRealtimeServer({ appKey: APP_KEY, appSecret: APP_SECRET });
    const first = createServer();
    const second = createServer();
    const detachFirst = shared.attach(first);
    shared.attach(second);
    detachFirst();
    // Counting "upgrade" listeners shows attachment without opening a port: detaching takes one
    // server to 0 while the other keeps its 1, and closing then removes that too.
    assert.equal(first.listenerCount('upgrade'), 0);
    assert.equal(second.listenerCount('upgrade'), 1);
    await shared.close();
    assert.equal(second.listenerCount('upgrade'), 0);
  });
});
