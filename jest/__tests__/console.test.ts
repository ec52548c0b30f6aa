/*
 * Checks that held console messages are taken by level and pattern, and that asking for one that
 * isn't there throws. Whatever a test logs it must also take, or the guard's afterEach fails it.
 */
import { expectConsoleError, expectConsoleWarn } from '../console';

describe('the console guard', () => {
  it('takes every matching message of its level and leaves the others', () => {
    console.error('Request failed: 500');
    console.warn('Request failed: slow');
    console.error('Request failed: %d', 502);
    expect(expectConsoleError(/^Request failed/)).toEqual([
      'Request failed: 500',
      'Request failed: 502',
    ]);
    // A failed take removes nothing: the warning is listed in the error and is still held for
    // expectConsoleWarn below.
    expect(() => expectConsoleError('Request failed')).toThrow(
      /Expected a console.error matching Request failed; held:\nconsole.warn: Request failed: slow/,
    );
    expect(expectConsoleWarn('slow')).toEqual(['Request failed: slow']);
  });

  it.each([
    ['error', () => expectConsoleError('anything')],
    ['warn', () => expectConsoleWarn('anything')],
  ])('fails a test that expects a console.%s none logged', (_level, expectOne) => {
    expect(expectOne).toThrow(/none was logged/);
  });
});
