// How the bundle starts its modules, in a browser and on a device.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';
import vm from 'node:vm';

const require = createRequire(import.meta.url);
const config = require('../../metro.config.js') as {
  serializer: { getRunModuleStatement: (moduleId: number, globalPrefix?: string) => string };
};

/** Runs the bundle's two start statements as its last lines; gives the order of what happened. */
function runEnd(inBrowser: boolean, failing: number | null = null): string[] {
  const seen: string[] = [];
  const queued: (() => void)[] = [];
  // The statements see this object as their globals. Only the browser case has document and
  // queueMicrotask; spreading false adds nothing.
  const sandbox: Record<string, unknown> = {
    __r: (id: number) => {
      seen.push(`run ${id}`);
      if (id === failing) throw new Error(`module ${id} failed`);
    },
    ...(inBrowser && {
      document: {},
      queueMicrotask: (task: () => void) => queued.push(task),
    }),
  };
  const statements = [952, 4].map((id) => config.serializer.getRunModuleStatement(id)).join('\n');
  // The extra call plays the script's own code after the start statements, so it is recorded first
  // only if they put off their work.
  vm.runInNewContext(`${statements}\n;__r("end of script")`, sandbox);
  // Drained by hand once the script has ended, as a browser does with microtasks. Each task has
  // its own try, so one failure does not stop the next. An error turned into a rejected promise
  // would not reach this catch, and the failing-module test would miss its last entry.
  for (const task of queued) {
    try {
      task();
    } catch (error) {
      seen.push(`uncaught ${(error as Error).message}`);
    }
  }
  return seen;
}

describe('the start statements of the bundle', () => {
  it('run the modules after the script’s own code in a browser, in order', () => {
    assert.deepEqual(runEnd(true), ['run end of script', 'run 952', 'run 4']);
  });

  it('run the modules at once on a device', () => {
    assert.deepEqual(runEnd(false), ['run 952', 'run 4', 'run end of script']);
  });

  it('let a failing module reach the page as an uncaught error, not a rejected promise', () => {
    assert.deepEqual(runEnd(true, 4), [
      'run end of script',
      'run 952',
      'run 4',
      'uncaught module 4 failed',
    ]);
  });

  it('keep the global prefix of the require function', () => {
    assert.match(config.serializer.getRunModuleStatement(7, 'x'), /x__r\(7\)/);
  });
});
