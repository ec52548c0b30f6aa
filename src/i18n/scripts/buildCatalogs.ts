// Compiles the source catalogs into the modules the app loads.
//   npx tsx src/i18n/scripts/buildCatalogs.ts          writes src/i18n/locales/<code>/messages.ts
//   npx tsx src/i18n/scripts/buildCatalogs.ts --check  fails when a compiled module is stale
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { SUPPORTED_LANGUAGES } from '../../api/constants';
import { compileCatalog } from '../locales/compileCatalog';
import { SOURCE_CATALOGS } from '../locales/sources';

const LOCALES_DIR = path.resolve(__dirname, '../locales');

async function render(file: string, code: string): Promise<string> {
  const messages = compileCatalog(SOURCE_CATALOGS[code as keyof typeof SOURCE_CATALOGS]);
  const text = [
    `// Compiled from ./source.ts by src/i18n/scripts/buildCatalogs.ts. Do not edit by hand.`,
    `import type { Messages } from '@lingui/core';`,
    ``,
    `export const messages: Messages = ${JSON.stringify(messages, null, 2)};`,
    ``,
  ].join('\n');
  // Loaded on use: prettier ships as an ES module.
  const prettier = await import('prettier');
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(text, { ...options, filepath: file });
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const stale: string[] = [];
  for (const code of SUPPORTED_LANGUAGES) {
    const file = path.join(LOCALES_DIR, code, 'messages.ts');
    const next = await render(file, code);
    let current = '';
    try {
      current = readFileSync(file, 'utf8');
    } catch {
      // not written yet
    }
    if (current === next) continue;
    stale.push(path.relative(process.cwd(), file));
    if (!check) writeFileSync(file, next);
  }
  if (check && stale.length > 0) {
    console.error(`Stale compiled catalogs:\n  ${stale.join('\n  ')}`);
    process.exitCode = 1;
  } else if (stale.length > 0) {
    console.warn(`Wrote:\n  ${stale.join('\n  ')}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
