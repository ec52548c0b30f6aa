// `npm run check:lock`: package-lock.json must be exactly what npm makes of
// package.json, so that `npm ci` installs what package.json asks for and a
// fresh clone's `npm install` leaves the tree unchanged. npm rewrites a copy of
// the pair offline (a lock that agrees needs nothing from the registry).
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const FILES = ['package.json', 'package-lock.json'];

function npm(args: string[], cwd: string) {
  // Inside an npm script, the npm that runs it; else the one on the PATH.
  const execPath = process.env.npm_execpath;
  const [command, commandArgs] = execPath?.endsWith('.js')
    ? [process.execPath, [execPath, ...args]]
    : ['npm', args];
  return spawnSync(command, commandArgs, { cwd, encoding: 'utf8' });
}

/** What is wrong with the pair in `dir`; null when the lock is what npm would write. */
export function lockFileDisagreement(dir: string): string | null {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'lock-check-'));
  try {
    for (const file of FILES) copyFileSync(path.join(dir, file), path.join(scratch, file));
    const result = npm(
      [
        'install',
        '--package-lock-only',
        '--ignore-scripts',
        '--offline',
        '--no-audit',
        '--no-fund',
      ],
      scratch,
    );
    if (result.status !== 0) {
      const reason = (result.stderr || result.stdout || String(result.error)).trim();
      return `npm cannot install package.json from package-lock.json alone:\n${reason}`;
    }
    const committed = readFileSync(path.join(dir, 'package-lock.json'), 'utf8').split('\n');
    const written = readFileSync(path.join(scratch, 'package-lock.json'), 'utf8').split('\n');
    const line = committed.findIndex((text, index) => text !== written[index]);
    if (line === -1 && committed.length === written.length) return null;
    const at = line === -1 ? Math.min(committed.length, written.length) : line;
    return (
      `npm writes package-lock.json differently from line ${at + 1}:\n` +
      `  committed: ${committed[at] ?? '(end of file)'}\n` +
      `  npm:       ${written[at] ?? '(end of file)'}`
    );
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const problem = lockFileDisagreement(root);
  if (problem) {
    console.error(
      `package.json and package-lock.json disagree. ${problem}\n` +
        'Run `npm install` (or `npm install --package-lock-only`) and commit package-lock.json.',
    );
    process.exit(1);
  }
  console.log('package-lock.json agrees with package.json.');
}
