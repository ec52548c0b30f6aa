/*
 * Checks how a block's text, style ranges and entity ranges become a flat list of plain and styled
 * runs, and when a run can be pressed. The cases go from whole texts through buildTextRuns, to the
 * splitting of overlapping ranges by splitStyleRanges, to the addresses that may become links, and
 * to the press handler from getItemOnPress. The opener is replaced by a recording function, so
 * presses can be checked without opening anything.
 */
import type { BodyEntity } from '../../../api/types';
import { openUrl } from '../../../platform/openUrl';
import { buildTextRuns, getItemOnPress, splitStyleRanges, type TextRun } from '../textRuns';

jest.mock('../../../platform/openUrl', () => ({
  ...jest.requireActual('../../../platform/openUrl'),
  openUrl: jest.fn(async () => undefined),
}));

/**
 * The address is typed unknown and the result cast, so that cases can pass one that is not a text.
 */
const link = (url: unknown = 'https://example.com/a'): BodyEntity =>
  ({ type: 'LINK', mutability: 'MUTABLE', data: { url } }) as BodyEntity;

/**
 * A short form of a run for the tables: a plain run is its text alone, and the third entry is
 * there only when the run has a press handler. A styled run without any effect keeps its empty
 * list, so ['one', []] differs from a plain ['one'].
 */
type Shown = [text: string, style?: string | string[], pressable?: boolean];
const shown = (runs: TextRun[]): Shown[] =>
  runs.map((run) => {
    if (run.kind === 'plain') return [run.text];
    const style = run.style as string | string[] | undefined;
    return run.onPress ? [run.text, style, true] : [run.text, style];
  });

describe('buildTextRuns', () => {
  // In the first case bold covers 0 to 5 and italic 3 to 8, so the text is cut at 0, 3, 5 and 8,
  // and the rest stays plain. Offsets count code points: the emoji takes two UTF-16 units but one
  // position, so offset 2 is the "H". A null list of either sort turns off all styling, while an
  // absent one only counts as empty. Out-of-range parts are cut: -3 with length 5 leaves 0 to 2,
  // and a range starting at 9 in a text of 5 gives nothing.
  it.each<[string, Parameters<typeof buildTextRuns>[0], Shown[]]>([
    [
      'overlapping bold and italic',
      {
        text: 'Hello world',
        inlineStyleRanges: [
          { offset: 0, length: 5, style: 'BOLD' },
          { offset: 3, length: 5, style: 'ITALIC' },
        ],
        entityRanges: [],
      },
      [['Hel', 'bold'], ['lo', ['bold', 'italic']], [' wo', 'italic'], ['rld']],
    ],
    [
      'a link with key 0',
      {
        text: 'Visit page!',
        inlineStyleRanges: [],
        entityRanges: [{ offset: 6, length: 5, key: 0 }],
        entityMap: [link()],
      },
      [['Visit '], ['page!', 'link', true]],
    ],
    [
      'an emoji outside the basic plane counts as one code point',
      {
        text: '🎉 Hi there',
        inlineStyleRanges: [{ offset: 2, length: 2, style: 'BOLD' }],
        entityRanges: [],
      },
      [['🎉 '], ['Hi', 'bold'], [' there']],
    ],
    [
      'a null entity list leaves the text plain',
      {
        text: 'Plain text',
        inlineStyleRanges: [{ offset: 0, length: 5, style: 'BOLD' }],
        entityRanges: null,
      },
      [['Plain text']],
    ],
    [
      'a null style list leaves the text plain',
      {
        text: 'Plain text',
        inlineStyleRanges: null,
        entityRanges: [{ offset: 0, length: 5, key: 0 }],
        entityMap: [link()],
      },
      [['Plain text']],
    ],
    ['absent lists count as empty', { text: 'Just text' }, [['Just text']]],
    [
      'two overlapping links: the overlap is coloured but not pressable',
      {
        text: 'abcdefghij',
        inlineStyleRanges: [],
        entityRanges: [
          { offset: 0, length: 6, key: 0 },
          { offset: 4, length: 6, key: 1 },
        ],
        entityMap: [link('https://example.com/a'), link('https://example.com/b')],
      },
      [
        ['abcd', 'link', true],
        ['ef', ['link', 'link']],
        ['ghij', 'link', true],
      ],
    ],
    [
      'a link key missing from the map, or an entity that is no link, gives no colour',
      {
        text: 'one two',
        inlineStyleRanges: [],
        entityRanges: [
          { offset: 0, length: 3, key: 5 },
          { offset: 4, length: 3, key: 0 },
        ],
        entityMap: [{ type: 'IMAGE', mutability: 'MUTABLE', data: { url: 'x' } }],
      },
      [['one', []], [' '], ['two', []]],
    ],
    [
      'a link and a bold range on the same text',
      {
        text: 'Ask us now',
        inlineStyleRanges: [{ offset: 0, length: 6, style: 'BOLD' }],
        entityRanges: [{ offset: 0, length: 6, key: 0 }],
        entityMap: [link()],
      },
      [['Ask us', ['bold', 'link'], true], [' now']],
    ],
    [
      'ranges reaching outside the text are cut at its ends',
      {
        text: 'short',
        inlineStyleRanges: [
          { offset: -3, length: 5, style: 'BOLD' },
          { offset: 3, length: 40, style: 'ITALIC' },
          { offset: 9, length: 2, style: 'UNDERLINE' },
        ],
        entityRanges: [],
      },
      [['sh', 'bold'], ['o'], ['rt', 'italic']],
    ],
    [
      'a style list keeps its order in lower case',
      {
        text: 'Steps',
        inlineStyleRanges: [{ offset: 0, length: 5, style: ['BOLD', 'UNDERLINE'] as never }],
        entityRanges: [],
      },
      [['Steps', ['bold', 'underline']]],
    ],
    ['an absent text is empty', { text: undefined, inlineStyleRanges: [] }, [['']]],
  ])('%s', (_case, input, expected) => {
    // Where two links overlap, "ef" belongs to two addresses, so it carries the link style twice
    // and has no handler. A range whose entity is missing or no link still splits the text, but
    // adds no style.
    expect(shown(buildTextRuns(input))).toEqual(expected);
  });
});

describe('splitStyleRanges', () => {
  // The input mixes style ranges and entity ranges in one list. A stretch under one range keeps a
  // single style name, and one under several gets a list in the order of the ranges. Stretches
  // that no range covers are left out here; the plain text between runs appears only in the
  // results of buildTextRuns.
  it.each([
    [
      'one range stays whole',
      [{ offset: 2, length: 3, style: 'BOLD' }],
      [],
      [{ offset: 2, length: 3, style: 'BOLD' }],
    ],
    [
      'one link becomes a link segment with its key',
      [{ offset: 0, length: 4, key: 0 }],
      [link()],
      [{ offset: 0, length: 4, style: 'link', key: 0 }],
    ],
    [
      'boundaries 0, 3, 5, 8 give three covered segments',
      [
        { offset: 0, length: 5, style: 'BOLD' },
        { offset: 3, length: 5, style: 'ITALIC' },
      ],
      [],
      [
        { offset: 0, length: 3, style: 'BOLD' },
        { offset: 3, length: 2, style: ['BOLD', 'ITALIC'] },
        { offset: 5, length: 3, style: 'ITALIC' },
      ],
    ],
    [
      'a gap between ranges is dropped',
      [
        { offset: 0, length: 2, style: 'BOLD' },
        { offset: 5, length: 2, style: 'ITALIC' },
      ],
      [],
      [
        { offset: 0, length: 2, style: 'BOLD' },
        { offset: 5, length: 2, style: 'ITALIC' },
      ],
    ],
    [
      'an empty entity map makes no link',
      [
        { offset: 0, length: 2, key: 0 },
        { offset: 0, length: 2, style: 'BOLD' },
      ],
      [],
      [{ offset: 0, length: 2, style: 'BOLD' }],
    ],
  ])('%s', (_case, ranges, entityMap, expected) => {
    // toEqual ignores properties that are undefined, so a segment with an undefined key would
    // match as well.
    expect(splitStyleRanges(ranges, entityMap)).toEqual(expected);
  });
});

describe('a link is drawn and pressable only with an address the app may hand on', () => {
  // Bold covers all 11 characters and the link only "page!" from 6 on, so a refused address must
  // leave that piece bold without the link style.
  const runsOf = (url: string) =>
    buildTextRuns({
      text: 'Visit page!',
      inlineStyleRanges: [{ offset: 0, length: 11, style: 'BOLD' }],
      entityRanges: [{ offset: 6, length: 5, key: 0 }],
      entityMap: [link(url)],
    });
  // A run's style can be one name, a list or absent; concat turns each of these into a flat list
  // to search.
  const isLinkRun = (run: TextRun) =>
    run.kind === 'styled' && ([] as unknown[]).concat(run.style ?? []).includes('link');

  // The web, mail and phone addresses pass, with the scheme in either case. Script and data
  // addresses are refused, also with leading spaces, mixed case or a tab inside the scheme, and so
  // are addresses without a scheme of their own, such as a path or one starting with two slashes.
  it.each<[string, boolean]>([
    ['https://example.com/a', true],
    ['HTTP://example.com', true],
    ['mailto:hr@acme.example', true],
    ['tel:+3212345678', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['  javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox(1)', false],
    ['/intranet/holidays', false],
    ['holidays.html', false],
    ['//evil.example/page', false],
  ])('%s: a link %p', (url, live) => {
    const runs = runsOf(url);
    const page = runs.find((run) => run.text === 'page!');
    // Style and handler are checked against the same flag, so text that looks like a link but
    // cannot be pressed, or the reverse, fails.
    expect(page !== undefined && isLinkRun(page)).toBe(live);
    expect(runs.some((run) => run.kind === 'styled' && run.onPress !== undefined)).toBe(live);
    // The text stays whole and keeps its other styles.
    expect(runs.map((run) => run.text).join('')).toBe('Visit page!');
    // This also needs "page!" to be a run of its own when the address is refused: without it the
    // value is false and toContain fails.
    expect(page?.kind === 'styled' && ([] as unknown[]).concat(page.style ?? [])).toContain('bold');
  });
});

describe('getItemOnPress', () => {
  // mockClear forgets the recorded calls but keeps the async replacement, so each case counts only
  // its own presses.
  beforeEach(() => jest.mocked(openUrl).mockClear());

  // The last column is the address that must be opened, or null when there must be no handler at
  // all. The map may be a list or a record, and the range's key is looked up in both the same way.
  it.each<[string, unknown, BodyEntity[] | Record<string, BodyEntity> | null, string | null]>([
    ['a link at key 0', 0, [link('https://example.com/a')], 'https://example.com/a'],
    [
      'an entity map keyed by position',
      1,
      { 1: link('https://example.com/b') },
      'https://example.com/b',
    ],
    ['a range without a key', undefined, [link()], null],
    ['a key outside the map', 3, [link()], null],
    ['no entity map', 0, null, null],
    ['an entity that is no link', 0, [{ ...link(), type: 'PHOTO' }], null],
    ['an empty address', 0, [link('')], null],
    ['a blank address', 0, [link('   ')], null],
    ['an address that is not a text', 0, [link({ href: 'https://example.com' })], null],
    ['a missing address', 0, [{ type: 'LINK', mutability: 'MUTABLE' }], null],
  ])('%s', (_case, key, entityMap, opened) => {
    const onPress = getItemOnPress({ offset: 0, length: 1, key: key as number }, entityMap);
    if (opened === null) {
      expect(onPress).toBeUndefined();
      return;
    }
    // If no handler came back, the optional call does nothing and the next expectation fails.
    onPress?.();
    expect(openUrl).toHaveBeenCalledWith(opened);
  });

  it('catches a failure of the opener', async () => {
    jest.mocked(openUrl).mockRejectedValueOnce(new Error('refused'));
    getItemOnPress({ offset: 0, length: 1, key: 0 }, [link()])?.();
    // A timer runs after the promise callbacks already waiting, so the rejection has been dealt
    // with before the test ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openUrl).toHaveBeenCalledTimes(1);
  });
});
