/*
 * Checks that text which could disturb the direction of its surroundings is wrapped in Unicode
 * isolates, FSI before it and PDI after it.
 */
import { isolateText, joinIsolated, withoutIsolates } from '../bidi';

const FSI = '\u2068';
const PDI = '\u2069';

describe('isolateText', () => {
  // A PDI without an opening isolate is removed, since it would end the outer isolate too soon. An
  // isolate left open gets its own PDI before the outer one, hence two at the end.
  it.each([
    ['left-to-right text stays as it is', 'Anna-Lena 2', 'Anna-Lena 2'],
    ['an override is isolated', 'Ann\u202e', `${FSI}Ann\u202e${PDI}`],
    ['Hebrew is isolated', 'שלום', `${FSI}שלום${PDI}`],
    ['Arabic beyond the first plane is isolated', 'x\u{10e60}', `${FSI}x\u{10e60}${PDI}`],
    ['a pop of its own cannot close the isolate early', `a${PDI}\u202eb`, `${FSI}a\u202eb${PDI}`],
    ['an isolate left open is closed', '\u2067abc', `${FSI}\u2067abc${PDI}${PDI}`],
    ['a nested isolate is kept', `\u2066a${PDI}\u202e`, `${FSI}\u2066a${PDI}\u202e${PDI}`],
    ['no text gives the empty text', null, ''],
    ['a number is shown as its digits', 12, '12'],
    ['a record gives the empty text', { text: 'obj' }, ''],
  ])('%s', (_, text, expected) => {
    expect(isolateText(text)).toBe(expected);
  });

  it('joins the parts each isolated, leaving out the empty ones', () => {
    // The null part goes together with its separator, so one space remains.
    const joined = joinIsolated(['Ann\u202e', null, 'Smith'], ' ');
    expect(joined).toBe(`${FSI}Ann\u202e${PDI} Smith`);
    expect(withoutIsolates(joined)).toBe('Ann\u202e Smith');
  });
});
