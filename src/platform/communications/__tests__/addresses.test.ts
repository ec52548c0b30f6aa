import { toDialNumber, toMailAddress } from '../addresses';

describe('toDialNumber', () => {
  it.each([
    ['+31 20 555 0101', '+31205550101'],
    ['(020) 555-0101', '0205550101'],
    [' +32 470 12 34 56 ', '+32470123456'],
    ['+31 6 1234;ext=5', '+31612345'],
    ['020 555 0101?body=hi', '0205550101'],
    ['+', null],
    ['no number', null],
    ['', null],
    [null, null],
  ])('%j dials %j', (raw, expected) => {
    expect(toDialNumber(raw)).toBe(expected);
  });
});

describe('toMailAddress', () => {
  it.each([
    ['ann.bakker@work.acme.example', 'ann.bakker@work.acme.example'],
    ['  ann@acme.example ', 'ann@acme.example'],
    ['a@b.c?cc=boss@acme.example&body=hi', null],
    ['a@b.c,c@d.e', null],
    ['a@b.c; c@d.e', null],
    ['Ann <ann@acme.example>', null],
    ['ann@acme', null],
    ['ann@acme.example\nbcc: x@y.z', null],
    ['not an address', null],
    [undefined, null],
  ])('%j composes to %j', (raw, expected) => {
    expect(toMailAddress(raw)).toBe(expected);
  });
});
