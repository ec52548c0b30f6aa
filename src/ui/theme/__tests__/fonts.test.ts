import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { fonts } from '../baseTheme';
import { fontFaces } from '../fonts';

const ROOT = path.join(__dirname, '..', '..', '..', '..');
const indexHtml = readFileSync(path.join(ROOT, 'web', 'index.html'), 'utf8');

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
    for (const match of code.matchAll(/fontFamily[=:]\s*\{?\s*['"](\w+)['"]/g)) keys.add(match[1]);
    for (const match of code.matchAll(/theme\.fonts\.(\w+)/g)) keys.add(match[1]);
  }
  return keys;
}

it.each(Object.values(fonts))('the web page declares %s as a WOFF2 file it ships', (face) => {
  const rule = indexHtml.match(
    new RegExp(`@font-face\\s*\\{\\s*font-family:\\s*'${face}';\\s*src:\\s*url\\('([^']+)'\\)`),
  );
  expect(rule).not.toBeNull();
  expect(rule?.[1]).toBe(`/fonts/${face}.woff2`);
  expect(existsSync(path.join(ROOT, 'public', 'fonts', `${face}.woff2`))).toBe(true);
});

it('registers on devices every face the app draws with, and only those', () => {
  const used = [...fontKeysInUse()].filter((key) => key in fonts);
  expect(used.length).toBeGreaterThan(3);
  const faces = used.map((key) => fonts[key as keyof typeof fonts]).sort();
  expect(Object.keys(fontFaces).sort()).toEqual(faces);
  for (const file of Object.values(fontFaces)) expect(file).toBeDefined();
});

it('preloads only faces it declares', () => {
  const preloads = [...indexHtml.matchAll(/rel="preload"\s+href="\/fonts\/([\w-]+)\.woff2"/g)];
  expect(preloads.length).toBeGreaterThan(0);
  for (const [, face] of preloads) expect(Object.values(fonts)).toContain(face);
});
