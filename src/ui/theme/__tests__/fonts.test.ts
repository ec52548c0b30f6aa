import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import {
  catalogTexts,
  countryTexts,
  dateTexts,
  firstSubsetCodes,
} from '../../../../scripts/fonts/appText';
import { characterMap, parseUnicodeRange, readTables } from '../../../../scripts/fonts/sfnt';
import { fonts } from '../baseTheme';
import { fontFaces } from '../fonts';
import { fontStack } from '../fontStack.web';

const ROOT = path.join(__dirname, '..', '..', '..', '..');
const indexHtml = readFileSync(path.join(ROOT, 'web', 'index.html'), 'utf8');
const SOURCE_DIR = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'inter');

/**
 * Walks the folders recursively and skips __tests__, so a font named just in a test does not count
 * as used.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === '__tests__' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(name) ? [file] : [];
  });
}

/** Theme font keys the app's code draws with (the web-only dev pages aside). */
function fontKeysInUse(): Set<string> {
  const keys = new Set<string>();
  const src = path.join(ROOT, 'src');
  for (const file of sourceFiles(src)) {
    if (file.startsWith(path.join(src, 'dev'))) continue;
    const code = readFileSync(file, 'utf8');
    // The three patterns find `fontFamily="medium"` or `fontFamily: 'medium'`,
    // `theme.fonts.medium` and `resolveFont(theme, 'medium')`. A key put together at run time is
    // not found, and a face name such as 'Inter-Bold' does not match because of its hyphen.
    for (const match of code.matchAll(/fontFamily[=:]\s*\{?\s*['"](\w+)['"]/g)) keys.add(match[1]);
    for (const match of code.matchAll(/theme\.fonts\.(\w+)/g)) keys.add(match[1]);
    for (const match of code.matchAll(/resolveFont\(\w+, '(\w+)'\)/g)) keys.add(match[1]);
  }
  return keys;
}

type FaceRule = { family: string; src: string; range: string | null; body: string };

/**
 * Every block up to its first closing brace becomes a rule. A missing family or src turns into
 * empty text and a missing range into null, so the tests fail on a comparison and not while
 * parsing.
 */
const rules: FaceRule[] = [...indexHtml.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body]) => ({
  family: /font-family:\s*'([^']+)'/.exec(body)?.[1] ?? '',
  src: /src:\s*([^;]+);/.exec(body)?.[1] ?? '',
  range: /unicode-range:\s*([^;]+);/.exec(body)?.[1].replace(/\s+/g, ' ') ?? null,
  body,
}));

const codesOf = (file: string) => new Set(characterMap(readTables(readFileSync(file))).keys());

/** The face's file in @expo-google-fonts/inter, which the web parts are cut from. */
function sourceFile(face: string): string {
  // The first group is lazy and leaves a final Italic to the second: 'Inter-BoldItalic' gives Bold
  // and Italic, and 'Inter-Italic' gives an empty weight, read as Regular.
  const [, weight, italic] = /^Inter-(\w*?)(Italic)?$/.exec(face) ?? [];
  const dir = readdirSync(SOURCE_DIR).find(
    (name) => name.endsWith(`${weight || 'Regular'}${italic ? '_Italic' : ''}`) && /^\d/.test(name),
  );
  return path.join(SOURCE_DIR, dir ?? 'missing', `Inter_${dir}.ttf`);
}

describe.each(Object.values(fonts))('the web face %s', (face) => {
  const parts = rules.filter((rule) => rule.family === face);

  it('is declared in two parts the export ships, which hold every character of the face once', () => {
    expect(parts.map((rule) => /url\('([^']+)'\)/.exec(rule.src)?.[1])).toEqual([
      `/fonts/${face}-core.woff2`,
      `/fonts/${face}-extra.woff2`,
    ]);
    const whole = codesOf(sourceFile(face));
    const seen = new Set<number>();
    for (const rule of parts) {
      expect(rule.body).toContain('font-display: swap');
      const file = path.join(ROOT, 'public', /url\('([^']+)'\)/.exec(rule.src)?.[1] ?? '');
      const held = codesOf(file);
      const range = parseUnicodeRange(rule.range ?? '');
      // The range sends the browser to the part for exactly the characters it holds.
      expect([...held].filter((code) => !range.has(code))).toEqual([]);
      // A range may also name codes the whole face lacks, but not one that the face has and this
      // part does not, or the browser would fetch the part in vain.
      expect([...range].filter((code) => whole.has(code) && !held.has(code))).toEqual([]);
      for (const code of held) {
        expect(seen.has(code)).toBe(false);
        seen.add(code);
      }
    }
    // No code was met twice, so equal counts show that the split lost none.
    expect(seen.size).toBe(whole.size);
  });

  it('draws in a local fallback sized to it until it arrives', () => {
    const fallback = rules.find((rule) => rule.family === `${face}-fallback`);
    expect(fallback?.src).toMatch(/^local\('Arial[^']*'\)/);
    expect(fallback?.src).toContain("local('Liberation Sans");
    for (const descriptor of ['size-adjust', 'ascent-override', 'descent-override']) {
      expect(fallback?.body).toMatch(new RegExp(`${descriptor}: \\d+\\.\\d+%`));
    }
    expect(fontStack(face)).toBe(`${face}, ${face}-fallback`);
  });
});

it('holds every character of the catalogs, the dates and the country names in the first part', () => {
  const regular = codesOf(sourceFile(fonts.regular));
  const core = codesOf(path.join(ROOT, 'public', 'fonts', `${fonts.regular}-core.woff2`));
  const texts = { catalogs: catalogTexts(), dates: dateTexts(), countries: countryTexts() };
  // Guards against texts that failed to load: empty lists would have no missing characters and
  // pass.
  expect(texts.catalogs.join('')).toMatch(/[äöüßąłśżğışçéèñãõ]/);
  for (const [name, list] of Object.entries(texts)) {
    const missing = new Set<string>();
    // Iterating a string goes by code point, so a character made of two UTF-16 units stays whole.
    for (const char of list.join('')) {
      const code = char.codePointAt(0) as number;
      // Scripts the face does not draw (Arabic, Chinese...) fall back to the system's faces.
      if (regular.has(code) && !core.has(code)) missing.add(char);
    }
    // The list's name is part of the compared value, so a failure shows both the list and its
    // missing characters.
    expect({ [name]: [...missing] }).toEqual({ [name]: [] });
  }
  // Digits, Latin letters and punctuation of every kind the nine languages write.
  for (const char of '0123456789.,;:!?¿¡()[]«»„“”‘’–—…€%&@#/ĄŁŚŻŹĆŃĘĞİŞÇÑ') {
    expect(core.has(char.codePointAt(0) as number)).toBe(true);
  }
  // Other scripts the face draws (Greek, Cyrillic) are in the second part.
  expect(firstSubsetCodes().has(0x03a9)).toBe(false);
  expect(core.has(0x03a9)).toBe(false);
});

it('registers on devices every face the app draws with, and only those', () => {
  // The patterns can also catch words that are no theme key, which the filter drops. The count
  // below fails if the patterns stop matching the code.
  const used = [...fontKeysInUse()].filter((key) => key in fonts);
  expect(used.length).toBeGreaterThan(3);
  const faces = used.map((key) => fonts[key as keyof typeof fonts]).sort();
  expect(Object.keys(fontFaces).sort()).toEqual(faces);
  for (const file of Object.values(fontFaces)) expect(file).toBeDefined();
});

it('preloads no face: the start-up scripts have the link to themselves', () => {
  expect(indexHtml).not.toMatch(/rel="preload"[^>]*as="font"|as="font"[^>]*rel="preload"/);
  expect(indexHtml).not.toMatch(/<link[^>]+\.woff2/);
});

it('leaves a name outside the theme as it is', () => {
  expect(fontStack('monospace')).toBe('monospace');
  expect(existsSync(path.join(ROOT, 'public', 'fonts', `${fonts.regular}.woff2`))).toBe(false);
});
