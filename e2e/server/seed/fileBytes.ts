/*
 * Writes PNG, zip and Word files byte by byte, with only zlib's checksum and deflate as help.
 * `buildPng` asks a `Shape` about each pixel and packs the rows into PNG chunks. `buildDocx` wraps
 * one paragraph in the three XML parts it needs and hands them to `buildZip`. PNG numbers are
 * big-endian and zip numbers little-endian, so the write calls of the two must not be mixed.
 */
import { crc32, deflateSync } from 'node:zlib';

/** Whether a point (0 to 1 on both axes) is lit: a lighter shape on the base colour. */
export type Shape = (x: number, y: number) => boolean;

/** A light band across the middle third. */
export const band: Shape = (_x, y) => y > 1 / 3 && y < 2 / 3;

/** Head and shoulders, for a person without a photo. */
export const silhouette: Shape = (x, y) =>
  (x - 0.5) ** 2 + (y - 0.4) ** 2 < 0.17 ** 2 ||
  ((x - 0.5) / 0.34) ** 2 + ((y - 1.02) / 0.36) ** 2 < 1;

/** A PNG of a flat colour with a lighter `shape` on it, `width` × `height`. */
export function buildPng(
  width: number,
  height: number,
  [r, g, b]: readonly number[],
  shape: Shape = band,
): Buffer {
  // One leading byte plus three per pixel, so a width of 4 takes 13 bytes. The leading byte stays
  // 0, which tells PNG readers that the row is unfiltered.
  const row = Buffer.alloc(1 + width * 3);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Dividing by the size gives points from 0 up to, but not including, 1, so a shape works at
      // any resolution.
      const lift = shape(x / width, y / height) ? 70 : 0;
      row[1 + x * 3] = Math.min(255, r + lift);
      row[2 + x * 3] = Math.min(255, g + lift);
      row[3 + x * 3] = Math.min(255, b + lift);
    }
    // The copy is needed because `row` is reused; pushing it directly would make every line equal
    // the last one.
    rows.push(Buffer.from(row));
  }
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'latin1');
    const crc = Buffer.alloc(4);
    // A PNG checksum covers the chunk's type and data but not its length, hence the skip of the
    // first four bytes.
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
    return Buffer.concat([head, data, crc]);
  };
  // The three bytes not set below stay 0: standard compression, standard filtering and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A zip archive of stored (uncompressed) entries, as Office documents are packed. */
export function buildZip(entries: readonly { name: string; text: string }[]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const entry of entries) {
    const name = Buffer.from(entry.name, 'utf8');
    const data = Buffer.from(entry.text, 'utf8');
    const crc = crc32(data) >>> 0;
    // Fields not written stay 0. That includes the compression method, where 0 means stored, so
    // the compressed and uncompressed sizes below are equal.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(name.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(name.length, 28);
    // Points to the entry's local header, so it must be written before `offset` moves on. An
    // 11-byte name with 100 bytes of data puts the next entry 30 + 11 + 100 = 141 bytes further.
    central.writeUInt32LE(offset, 42);
    locals.push(local, name, data);
    centrals.push(central, name);
    offset += local.length + name.length + data.length;
  }
  const directory = Buffer.concat(centrals);
  // By now `offset` is the total length of all local entries, which is exactly where the directory
  // starts.
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

/** A one-paragraph Word document. */
export function buildDocx(paragraph: string): Buffer {
  // Turns < into &#60; and & into &#38;. A single pass keeps the & of a new reference from being
  // escaped again.
  const escaped = paragraph.replace(/[<>&]/g, (char) => `&#${char.charCodeAt(0)};`);
  return buildZip([
    {
      name: '[Content_Types].xml',
      text:
        '<?xml version="1.0" encoding="UTF-8"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
        '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
        '<Default Extension="xml" ContentType="application/xml"/>' +
        '<Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
    },
    {
      name: '_rels/.rels',
      text:
        '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
        '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
    },
    {
      name: 'word/document.xml',
      text:
        '<?xml version="1.0" encoding="UTF-8"?><w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main">' +
        `<w:body><w:p><w:r><w:t>${escaped}</w:t></w:r></w:p></w:body></w:document>`,
    },
  ]);
}
