/*
 * Checks that version parts compare as numbers, so 1.10 beats 1.9, that a longer version beats its
 * own prefix, and that a malformed side gives NaN.
 */
import { compareVersions } from '../compareVersions';

it.each([
  ['1.2', '1.2.0', -1],
  ['1.2.0', '1.2', 1],
  ['1.10', '1.9', 1],
  ['1.9', '1.10', -1],
  ['2.0.0', '2.0.0', 0],
  ['0.9.9', '1.0.0', -1],
  ['10', '9.99', 1],
  ['01.2', '1.2', 0],
])('%s against %s gives %i', (a, b, expected) => {
  expect(compareVersions(a, b)).toBe(expected);
});

it.each([
  ['2-beta', '1.0'],
  ['1.0', '2-beta'],
  ['1..2', '1.2'],
  ['', '1.0'],
  ['1.0', ''],
  ['v1.0', '1.0'],
])('%s against %s is not a number', (a, b) => {
  expect(compareVersions(a, b)).toBeNaN();
});
