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
 * 68 bytes: a JPEG start marker followed by filler. It is no decodable image, so these tests hold
 * only while the server accepts an upload without decoding it.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 7)]);

/**
 * Uses fetch because the shared call helper sends JSON only. No content-type header is set here:
 * fetch derives it from the form, including the multipart boundary the server needs to split the
 * parts.
 */
async function upload(token: string, bytes: Buffer, mediaType = 'avatar') {
  const form = new FormData();
  // The part is declared as image/jpg, yet the first test expects image/jpeg back, so the declared
  // type must not be echoed as it came.
  form.append('media_file', new Blob([new Uint8Array(bytes)], { type: 'image/jpg' }), 'avatar.jpg');
  form.append('media_type', mediaType);
  const answer = await fetch(`${standIn.httpUrl}/media/items`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  return { status: answer.status, body: (await answer.json()) as any };
}

/**
 * Goes along with each save that should get past the name check. On their own the names count as
 * no change, as the third case of the table below shows.
 */
const names = { first_name: 'Anna', last_name: 'de Vries' };

describe('profile picture', () => {
  it('stores the uploaded bytes, serves them at every rendition and shows them as the avatar', async () => {
    const { access_token: token } = await signIn(standIn);
    const uploaded = await upload(token, JPEG);
    assert.equal(uploaded.status, 201);
    const { id, sizes, mime_type } = uploaded.body.data;
    assert.equal(mime_type, 'image/jpeg');
    assert.deepEqual(Object.keys(sizes).sort(), ['full', 'regular', 'small', 'thumb']);

    const picture = await fetch(sizes.regular);
    assert.equal(picture.headers.get('content-type'), 'image/jpeg');
    // The bytes must come back exactly as sent, so a rendition of an upload is not rescaled or
    // re-encoded.
    assert.deepEqual(Buffer.from(await picture.arrayBuffer()), JPEG);

    const saved = await call(standIn, '/users/me', {
      method: 'PUT',
      token,
      body: { ...names, avatar_file: id },
    });
    assert.equal(saved.status, 200);
    assert.equal(saved.json().data.avatar.sizes.regular, sizes.regular);
    const me = (await call(standIn, '/users/me', { token })).json();
    assert.equal(me.data.avatar.id, id);
  });

  it('refuses an upload that is not a picture', async () => {
    const { access_token: token } = await signIn(standIn);
    const answer = await upload(token, Buffer.from('<svg onload="alert(1)"/>'));
    assert.equal(answer.status, 422);
    assert.ok(answer.body.errors.media_file);
  });
});

describe('profile saves', () => {
  // Each row holds the end of the test title, the body to send and the key expected under errors.
  // A save must change exactly one field besides the names: two changes or none are reported under
  // "body", not under a field.
  const cases: [string, Record<string, unknown>, string][] = [
    ['without names', { description: 'Hi' }, 'first_name'],
    ['with two changed fields', { ...names, description: 'Hi', language: 'de' }, 'body'],
    ['without a changed field', { ...names }, 'body'],
    ['with a language the company does not offer', { ...names, language: 'tr' }, 'language'],
    ['with a description that is not a text', { ...names, description: 5 }, 'description'],
    ['with a picture nobody uploaded', { ...names, avatar_file: 4242 }, 'avatar_file'],
  ];
  for (const [name, body, field] of cases) {
    it(`answers 422 ${name}`, async () => {
      const { access_token: token } = await signIn(standIn);
      const answer = await call(standIn, '/users/me', { method: 'PUT', token, body });
      assert.equal(answer.status, 422);
      assert.ok(answer.json().errors[field], answer.text);
    });
  }

  // Unlike the 4242 case above, this id does exist; it is refused because Clara uploaded it and
  // Anna is asking.
  it("refuses another user's upload as the avatar", async () => {
    const { access_token: anna } = await signIn(standIn);
    const { access_token: clara } = await signIn(standIn, 'clara@acme.example');
    const { id } = (await upload(clara, JPEG)).body.data;
    const answer = await call(standIn, '/users/me', {
      method: 'PUT',
      token: anna,
      body: { ...names, avatar_file: id },
    });
    assert.equal(answer.status, 422);
  });

  it('saves an empty description and a new language, keeping the rest', async () => {
    const { access_token: token } = await signIn(standIn);
    // Two saves are needed, as one save may change only one field. The empty text has to count as
    // a change and must survive the second save, which does not mention it.
    await call(standIn, '/users/me', { method: 'PUT', token, body: { ...names, description: '' } });
    const saved = await call(standIn, '/users/me', {
      method: 'PUT',
      token,
      body: { ...names, language: 'de' },
    });
    assert.equal(saved.json().data.description, '');
    assert.equal(saved.json().data.language, 'de');
  });
});

describe('profile seeds', () => {
  it('answers integration addresses on the asking host', async () => {
    const { access_token: token } = await signIn(standIn);
    const me = (await call(standIn, '/users/me', { token, host: 'acme.localhost' })).json();
    const urls = me.data.api_exporter_user_configs.map((entry: any) => entry.config.url);
    // Without this count an empty list would skip the loop and the test would pass unchecked.
    assert.equal(urls.length, 2);
    for (const url of urls) {
      assert.match(url, /^http:\/\/acme\.localhost:\d+\/integrations\//);
      // Only the path is reused: call adds the port itself and sends neither a token nor the acme
      // host, so the page has to open without a sign-in.
      const page = await call(standIn, new URL(url).pathname);
      assert.equal(page.status, 200);
    }
  });

  it('copies a template user without the contact fields it lacks', async () => {
    const copy = standIn.store.createUser('erik@acme.example');
    assert.equal(copy.email, null);
    assert.equal(copy.mobile, null);
    assert.equal(copy.avatar, null);
    assert.equal(copy.api_exporter_user_configs, null);
    assert.match(copy.work_email ?? '', /^erik\+\d+@acme\.example$/);
  });
});
