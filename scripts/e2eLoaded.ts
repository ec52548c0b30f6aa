// `npm run test:e2e:loaded`: the browser suite beside one CPU-busy process per
// core, with retries off, so that a test which only passes on an idle machine
// fails here. `--runs N` repeats the suite (stopping at the first failure);
// other arguments go to Playwright.
import { spawn, type ChildProcess } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const args = process.argv.slice(2);
let runs = 1;
const runsAt = args.indexOf('--runs');
if (runsAt !== -1) {
  runs = Number(args[runsAt + 1]);
  args.splice(runsAt, 2);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number above 0.');
}

// Spins in slices, so that it notices at once when this script's end closes
// the channel to it, however this script ends (even killed outright).
const BUSY_SCRIPT = `
process.on('disconnect', () => process.exit(0));
(function spin() {
  const until = Date.now() + 50;
  while (Date.now() < until);
  setImmediate(spin);
})();`;

const busy: ChildProcess[] = [];
let suite: ChildProcess | null = null;

function stopBusy(): void {
  for (const child of busy) child.kill('SIGKILL');
  busy.length = 0;
}

function startBusy(): void {
  const cores = os.availableParallelism();
  for (let index = 0; index < cores; index += 1) {
    busy.push(
      spawn(process.execPath, ['-e', BUSY_SCRIPT], {
        stdio: ['ignore', 'ignore', 'ignore', 'ipc'],
      }),
    );
  }
  console.log(`${cores} busy processes started beside the suite.`);
}

function runSuite(): Promise<number> {
  const cli = path.join(root, 'node_modules', '@playwright', 'test', 'cli.js');
  const child = spawn(process.execPath, [cli, 'test', '--retries=0', ...args], {
    cwd: root,
    stdio: 'inherit',
    env: process.env,
  });
  suite = child;
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      suite = null;
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

let stopCode: number | null = null;
for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
  ['SIGHUP', 129],
] as const) {
  process.on(signal, () => {
    stopBusy();
    stopCode ??= code;
    // Playwright stops its workers and web servers on SIGINT (any other
    // signal leaves the servers running); the loop below ends once it has.
    if (suite) suite.kill('SIGINT');
    else process.exit(stopCode);
  });
}
process.on('exit', stopBusy);

startBusy();
let exitCode = 0;
for (let run = 1; run <= runs && exitCode === 0 && stopCode === null; run += 1) {
  const started = Date.now();
  exitCode = await runSuite();
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(
    `Loaded run ${run} of ${runs}: ${exitCode === 0 ? 'passed' : 'failed'} in ${seconds} s.`,
  );
}
stopBusy();
process.exit(stopCode ?? exitCode);
