/*
 * Shared steps for the profile tests: signing in by user id, opening the profile, and making a
 * picture to upload. The picture is built as PNG bytes in memory, from pixel rows through
 * compression to checksummed chunks, so no image file is needed.
 */
import { deflateSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { CONTROL_HEADERS } from '../server/controlHeader';
import { CONTROL_URL, type StandInUser } from './support';

/** Puts a sign-in on the device for a user found by id (some users have no e-mail address). */
export async function storeSignInById(page: Page, user: StandInUser): Promise<void> {
  const answer = await fetch(`${CONTROL_URL}/tokens`, {
    method: 'POST',
    headers: { ...CONTROL_HEADERS, 'content-type': 'application/json' },
    body: JSON.stringify({ user: user.id }),
  });
  if (!answer.ok) throw new Error(`tokens: ${answer.status} ${await answer.text()}`);
  const pair = ((await answer.json()) as { data: { access_token: string; refresh_token: string } })
    .data;
  // Runs in the browser before the page's own scripts on every load, so the values are passed in
  // as arguments.
  await page.addInitScript(
    ([access, refresh, slug]) => {
      // The mark survives reloads in the same tab, so the sign-in is written once. Without it, a
      // reload would undo a logout or overwrite newer tokens.
      if (window.sessionStorage.getItem('sign-in-seeded')) return;
      window.sessionStorage.setItem('sign-in-seeded', '1');
      window.localStorage.setItem('accessToken', access);
      window.localStorage.setItem('refreshToken', refresh);
      window.localStorage.setItem('companySlug', slug);
    },
    [pair.access_token, pair.refresh_token, user.company] as const,
  );
}

/** Opens the profile from the top bar of the Home tab. */
export async function openProfile(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('top-bar-profile').first().click();
  await page.getByTestId('profile-card').waitFor();
}

/**
 * The CRC-32 remainder of each byte value: 128 shifts down to 1 in seven steps, and the eighth
 * yields 0xedb88320.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The shift makes the result unsigned; writeUInt32BE throws on a negative number.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A landscape PNG: a teal-to-orange sky over a dark hill, so a square crop is easy to see. */
export function landscapePng(width = 600, height = 400): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    // Each row starts with a filter byte, left at 0 for none, so pixel x begins at 1 + 3x.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const hill = y > height * 0.65 + Math.sin(x / 40) * 20;
      const t = x / width;
      const [r, g, b] = hill
        ? [40, 60, 70]
        : [Math.round(20 + 230 * t), Math.round(150 - 40 * t), Math.round(170 - 130 * t)];
      row.set([r, g, b], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, RGB without alpha, and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from('89504e470d0a1a0a', 'hex'),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
