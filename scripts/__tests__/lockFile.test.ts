// The lock-file check of `npm test`, run on changed copies of the project's own pair.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { lockFileDisagreement } from '../checkLockFile.ts';

const ROOT = path.resolve(import.meta.dirname, '../..');

type Json = Record<string, any>;

/**
 * Parses afresh on each call, so a case can change its objects without affecting the next case.
 */
function read(file: string): Json {
  return JSON.parse(readFileSync(path.join(ROOT, file), 'utf8'));
}

/** The project's pair after `change`, in a folder of its own; gives the check's verdict. */
function checkChanged(change: (manifest: Json, lock: Json) => void): string | null {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'lock-pair-'));
  try {
    const manifest = read('package.json');
    const lock = read('package-lock.json');
    change(manifest, lock);
    // Layout counts here as well as content, since the check compares the lock text line by line.
    writeFileSync(path.join(dir, 'package.json'), `${JSON.stringify(manifest, null, 2)}\n`);
    writeFileSync(path.join(dir, 'package-lock.json'), `${JSON.stringify(lock, null, 2)}\n`);
    return lockFileDisagreement(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the lock-file check', () => {
  it('passes the committed pair', () => {
    assert.equal(lockFileDisagreement(ROOT), null);
  });

  // Each pattern names the expected verdict. The rxjs case accepts two: offline, npm either fails
  // to find a 6.x version (cannot install) or has one cached and writes another lock
  // (differently).
  const cases: [string, (manifest: Json, lock: Json) => void, RegExp][] = [
    [
      'a lock that lacks what npm records of the install script',
      (_manifest, lock) => delete lock.packages[''].hasInstallScript,
      /hasInstallScript/,
    ],
    [
      'a dependency dropped from package.json only',
      (manifest) => delete manifest.dependencies['countries-list'],
      /differently/,
    ],
    [
      'a dependency range the locked version does not meet',
      (manifest) => (manifest.dependencies.rxjs = '^6.0.0'),
      /cannot install|differently/,
    ],
  ];
  for (const [name, change, reason] of cases) {
    it(`fails ${name}`, () => {
      // A null verdict becomes 'agreed', which none of the patterns match, so a change that the
      // check overlooks fails with a readable message.
      assert.match(checkChanged(change) ?? 'agreed', reason);
    });
  }
});
