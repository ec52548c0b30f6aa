import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

import { fonts } from '../../src/ui/theme/baseTheme';
import { catalogTexts, firstSubsetCodes } from './appText';
import { characterMap, fontMetrics, readTables, unicodeRange, type FontMetrics } from './sfnt';

// npm run fonts: writes the web build's faces (public/fonts) and their
// @font-face rules (web/index.html) from the Inter files of
// @expo-google-fonts/inter. Each face is cut in two: the characters of the
// nine languages and of the app's own texts, which every screen needs, and
// the rest of the face (Cyrillic, Greek, Vietnamese, symbols), which the
// browser fetches only for a text that holds one of them. Beside each face
// a local fallback face (Arial or a face with its widths) is sized to draw
// the same texts as wide and as high, so that text shows at once and the
// swap moves nothing.

const ROOT = path.join(__dirname, '..', '..');
const SOURCE_DIR = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'inter');
const OUT_DIR = path.join(ROOT, 'public', 'fonts');
const PAGE = path.join(ROOT, 'web', 'index.html');
// Liberation Sans has Arial's widths (it was drawn to); Debian's fonts-liberation.
const ARIAL_LIKE_DIR = process.env.LIBERATION_DIR ?? '/usr/share/fonts/truetype/liberation';

const WEIGHTS: Record<string, string> = {
  Thin: '100Thin',
  ExtraLight: '200ExtraLight',
  Light: '300Light',
  Regular: '400Regular',
  Medium: '500Medium',
  SemiBold: '600SemiBold',
  Bold: '700Bold',
  ExtraBold: '800ExtraBold',
  Black: '900Black',
};

type Face = { name: string; source: string; bold: boolean; italic: boolean };

function themeFaces(): Face[] {
  return Object.values(fonts).map((name) => {
    const match = /^Inter-(\w*?)(Italic)?$/.exec(name);
    if (!match) throw new Error(`Unexpected face name ${name}.`);
    const weight = match[1] || 'Regular';
    const italic = Boolean(match[2]);
    const dir = `${WEIGHTS[weight]}${italic ? '_Italic' : ''}`;
    return {
      name,
      source: path.join(SOURCE_DIR, dir, `Inter_${dir}.ttf`),
      bold: ['SemiBold', 'Bold', 'ExtraBold', 'Black'].includes(weight),
      italic,
    };
  });
}

/** The local faces tried, in order, for the fallback of a face; all have Arial's widths. */
function localNames(face: Face): string[] {
  const style = `${face.bold ? 'Bold' : ''}${face.italic ? 'Italic' : ''}`;
  const spaced = style.replace('BoldItalic', 'Bold Italic');
  const full = (family: string) => (style ? `${family} ${spaced}` : family);
  const postScript = (family: string, regular = '') =>
    style ? `${family}-${style}` : `${family}${regular}`;
  return [
    full('Arial'),
    postScript('Arial', 'MT').replace(/-(Bold|Italic|BoldItalic)$/, '-$1MT'),
    full('Helvetica'),
    full('Liberation Sans'),
    postScript('LiberationSans'),
    full('Arimo'),
  ];
}

function arialLikeFile(face: Face): string {
  const style = face.bold
    ? face.italic
      ? 'BoldItalic'
      : 'Bold'
    : face.italic
      ? 'Italic'
      : 'Regular';
  const file = path.join(ARIAL_LIKE_DIR, `LiberationSans-${style}.ttf`);
  if (!existsSync(file)) {
    throw new Error(`${file} is missing: install fonts-liberation or set LIBERATION_DIR.`);
  }
  return file;
}

/** Width of the texts in ems, each character's advance summed (kerning aside). */
function textWidth(metrics: FontMetrics, texts: readonly string[]): number {
  let units = 0;
  for (const text of texts) {
    for (const char of text) units += metrics.advance(char.codePointAt(0) as number) ?? 0;
  }
  return units / metrics.unitsPerEm;
}

const percent = (value: number) => `${(value * 100).toFixed(2)}%`;

/**
 * The fallback's overrides: scaled so the app's texts come out as wide as in
 * the face, with the face's ascent, descent and line gap (the overrides are
 * scaled by size-adjust too, hence the division).
 */
function fallbackRule(face: Face, metrics: FontMetrics, texts: readonly string[]): string {
  const local = fontMetrics(readTables(readFileSync(arialLikeFile(face))));
  // Only characters both faces draw count, so neither side is measured on a gap.
  const shared = texts.map((text) =>
    [...text]
      .filter((char) => {
        const code = char.codePointAt(0) as number;
        return metrics.advance(code) !== undefined && local.advance(code) !== undefined;
      })
      .join(''),
  );
  const sizeAdjust = textWidth(metrics, shared) / textWidth(local, shared);
  const em = metrics.unitsPerEm * sizeAdjust;
  return [
    '@font-face {',
    `  font-family: '${face.name}-fallback';`,
    `  src: ${localNames(face)
      .map((name) => `local('${name}')`)
      .join(', ')};`,
    `  size-adjust: ${percent(sizeAdjust)};`,
    `  ascent-override: ${percent(metrics.ascender / em)};`,
    `  descent-override: ${percent(-metrics.descender / em)};`,
    `  line-gap-override: ${percent(metrics.lineGap / em)};`,
    '}',
  ].join('\n');
}

function faceRule(name: string, file: string, codes: Iterable<number>): string {
  return [
    '@font-face {',
    `  font-family: '${name}';`,
    `  src: url('/fonts/${file}') format('woff2');`,
    '  font-display: swap;',
    `  unicode-range: ${unicodeRange(codes)};`,
    '}',
  ].join('\n');
}

const text = (codes: Iterable<number>) => String.fromCodePoint(...codes);

// The layout features a browser applies to horizontal text by itself; the
// app asks for no other (stylistic sets, figures, fractions), whose extra
// glyphs would be a third of each file.
const DEFAULT_FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig'];

async function main(): Promise<void> {
  const wanted = firstSubsetCodes();
  const texts = catalogTexts();
  const rules: string[] = [];
  const written = new Set<string>();
  for (const face of themeFaces()) {
    const data = readFileSync(face.source);
    const tables = readTables(data);
    const covered = [...characterMap(tables).keys()];
    const first = covered.filter((code) => wanted.has(code));
    const rest = covered.filter((code) => !wanted.has(code));
    const parts: [string, number[]][] = [
      [`${face.name}-core.woff2`, first],
      [`${face.name}-extra.woff2`, rest],
    ];
    for (const [file, codes] of parts) {
      const subset = await subsetFont(data, text(codes), {
        targetFormat: 'woff2',
        keepFeatures: DEFAULT_FEATURES,
      });
      writeFileSync(path.join(OUT_DIR, file), subset);
      written.add(file);
      rules.push(faceRule(face.name, file, codes));
      process.stdout.write(`${file}: ${codes.length} characters, ${subset.length} bytes\n`);
    }
    rules.push(fallbackRule(face, fontMetrics(tables), texts));
  }
  for (const file of readdirSync(OUT_DIR)) {
    if (file.endsWith('.woff2') && !written.has(file)) rmSync(path.join(OUT_DIR, file));
  }

  const page = readFileSync(PAGE, 'utf8');
  const block = /(<style id="app-fonts">\n)[\s\S]*?(\n\s*<\/style>)/;
  if (!block.test(page)) throw new Error(`No <style id="app-fonts"> block in ${PAGE}.`);
  const indent = ' '.repeat(6);
  const css = rules
    .join('\n')
    .split('\n')
    .map((line) => indent + line)
    .join('\n');
  const next = page.replace(block, (_all, open: string, close: string) => open + css + close);
  const style = await resolveConfig(PAGE);
  writeFileSync(PAGE, await format(next, { ...style, filepath: PAGE }));
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
