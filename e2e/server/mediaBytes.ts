/*
 * Writes complete binary files by hand, working out the lengths, checksums and offsets that each
 * format demands. landscapePng only decides colours and leaves the PNG layout to encodePng, while
 * wordDocx prepares XML parts and hands them to zipStored. tuneWav and documentPdf build their
 * whole file themselves. Every builder returns one finished Buffer and keeps nothing between
 * calls, so any caching is up to the caller.
 */
import { crc32, deflateSync } from 'node:zlib';

// Real file bytes for the media library, made in code: PNG pictures, a WAV
// tune and a multi-page PDF. Small enough to build per request and cache.

export type Rgb = readonly [number, number, number];

/** The colours of one generated landscape. */
export type Palette = { skyTop: Rgb; skyBottom: Rgb; sun: Rgb; far: Rgb; near: Rgb };

/**
 * Expects six digits: `#ff8000` gives [255, 128, 0]. The short form is not expanded, so `#fff`
 * would read as 0x000fff and give [0, 15, 255].
 */
export function hexToRgb(hex: string): Rgb {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/**
 * Blends from `a` at t = 0 to `b` at t = 1. t is not clamped, so a value outside that range goes
 * past the end colours.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

/**
 * Frames one PNG chunk. The length counts the data alone, while the checksum covers type and data
 * but not the length, hence the subarray from byte 4. An empty chunk such as IEND still takes 12
 * bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGB PNG of `width` × `height` whose pixels `pixel(x, y)` gives. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb) {
  // Each row is one filter byte followed by three bytes per pixel: a width of 2 gives a stride of
  // 7, and pixel (1, 1) starts at 7 + 1 + 3 = 11.
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Filter type 0 means the row holds plain colour values, with no prediction from its
    // neighbours.
    raw[y * stride] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      const at = y * stride + 1 + x * 3;
      // A Buffer keeps only the low eight bits of a number, so `pixel` must return channels from 0
      // to 255 or the colour wraps round.
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 2 (RGB without alpha), then the standard compression and
  // filter methods and no interlacing. The row layout above depends on these values.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A landscape: a sky gradient, a sun and two ranges of hills. `seed` moves the
 * sun and shapes the hills, so every picture of a gallery looks different.
 */
export function landscapePng(width: number, height: number, palette: Palette, seed: number) {
  // For whole seeds from 0 up, the sun stays between 20% and 79% of the width: seed 1 puts it at
  // 57%, seed 2 at 34%.
  const sunX = width * (0.2 + ((seed * 37) % 60) / 100);
  const sunY = height * 0.32;
  const sunR = Math.min(width, height) * 0.1;
  const phase = seed * 1.7;
  // y grows downwards, so a larger share of the height lies lower. The far crest moves between
  // 0.48 and 0.68 of the height and the near one between 0.68 and 0.84, so the near hills do not
  // rise above the far ones.
  const farLine = (x: number) =>
    height * (0.58 + 0.07 * Math.sin((x / width) * 7 + phase) + 0.03 * Math.sin((x / width) * 17));
  const nearLine = (x: number) =>
    height * (0.76 + 0.06 * Math.sin((x / width) * 4 - phase) + 0.02 * Math.cos((x / width) * 23));
  return encodePng(width, height, (x, y) => {
    // Tested before the far hills, since a point under the near crest is under the far one too.
    // The colour darkens towards the bottom edge by up to 35%. Where the crest rises above 0.76
    // the blend turns negative and brightens by up to about 12%, so channels of `near` should not
    // exceed 228.
    if (y > nearLine(x)) return mix(palette.near, [0, 0, 0], ((y / height - 0.76) / 0.24) * 0.35);
    if (y > farLine(x)) return palette.far;
    const dx = x - sunX;
    const dy = y - sunY;
    const distance = Math.sqrt(dx * dx + dy * dy);
    if (distance < sunR) return palette.sun;
    // The gradient spans the full height, but hills cover its lower part, so `skyBottom` itself is
    // not quite reached. The glow adds about 19% of the sun's colour at the rim and fades to
    // nothing at 2.2 radii.
    const sky = mix(palette.skyTop, palette.skyBottom, y / height);
    // A soft glow around the sun.
    return distance < sunR * 2.2
      ? mix(sky, palette.sun, (1 - distance / (sunR * 2.2)) * 0.35)
      : sky;
  });
}

/** A mono 16-bit WAV: a short tune of soft sine notes. */
export function tuneWav(seconds: number, sampleRate = 22_050): Buffer {
  const notes = [392, 440, 494, 523.25, 587.33, 523.25, 494, 440];
  const samples = Math.round(seconds * sampleRate);
  const data = Buffer.alloc(samples * 2);
  // Eight equal notes fill the duration: 4 seconds at 22050 Hz make 88200 samples, 11025 for each
  // note. The length may be a fraction, which is why the index below is floored and capped.
  const noteLength = samples / notes.length;
  for (let i = 0; i < samples; i += 1) {
    const note = Math.min(notes.length - 1, Math.floor(i / noteLength));
    const within = (i - note * noteLength) / noteLength;
    // Fade each note in and out, so the tune has no clicks.
    const envelope = Math.min(1, within * 20) * Math.min(1, (1 - within) * 6);
    // The phase runs from the start of the tune, not of the note. It may jump when the pitch
    // changes, but the envelope is near zero there. The factor 0.3 keeps peaks near 9830, well
    // within 16 bits.
    const value = Math.sin((2 * Math.PI * notes[note] * i) / sampleRate) * envelope * 0.3;
    data.writeInt16LE(Math.round(value * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own first 8 bytes: 44 of header less 8 is 36, plus the data.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  // A 16-byte format block: PCM, one channel, sample rate, bytes per second, bytes per sample,
  // bits per sample. Going stereo or changing the depth means changing the rate and block size
  // along with it.
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** One page of a generated PDF: a title, paragraphs and an accent colour. */
export type PdfPage = { title: string; lines: readonly string[]; accent: Rgb };

/**
 * Parentheses delimit a PDF string and the backslash escapes, so each gets a backslash in front.
 */
const pdfText = (text: string) => text.replace(/[\\()]/g, (char) => `\\${char}`);
/**
 * PDF takes channels from 0 to 1: 255 becomes 1.000 and 128 becomes 0.502.
 */
const pdfColour = ([r, g, b]: Rgb) => [r, g, b].map((value) => (value / 255).toFixed(3)).join(' ');

/** A real A4 PDF, one page per entry, in the standard Helvetica fonts. */
export function documentPdf(pages: readonly PdfPage[]): Buffer {
  const objects: string[] = [];
  // Returns the object's number, which is its position counted from 1; the loop that writes the
  // objects relies on the same order.
  const add = (body: string): number => {
    objects.push(body);
    return objects.length;
  };
  // Objects 1 and 2 are reserved empty, because pages must name their tree and the tree must list
  // pages that do not exist yet. The fonts become 3 and 4, the first page's content 5 and the page
  // itself 6.
  const catalog = add('');
  const pageTree = add('');
  const regular = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const bold = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold >>');
  const pageIds: number[] = [];
  pages.forEach((page, index) => {
    // PDF measures y from the bottom, so the title band covers 762 to 842. Lines step down 22
    // points from 720 and neither wrap nor continue on another page: ten lines end at 522 with the
    // closing rule at 460. Up to 28 lines stay clear of the footer.
    const body = [
      `${pdfColour(page.accent)} rg 0 762 595 80 re f`,
      `BT /F2 26 Tf 1 1 1 rg 50 790 Td (${pdfText(page.title)}) Tj ET`,
      ...page.lines.map(
        (line, row) =>
          `BT /F1 13 Tf 0.1 0.13 0.18 rg 50 ${720 - row * 22} Td (${pdfText(line)}) Tj ET`,
      ),
      `${pdfColour(page.accent)} rg 50 ${680 - page.lines.length * 22} 495 4 re f`,
      `BT /F1 10 Tf 0.4 0.45 0.55 rg 50 40 Td (Page ${index + 1} of ${pages.length}) Tj ET`,
    ].join('\n');
    // The length must be in bytes as finally written, so it uses the same latin1 encoding as the
    // returned Buffer. Text beyond Latin-1 would not survive that encoding.
    const content = add(
      `<< /Length ${Buffer.byteLength(body, 'latin1')} >>\nstream\n${body}\nendstream`,
    );
    pageIds.push(
      add(
        `<< /Type /Page /Parent ${pageTree} 0 R /MediaBox [0 0 595 842] ` +
          `/Resources << /Font << /F1 ${regular} 0 R /F2 ${bold} 0 R >> >> /Contents ${content} 0 R >>`,
      ),
    );
  });
  // All page numbers are known now, so the two reserved objects can be filled in.
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pageTree} 0 R >>`;
  objects[pageTree - 1] =
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`;

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Measured before the object is appended, so it is the byte where that object starts, as the
    // cross-reference table needs.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  // The table opens with entry 0, the head of the free list, hence one more entry than there are
  // objects. Each entry must be exactly 20 bytes, which is why a space stands before the newline.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** A ZIP archive of the given files, stored without compression. */
function zipStored(files: readonly { name: string; data: Buffer }[]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const file of files) {
    const name = Buffer.from(file.name, 'utf8');
    const crc = crc32(file.data) >>> 0;
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(file.data.length, 18);
    local.writeUInt32LE(file.data.length, 22);
    local.writeUInt16LE(name.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(file.data.length, 20);
    central.writeUInt32LE(file.data.length, 24);
    central.writeUInt16LE(name.length, 28);
    // Points to this file's local header, so it must be written before `offset` moves on. With a
    // 19-byte name and 500 bytes of data first, the second file starts at 30 + 19 + 500 = 549.
    central.writeUInt32LE(offset, 42);
    locals.push(local, name, file.data);
    centrals.push(central, name);
    offset += local.length + name.length + file.data.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(files.length, 8);
  end.writeUInt16LE(files.length, 10);
  end.writeUInt32LE(directory.length, 12);
  // By now `offset` is the total size of all local entries, which is where the directory begins.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

/**
 * Quotes can stay as they are, since the result goes only between tags, not into attributes.
 */
const xmlText = (text: string) =>
  text.replace(/[<>&]/g, (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;' })[char] ?? char);

/** A minimal Word document with one paragraph per line. */
export function wordDocx(lines: readonly string[]): Buffer {
  // `xml:space="preserve"` keeps the spaces at the start and end of a line, which Word may
  // otherwise drop.
  const paragraphs = lines
    .map((line) => `<w:p><w:r><w:t xml:space="preserve">${xmlText(line)}</w:t></w:r></w:p>`)
    .join('');
  // The parts refer to each other by name: the relationship leads to `word/document.xml` and the
  // content types declare that same path, so renaming the part means changing all three.
  const files = [
    {
      name: '[Content_Types].xml',
      text:
        '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
        '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
        '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
        '<Default Extension="xml" ContentType="application/xml"/>' +
        '<Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/>' +
        '</Types>',
    },
    {
      name: '_rels/.rels',
      text:
        '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
        '<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
        '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/>' +
        '</Relationships>',
    },
    {
      name: 'word/document.xml',
      text:
        '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
        '<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main">' +
        `<w:body>${paragraphs}</w:body></w:document>`,
    },
  ];
  // Encoded before zipping, so that sizes and checksums count UTF-8 bytes, as the XML declarations
  // promise, and not characters.
  return zipStored(
    files.map((file) => ({ name: file.name, data: Buffer.from(file.text, 'utf8') })),
  );
}
