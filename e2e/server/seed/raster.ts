/*
 * Draws simple scenes into a flat byte array, encodes them as PNG or baseline JPEG, and reads the
 * size back from such a file's header. The drawing functions change the raster in place, so later
 * calls paint over earlier ones. The PNG path puts a filter byte before each row, compresses the
 * result and wraps it in checksummed chunks. The JPEG path cuts the picture into 8 by 8 blocks,
 * transforms and quantises them, and sends Huffman codes through a bit writer that must be flushed
 * before its bytes are used.
 */
import { crc32, deflateSync } from 'node:zlib';

// Real raster pictures for the stand-in, drawn in code: PNG (RGB or RGBA)
// and baseline JPEG, so that apps see the bytes, types and natural sizes a
// media server sends.

/** Pixels, row by row: 3 bytes (RGB) or 4 bytes (RGBA) each. */
export type Raster = { width: number; height: number; channels: 3 | 4; data: Uint8Array };

export type Rgb = [number, number, number];

export function createRaster(width: number, height: number, channels: 3 | 4 = 3): Raster {
  // The array starts zeroed, so a new RGB raster is black and a new RGBA one is fully transparent.
  return { width, height, channels, data: new Uint8Array(width * height * channels) };
}

export function parseColor(hex: string): Rgb {
  const value = hex.replace('#', '');
  const full = value.length === 3 ? [...value].map((c) => c + c).join('') : value;
  // Only six digits count, so an alpha pair at the end is dropped. '#f80' becomes ff8800 and gives
  // 255, 136, 0; text that does not start with a hex digit gives mid grey.
  const n = Number.parseInt(full.slice(0, 6), 16);
  return Number.isNaN(n) ? [128, 128, 128] : [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** `color` moved towards white (amount > 0) or black (amount < 0). */
export function shade([r, g, b]: Rgb, amount: number): Rgb {
  const target = amount > 0 ? 255 : 0;
  // The amount is capped at 1, which keeps the result between the colour and its target: 100
  // shaded by -0.5 becomes 50.
  const t = Math.min(1, Math.abs(amount));
  return [r + (target - r) * t, g + (target - g) * t, b + (target - b) * t].map(Math.round) as Rgb;
}

const clampByte = (value: number) => (value < 0 ? 0 : value > 255 ? 255 : Math.round(value));

/**
 * Lays a colour over the existing pixel. Callers must clip x and y first, because an x past the
 * right edge would land in the next row.
 */
function blendPixel(raster: Raster, x: number, y: number, color: Rgb, alpha: number): void {
  const i = (y * raster.width + x) * raster.channels;
  const d = raster.data;
  if (raster.channels === 4) {
    const under = d[i + 3] / 255;
    // Colours are stored without alpha multiplied in, so they are weighted by alpha here and
    // divided by the combined alpha. Over a transparent pixel, alpha 0.5 gives out 0.5 and the new
    // colour unchanged.
    const out = alpha + under * (1 - alpha);
    // With both layers transparent the division below would be by zero.
    if (out <= 0) return;
    for (let c = 0; c < 3; c += 1) {
      d[i + c] = clampByte((color[c] * alpha + d[i + c] * under * (1 - alpha)) / out);
    }
    d[i + 3] = clampByte(out * 255);
    return;
  }
  for (let c = 0; c < 3; c += 1) d[i + c] = clampByte(color[c] * alpha + d[i + c] * (1 - alpha));
}

/** A diagonal gradient from `from` (top left) to `to` (bottom right) over the whole picture. */
export function fillGradient(raster: Raster, from: Rgb, to: Rgb): void {
  const { width, height } = raster;
  const span = width + height;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // The last pixel stops just short of `to`: in a 100 by 100 picture it reaches 198 / 200 =
      // 0.99.
      const t = (x + y) / span;
      const i = (y * width + x) * raster.channels;
      for (let c = 0; c < 3; c += 1)
        raster.data[i + c] = clampByte(from[c] + (to[c] - from[c]) * t);
      if (raster.channels === 4) raster.data[i + 3] = 255;
    }
  }
}

/** A disc with a soft (anti-aliased) edge. */
export function fillCircle(
  raster: Raster,
  cx: number,
  cy: number,
  radius: number,
  color: Rgb,
  opacity = 1,
): void {
  // The box is a pixel wider than the disc to hold the soft edge, and clipped to the picture so a
  // disc may lie partly outside it.
  const x0 = Math.max(0, Math.floor(cx - radius - 1));
  const x1 = Math.min(raster.width - 1, Math.ceil(cx + radius + 1));
  const y0 = Math.max(0, Math.floor(cy - radius - 1));
  const y1 = Math.min(raster.height - 1, Math.ceil(cy + radius + 1));
  for (let y = y0; y <= y1; y += 1) {
    for (let x = x0; x <= x1; x += 1) {
      // Distance is measured from the pixel's centre. With radius 10, a distance of 9.5 is fully
      // covered, 10 is half covered and 10.5 is not covered.
      const distance = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
      const coverage = Math.min(1, Math.max(0, radius - distance + 0.5));
      if (coverage > 0) blendPixel(raster, x, y, color, coverage * opacity);
    }
  }
}

/** Everything below the curve y = base + amplitude · sin(...) across the picture. */
export function fillWave(
  raster: Raster,
  base: number,
  amplitude: number,
  phase: number,
  color: Rgb,
  opacity = 1,
): void {
  for (let x = 0; x < raster.width; x += 1) {
    const edge = base + amplitude * Math.sin((x / raster.width) * Math.PI * 2 + phase);
    const start = Math.max(0, Math.floor(edge));
    for (let y = start; y < raster.height; y += 1) {
      // The row that the curve crosses is covered in part: an edge at 10.25 gives row 10 a
      // coverage of 0.75 and row 11 the full 1.
      const coverage = Math.min(1, y + 1 - edge);
      blendPixel(raster, x, y, color, Math.max(0, coverage) * opacity);
    }
  }
}

/**
 * A calm abstract scene in the colour's family: a gradient sky, a sun and
 * two rolling hills. `variant` moves the shapes, so pictures differ.
 */
export function drawComposition(width: number, height: number, hex: string, variant = 0): Raster {
  const base = parseColor(hex);
  const raster = createRaster(width, height);
  fillGradient(raster, shade(base, 0.55), shade(base, -0.15));
  const unit = Math.min(width, height);
  // For whole variants from 0 up, the sun sits between 0.2 and 0.79 of the width; variant 2 gives
  // 74 % 60 = 14, so 0.34.
  const sunX = width * (0.2 + ((variant * 37) % 60) / 100);
  fillCircle(raster, sunX, height * 0.34, unit * 0.16, shade(base, 0.85), 0.9);
  fillCircle(raster, width * 0.9, height * 0.12, unit * 0.3, [255, 255, 255], 0.08);
  fillWave(raster, height * 0.66, height * 0.06, variant, shade(base, -0.05), 0.85);
  fillWave(raster, height * 0.8, height * 0.05, variant * 2 + 1.5, shade(base, -0.35), 0.95);
  return raster;
}

// PNG

function pngChunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the body but not the length, hence the slice from byte 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])) >>> 0, 0);
  return Buffer.concat([head, body, crc]);
}

export function encodePng(raster: Raster): Buffer {
  const { width, height, channels, data } = raster;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = channels === 4 ? 6 : 2; // RGBA or RGB
  const stride = width * channels;
  // Each row needs one extra byte for its filter type: two RGB pixels take 6 bytes and their row
  // 7.
  const rows = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (stride + 1)] = 0; // no filter
    rows.set(data.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows)),
    pngChunk('IEND', new Uint8Array(0)),
  ]);
}

// JPEG (baseline, 4:4:4, one quantisation and one pair of Huffman tables for all components)

const ZIGZAG: number[] = (() => {
  // Lists block indexes (row * 8 + column) from low to high frequency, starting 0, 1, 8, 16, 9, 2.
  // Quantised zeros tend to gather at the end this way, where one symbol can stand for them.
  const order: number[] = [];
  for (let sum = 0; sum < 15; sum += 1) {
    const cells: number[] = [];
    for (let row = 0; row < 8; row += 1) {
      const col = sum - row;
      if (col >= 0 && col < 8) cells.push(row * 8 + col);
    }
    // Even diagonals run upwards (rows descending), odd ones downwards.
    order.push(...(sum % 2 === 0 ? cells.reverse() : cells));
  }
  return order;
})();

/**
 * Kept in row order, like the coefficients, so one index serves both; the file header gets it in
 * zigzag order.
 */
const BASE_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];

/**
 * Entry i counts the codes of i + 1 bits. The counts must add up to the length of the value list,
 * here 12 for DC and 162 for AC.
 */
const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const AC_BITS = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
// Every run/size symbol once, the most frequent first (the code lengths above fit 162 symbols).
const AC_VALUES: number[] = (() => {
  const frequent = [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07,
    0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0,
  ];
  // A symbol holds the run of zeros in its high four bits and the value's bit size in the low
  // four. The two special ones are 0x00, which ends a block, and 0xf0, which stands for 16 zeros.
  const all = [0x00, 0xf0];
  for (let run = 0; run < 16; run += 1)
    for (let size = 1; size <= 10; size += 1) all.push((run << 4) | size);
  return [...frequent, ...all.filter((symbol) => !frequent.includes(symbol))];
})();

type HuffmanCode = { code: number; length: number };

/**
 * Builds canonical codes, indexed by symbol: codes of one length count upwards, and a zero bit is
 * appended for the next length. For DC, symbol 0 gets 00, symbols 1 to 5 get 010 to 110, and
 * symbol 6 gets 1110. A decoder rebuilds the same codes from the counts and values in the header.
 */
function huffmanCodes(bits: number[], values: number[]): HuffmanCode[] {
  const codes: HuffmanCode[] = [];
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length += 1) {
    for (let i = 0; i < bits[length - 1]; i += 1) {
      codes[values[k]] = { code, length };
      code += 1;
      k += 1;
    }
    code <<= 1;
  }
  return codes;
}

/**
 * Packs bits into bytes, highest bit first. An unfinished byte stays in the private buffer and is
 * absent from `bytes` until flush.
 */
class BitWriter {
  bytes: number[] = [];
  private buffer = 0;
  private count = 0;

  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i -= 1) {
      this.buffer = (this.buffer << 1) | ((value >> i) & 1);
      this.count += 1;
      if (this.count === 8) {
        this.bytes.push(this.buffer);
        // The zero tells a decoder that this 0xff is data and not the start of a marker.
        if (this.buffer === 0xff) this.bytes.push(0); // byte stuffing
        this.buffer = 0;
        this.count = 0;
      }
    }
  }

  flush(): void {
    // Fills the last byte with ones: after 3 pending bits it writes 5 more.
    if (this.count > 0) this.write((1 << (8 - this.count)) - 1, 8 - this.count);
  }
}

const COS: number[][] = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);
const alphaOf = (u: number) => (u === 0 ? Math.SQRT1_2 : 1);

/**
 * Transforms rows first and then columns, which needs far fewer multiplications than a direct
 * two-dimensional sum. The result has vertical frequency as its row; a flat block of value c gives
 * 8c at index 0 and, apart from rounding, zero elsewhere.
 */
function forwardDct(block: Float64Array): Float64Array {
  const rows = new Float64Array(64);
  for (let y = 0; y < 8; y += 1) {
    for (let u = 0; u < 8; u += 1) {
      let sum = 0;
      for (let x = 0; x < 8; x += 1) sum += block[y * 8 + x] * COS[x][u];
      rows[y * 8 + u] = sum * alphaOf(u) * 0.5;
    }
  }
  const out = new Float64Array(64);
  for (let u = 0; u < 8; u += 1) {
    for (let v = 0; v < 8; v += 1) {
      let sum = 0;
      for (let y = 0; y < 8; y += 1) sum += rows[y * 8 + u] * COS[y][v];
      out[v * 8 + u] = sum * alphaOf(v) * 0.5;
    }
  }
  return out;
}

/**
 * Counts the bits of the magnitude: 5 and -5 both give 3, and 0 gives 0.
 */
function category(value: number): number {
  let magnitude = Math.abs(value);
  let bits = 0;
  while (magnitude > 0) {
    bits += 1;
    magnitude >>= 1;
  }
  return bits;
}

function writeValue(writer: BitWriter, value: number, size: number): void {
  if (size === 0) return;
  // Negative values are shifted so that their first bit is 0: with size 3, 5 is written as 101 and
  // -5 as -5 + 8 - 1 = 2, so 010.
  writer.write(value > 0 ? value : value + (1 << size) - 1, size);
}

export function encodeJpeg(raster: Raster, quality = 88): Buffer {
  const { width, height, channels, data } = raster;
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  // Quality 88 gives scale 24, which turns 16 into 4. The lower limit prevents division by zero,
  // and the upper one fits the table's single bytes.
  const quant = BASE_QUANT.map((q) =>
    Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))),
  );
  const dc = huffmanCodes(DC_BITS, DC_VALUES);
  const ac = huffmanCodes(AC_BITS, AC_VALUES);
  const writer = new BitWriter();
  // Last DC value of each component. It carries over from block to block, so blocks must be coded
  // in scan order.
  const previous = [0, 0, 0];
  const planes = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];

  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let y = 0; y < 8; y += 1) {
        for (let x = 0; x < 8; x += 1) {
          // Edge blocks repeat the last row and column.
          const px = Math.min(width - 1, bx + x);
          const py = Math.min(height - 1, by + y);
          const i = (py * width + px) * channels;
          const r = data[i];
          const g = data[i + 1];
          const b = data[i + 2];
          // Brightness is moved down by 128 to centre on zero; the two colour planes are centred
          // already, as their weights add up to zero.
          planes[0][y * 8 + x] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          planes[1][y * 8 + x] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          planes[2][y * 8 + x] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      }
      for (let component = 0; component < 3; component += 1) {
        const coefficients = forwardDct(planes[component]);
        const zz = ZIGZAG.map((index) => Math.round(coefficients[index] / quant[index]));
        const diff = zz[0] - previous[component];
        previous[component] = zz[0];
        const dcSize = category(diff);
        writer.write(dc[dcSize].code, dc[dcSize].length);
        writeValue(writer, diff, dcSize);
        let run = 0;
        for (let k = 1; k < 64; k += 1) {
          const value = zz[k];
          if (value === 0) {
            run += 1;
            continue;
          }
          // A symbol has room for a run of 15 at most, so 20 zeros become one 0xf0 and a run of 4.
          while (run > 15) {
            writer.write(ac[0xf0].code, ac[0xf0].length);
            run -= 16;
          }
          const size = category(value);
          const symbol = (run << 4) | size;
          writer.write(ac[symbol].code, ac[symbol].length);
          writeValue(writer, value, size);
          run = 0;
        }
        // Trailing zeros collapse into the end symbol. A block whose last coefficient is not zero
        // is already complete and gets none.
        if (run > 0) writer.write(ac[0x00].code, ac[0x00].length);
      }
    }
  }
  writer.flush();

  // The stated length includes its own two bytes but not the marker.
  const segment = (marker: number, body: number[]) => [
    0xff,
    marker,
    ((body.length + 2) >> 8) & 255,
    (body.length + 2) & 255,
    ...body,
  ];
  // The tables come before the scan that uses them, and quantisation and Huffman data are the same
  // arrays used for coding above. Height and width have two bytes each, so 65535 is the largest
  // side the header can state.
  const header = [
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...ZIGZAG.map((index) => quant[index])]),
    ...segment(0xc0, [
      8,
      (height >> 8) & 255,
      height & 255,
      (width >> 8) & 255,
      width & 255,
      3,
      ...[1, 2, 3].flatMap((id) => [id, 0x11, 0]),
    ]),
    ...segment(0xc4, [0x00, ...DC_BITS, ...DC_VALUES, 0x10, ...AC_BITS, ...AC_VALUES]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
  ];
  return Buffer.concat([Buffer.from(header), Buffer.from(writer.bytes), Buffer.from([0xff, 0xd9])]);
}

/** The natural size a PNG or JPEG file states; null for anything else. */
export function rasterSize(bytes: Uint8Array): { width: number; height: number } | null {
  const view = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // Width and height follow the 8-byte signature and the first chunk's length and type, hence
  // offsets 16 and 20.
  if (view.length > 24 && view.readUInt32BE(0) === 0x89504e47) {
    return { width: view.readUInt32BE(16), height: view.readUInt32BE(20) };
  }
  if (view[0] === 0xff && view[1] === 0xd8) {
    let offset = 2;
    while (offset + 9 < view.length && view[offset] === 0xff) {
      const marker = view[offset + 1];
      const length = view.readUInt16BE(offset + 2);
      // Frame headers store height before width. Other segments are skipped by their stated length
      // plus the two marker bytes: a first segment of length 16 moves the offset from 2 to 20.
      if (marker >= 0xc0 && marker <= 0xc2) {
        return { height: view.readUInt16BE(offset + 5), width: view.readUInt16BE(offset + 7) };
      }
      offset += 2 + length;
    }
  }
  return null;
}
