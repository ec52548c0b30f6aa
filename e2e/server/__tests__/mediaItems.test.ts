/*
 * Checks the media endpoints from the list of a message's items down to the bytes of the files,
 * and then the link previews. Item data is read with Anna's token; the addresses found in it are
 * then fetched as plain files, whose first bytes are compared with what their format requires.
 * Server and token are shared by all tests, with no reset in between.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { StandIn } from '../app.ts';
import { MEDIA_MESSAGES, MISSING_MEDIA_ITEM_ID } from '../seed/mediaLibrary.ts';
import { call, signIn, start } from './support.ts';

let standIn: StandIn;
let token: string;
// Anna's copy of an acme message (see seedUserMessages).
const ANNA_ID = 1;
/**
 * Message number 5 becomes id 1005 for Anna.
 */
const copyOf = (messageNumber: number) => ANNA_ID * 1000 + messageNumber;

before(async () => {
  standIn = await start();
  token = (await signIn(standIn)).access_token;
});
after(() => standIn.close());

const get = (path: string) => call(standIn, path, { token, host: 'acme.localhost' });

/**
 * Fetches a file as raw bytes. Only the path of the address is used: host, port and query are
 * dropped and the request goes to httpUrl, without a token.
 */
async function bytes(address: string, headers: Record<string, string> = {}) {
  const url = new URL(address);
  const answer = await fetch(`${standIn.httpUrl}${url.pathname}`, { headers });
  return {
    status: answer.status,
    headers: answer.headers,
    body: Buffer.from(await answer.arrayBuffer()),
  };
}

describe('media items', () => {
  it('answers a message’s media list in body order, leaving out the item it lacks', async () => {
    const gallery = (
      await get(`/user-messages/${copyOf(MEDIA_MESSAGES.gallery)}/media-items`)
    ).json();
    assert.equal(gallery.data.length, 5);
    assert.deepEqual(
      gallery.data.map((item: { mime_type: string }) => item.mime_type),
      Array(5).fill('image/png'),
    );
    const mixed = (
      await get(`/user-messages/${copyOf(MEDIA_MESSAGES.pictureVideoPicture)}/media-items`)
    ).json();
    assert.deepEqual(
      mixed.data.map((item: { file_name: string }) => item.file_name),
      ['loading-dock.png', 'warehouse-tour.webm', 'team-on-the-floor.png'],
    );
    // The body refers to one more item that does not exist; the list leaves it out instead of
    // failing.
    const missing = (
      await get(`/user-messages/${copyOf(MEDIA_MESSAGES.missing)}/media-items`)
    ).json();
    assert.deepEqual(
      missing.data.map((item: { id: number }) => item.id),
      [30151],
    );
    assert.equal((await get('/media/items/30152')).status, 200);
    assert.equal((await get(`/media/items/${MISSING_MEDIA_ITEM_ID}`)).status, 404);
    assert.equal((await get('/user-messages/999999/media-items')).status, 404);
  });

  it('serves real bytes for every kind, with ranges for players', async () => {
    const item = async (id: number) => (await get(`/media/items/${id}`)).json().data;
    const picture = await item(30091);
    assert.deepEqual(Object.keys(picture.sizes).sort(), ['full', 'regular', 'small', 'thumb']);
    const png = await bytes(picture.sizes.full);
    assert.equal(png.headers.get('content-type'), 'image/png');
    // Byte 0 of a PNG is not a letter; the name follows in bytes 1 to 3.
    assert.equal(png.body.subarray(1, 4).toString('latin1'), 'PNG');
    // A PNG header holds the width at byte 16 and the height at byte 20, both big-endian.
    assert.deepEqual([png.body.readUInt32BE(16), png.body.readUInt32BE(20)], [1200, 800]);

    const pdf = await bytes((await item(30131)).sizes.full);
    assert.match(pdf.body.subarray(0, 8).toString('latin1'), /^%PDF-1\.4/);
    // The page tree of a PDF states its number of pages as Count, so this file has three.
    assert.match(pdf.body.toString('latin1'), /\/Count 3/);

    const wav = await bytes((await item(30121)).sizes.full);
    assert.equal(wav.body.subarray(8, 12).toString('latin1'), 'WAVE');
    // Both ends of a byte range are included, so 0-99 is 100 bytes. The total in content-range is
    // that of the whole file.
    const part = await bytes((await item(30121)).sizes.full, { range: 'bytes=0-99' });
    assert.equal(part.status, 206);
    assert.equal(part.body.length, 100);
    assert.equal(part.headers.get('content-range'), `bytes 0-99/${wav.body.length}`);

    const video = await item(30102);
    const webm = await bytes(video.sizes.full);
    assert.equal(webm.headers.get('content-type'), 'video/webm');
    // The content type is only a claim, so the leading bytes are compared too.
    assert.equal(webm.body.readUInt32BE(0), 0x1a45dfa3);
    // For a video, full is the film itself and regular is a still picture.
    assert.equal((await bytes(video.sizes.regular)).headers.get('content-type'), 'image/png');

    const docx = await bytes((await item(30132)).sizes.full);
    assert.equal(docx.body.readUInt32LE(0), 0x04034b50);
  });
});

describe('open graph', () => {
  // The address is encoded because its own special characters would otherwise be read as part of
  // this query.
  const preview = async (url: string) =>
    (await get(`/helpers/open-graph?url=${encodeURIComponent(url)}`)).json().data;

  it('reads a preview per address, with a stable id of its own', async () => {
    const harbour = await preview('https://www.example.com/articles/harbour-expansion');
    const again = await preview('https://www.example.com/articles/harbour-expansion');
    const plain = await preview('https://www.example.com/articles/plain-notes');
    const video = await preview('https://video.example.com/watch/safety-briefing');
    const unknown = await preview('https://elsewhere.example/page');
    assert.equal(harbour.id, again.id);
    // Four addresses give four ids, even where no preview was found.
    assert.equal(new Set([harbour.id, plain.id, video.id, unknown.id]).size, 4);
    assert.match(harbour.og.image, /^http:\/\/acme\.localhost:\d+\/media-files\/previews\//);
    // A missing picture is left out of the data, while a missing site name is present as null.
    assert.equal(plain.og.image, undefined);
    assert.equal(plain.og.site_name, null);
    // This address has no scheme, so a client must add one before loading it.
    assert.match(video.og.image, /^\/\/acme\.localhost:\d+\//);
    assert.equal(video.og.type, 'video.other');
    assert.equal(unknown.og, null);
    // The host x is never contacted, as bytes keeps only the path.
    assert.equal((await bytes(`http://x${new URL(harbour.og.image).pathname}`)).status, 200);
    assert.equal((await get('/helpers/open-graph')).status, 422);
  });
});
