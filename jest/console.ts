import { format } from 'node:util';

// A passing unit run prints nothing: every console.error or console.warn is
// held, and one that its test did not expect fails that test.

type Level = 'error' | 'warn';

type Entry = { level: Level; text: string; origin: string };

// On the global object, so that a test's jest.resetModules() keeps one list.
const HELD = Symbol.for('halvo.heldConsoleEntries');

function held(): Entry[] {
  const scope = globalThis as { [HELD]?: Entry[] };
  scope[HELD] ??= [];
  return scope[HELD];
}

function failOnLeftovers(when: string) {
  const left = held().splice(0);
  if (left.length === 0) return;
  const lines = left.map(({ level, text, origin }) => `console.${level}: ${text}\n${origin}`);
  throw new Error(
    `${when} logged ${left.length} unexpected console message(s); fix their cause, or take ` +
      `an expected one with expectConsoleError/expectConsoleWarn:\n\n${lines.join('\n\n')}`,
  );
}

// A virtualised list draws its further rows from a timer of its own (50 ms
// batches). On a busy machine that timer can come due between a test's last
// act() and the unmount, and React then warns that the update was not wrapped
// in act(). Nothing a test can await ends it, so that one warning is dropped.
function isListBatchActWarning(text: string, origin: string): boolean {
  return (
    text.includes('not wrapped in act(') &&
    origin.includes('_updateCellsToRender') &&
    origin.includes('VirtualizedList')
  );
}

/** Called once per test file by the jest set-up. */
export function installConsoleGuard() {
  const original = { error: console.error, warn: console.warn };
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => {
      // The frames below this one say where the message came from.
      const origin = (new Error().stack ?? '').split('\n').slice(2, 12).join('\n');
      const text = format(...args);
      if (level === 'error' && isListBatchActWarning(text, origin)) return;
      held().push({ level, text, origin });
    };
  }
  afterEach(() => failOnLeftovers('The test'));
  afterAll(() => {
    // Whatever comes later still shows, though no test can fail on it any more.
    Object.assign(console, original);
    // What arrived after the last test's own checks (an unmount, a late answer) fails the file.
    failOnLeftovers('The test file, after its last test,');
  });
}

function take(level: Level, pattern: RegExp | string): string[] {
  const entries = held();
  const matches = (entry: Entry) =>
    entry.level === level &&
    (typeof pattern === 'string' ? entry.text.includes(pattern) : pattern.test(entry.text));
  const taken = entries.filter(matches);
  if (taken.length === 0) {
    const seen = entries.map((entry) => `console.${entry.level}: ${entry.text}`).join('\n');
    throw new Error(
      `Expected a console.${level} matching ${String(pattern)}; ${seen ? `held:\n${seen}` : 'none was logged.'}`,
    );
  }
  const rest = entries.filter((entry) => !matches(entry));
  entries.splice(0, entries.length, ...rest);
  return taken.map((entry) => entry.text);
}

/** Asserts that a matching console.error was logged and takes every such entry; gives their texts. */
export function expectConsoleError(pattern: RegExp | string): string[] {
  return take('error', pattern);
}

/** Asserts that a matching console.warn was logged and takes every such entry; gives their texts. */
export function expectConsoleWarn(pattern: RegExp | string): string[] {
  return take('warn', pattern);
}
