/*
 * Pins down which written phone numbers and mail addresses are accepted and the exact string each
 * one yields. Both tables pair a raw value with its result, where null means the whole value is
 * rejected.
 */
import { toDialNumber, toMailAddress } from '../addresses';

describe('toDialNumber', () => {
  // The extension is cut off before the rest is checked: "+31 6 1234;ext=5" ends at the semicolon,
  // leaving "+31 6 1234" and so "+3161234".
  it.each([
    ['+31 20 555 0101', '+31205550101'],
    ['(020) 555-0101', '0205550101'],
    [' +32 470 12 34 56 ', '+32470123456'],
    ['+32 (0) 470 12 34 56', '+32470123456'],
    ['+44 (0)20 7946 0958', '+442079460958'],
    ['020/555.01.01', '0205550101'],
    ['+31 6 1234;ext=5', '+3161234'],
    ['+32 470 12 34 56 x9', '+32470123456'],
    ['+32 470 12 34 56 ext. 9', '+32470123456'],
    ['+32 470 12 34 56 Ext 9', '+32470123456'],
    ['+32 470 12 34 56, 9', '+32470123456'],
    ['020 555 0101?body=hi', '0205550101'],
    ['Ask reception 3', null],
    ['see Teams', null],
    ['n/a', null],
    ['12', null],
    ['1+2 345', null],
    ['+', null],
    ['no number', null],
    ['', null],
    ['   ', null],
    [null, null],
  ])('%j dials %j', (raw, expected) => {
    expect(toDialNumber(raw)).toBe(expected);
  });
});

describe('toMailAddress', () => {
  // Rows with a second address, a query or a line break expect null, not a shortened address; only
  // outer blanks are trimmed.
  it.each([
    ['ann.bakker@work.acme.example', 'ann.bakker@work.acme.example'],
    ['  ann@acme.example ', 'ann@acme.example'],
    ["o'brien@acme.example", "o'brien@acme.example"],
    ['a+b@acme.example', 'a+b@acme.example'],
    ['a@b.c?cc=boss@acme.example&body=hi', null],
    ['a@b.c&cc=boss@acme.example', null],
    ['a@b.c,c@d.e', null],
    ['a@b.c; c@d.e', null],
    ['a%2Cc@d.e', null],
    ['ann bakker@acme.example', null],
    ['Ann <ann@acme.example>', null],
    ['ann@acme', null],
    ['ann@acme.example\nbcc: x@y.z', null],
    ['ann@acme.example\r\ncc:x@y.z', null],
    ['not an address', null],
    [undefined, null],
  ])('%j composes to %j', (raw, expected) => {
    expect(toMailAddress(raw)).toBe(expected);
  });
});
