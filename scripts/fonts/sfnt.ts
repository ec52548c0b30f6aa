import { brotliDecompressSync } from 'node:zlib';

// Just enough of the font formats to read what the subsetting script and its
// checks need: the tables of a TrueType or WOFF2 file, the characters its
// cmap maps, advance widths and the vertical metrics.

export type FontTables = Map<string, Buffer>;

const tag = (data: Buffer, at: number) => data.toString('latin1', at, at + 4);

function sfntTables(data: Buffer): FontTables {
  const count = data.readUInt16BE(4);
  const tables: FontTables = new Map();
  for (let i = 0; i < count; i += 1) {
    const entry = 12 + i * 16;
    const offset = data.readUInt32BE(entry + 8);
    tables.set(tag(data, entry), data.subarray(offset, offset + data.readUInt32BE(entry + 12)));
  }
  return tables;
}

// WOFF2 stores a common table's tag as its index in this fixed list, not by name.
const WOFF2_KNOWN_TAGS =
  'cmap head hhea hmtx maxp name OS/2 post cvt_ fpgm glyf loca prep CFF_ VORG EBDT EBLC gasp hdmx kern LTSH PCLT VDMX vhea vmtx BASE GDEF GPOS GSUB EBSC JSTF MATH CBDT CBLC COLR CPAL SVG_ sbix acnt avar bdat bloc bsln cvar fdsc feat fmtx fvar gvar hsty just lcar mort morx opbd prop trak Zapf Silf Glat Gloc Feat Sill'
    .split(' ')
    .map((name) => name.replace('_', ' '));

/** The tables of a WOFF2 file, as stored (the transformed glyf, loca and hmtx are left so). */
function woff2Tables(data: Buffer): FontTables {
  const count = data.readUInt16BE(12);
  let at = 48;
  const readBase128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i += 1) {
      const byte = data[at];
      at += 1;
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error('Bad WOFF2 number.');
  };
  const entries: { name: string; length: number }[] = [];
  for (let i = 0; i < count; i += 1) {
    const flags = data[at];
    at += 1;
    const known = flags & 0x3f;
    let name: string;
    if (known === 0x3f) {
      name = tag(data, at);
      at += 4;
    } else {
      name = WOFF2_KNOWN_TAGS[known];
    }
    const transform = (flags >> 6) & 3;
    const original = readBase128();
    // glyf and loca are transformed unless the version says not; other tables only when it says so.
    const transformed = name === 'glyf' || name === 'loca' ? transform === 0 : transform !== 0;
    entries.push({ name, length: transformed ? readBase128() : original });
  }
  const stream = brotliDecompressSync(data.subarray(at, at + data.readUInt32BE(20)));
  const tables: FontTables = new Map();
  let offset = 0;
  for (const { name, length } of entries) {
    tables.set(name, stream.subarray(offset, offset + length));
    offset += length;
  }
  return tables;
}

export function readTables(data: Buffer): FontTables {
  const signature = tag(data, 0);
  if (signature === 'wOF2') return woff2Tables(data);
  if (signature === '\0\x01\0\0' || signature === 'true' || signature === 'OTTO') {
    return sfntTables(data);
  }
  throw new Error(`Not a font file this reader knows (${JSON.stringify(signature)}).`);
}

function table(tables: FontTables, name: string): Buffer {
  const found = tables.get(name);
  if (!found) throw new Error(`The font has no ${name} table.`);
  return found;
}

/** Character → glyph id, from the cmap's Unicode subtable (format 12, else format 4). */
export function characterMap(tables: FontTables): Map<number, number> {
  const cmap = table(tables, 'cmap');
  const count = cmap.readUInt16BE(2);
  const subtables: { format: number; offset: number }[] = [];
  for (let i = 0; i < count; i += 1) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const encoding = cmap.readUInt16BE(6 + i * 8);
    const offset = cmap.readUInt32BE(8 + i * 8);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (unicode) subtables.push({ format: cmap.readUInt16BE(offset), offset });
  }
  const chosen = subtables.find((s) => s.format === 12) ?? subtables.find((s) => s.format === 4);
  if (!chosen) throw new Error('The font has no Unicode cmap.');
  const map = new Map<number, number>();
  const { offset } = chosen;
  if (chosen.format === 12) {
    const groups = cmap.readUInt32BE(offset + 12);
    for (let i = 0; i < groups; i += 1) {
      const group = offset + 16 + i * 12;
      const first = cmap.readUInt32BE(group);
      const last = cmap.readUInt32BE(group + 4);
      const glyph = cmap.readUInt32BE(group + 8);
      for (let code = first; code <= last; code += 1) map.set(code, glyph + code - first);
    }
    return map;
  }
  const segments = cmap.readUInt16BE(offset + 6) / 2;
  const ends = offset + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let i = 0; i < segments; i += 1) {
    const end = cmap.readUInt16BE(ends + i * 2);
    const start = cmap.readUInt16BE(starts + i * 2);
    const delta = cmap.readInt16BE(deltas + i * 2);
    const rangeOffset = cmap.readUInt16BE(rangeOffsets + i * 2);
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph: number;
      if (rangeOffset === 0) {
        glyph = (code + delta) & 0xffff;
      } else {
        const at = rangeOffsets + i * 2 + rangeOffset + (code - start) * 2;
        glyph = cmap.readUInt16BE(at);
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) map.set(code, glyph);
    }
  }
  return map;
}

export type FontMetrics = {
  unitsPerEm: number;
  /** hhea ascender, descender (negative) and line gap, in font units. */
  ascender: number;
  descender: number;
  lineGap: number;
  /** Advance width of a character in font units; undefined for one the font lacks. */
  advance(code: number): number | undefined;
};

/** Metrics of an untransformed (TrueType) font. */
export function fontMetrics(tables: FontTables): FontMetrics {
  const head = table(tables, 'head');
  const hhea = table(tables, 'hhea');
  const hmtx = table(tables, 'hmtx');
  const metricsCount = hhea.readUInt16BE(34);
  const cmap = characterMap(tables);
  return {
    unitsPerEm: head.readUInt16BE(18),
    ascender: hhea.readInt16BE(4),
    descender: hhea.readInt16BE(6),
    lineGap: hhea.readInt16BE(8),
    advance(code) {
      const glyph = cmap.get(code);
      if (glyph === undefined) return undefined;
      return hmtx.readUInt16BE(Math.min(glyph, metricsCount - 1) * 4);
    },
  };
}

/** Code points as the shortest CSS `unicode-range` list. */
export function unicodeRange(codes: Iterable<number>): string {
  const sorted = [...new Set(codes)].sort((a, b) => a - b);
  const parts: string[] = [];
  const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');
  for (let i = 0; i < sorted.length;) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j += 1;
    parts.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j + 1;
  }
  return parts.join(', ');
}

/** The code points a CSS `unicode-range` list covers. */
export function parseUnicodeRange(range: string): Set<number> {
  const codes = new Set<number>();
  for (const part of range.split(',')) {
    const match = /^\s*U\+([0-9A-F]+)(?:-([0-9A-F]+))?\s*$/i.exec(part);
    if (!match) throw new Error(`Bad unicode-range part: ${part}`);
    const first = parseInt(match[1], 16);
    const last = match[2] ? parseInt(match[2], 16) : first;
    for (let code = first; code <= last; code += 1) codes.add(code);
  }
  return codes;
}
