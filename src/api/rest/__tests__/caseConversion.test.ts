/*
 * Pins down the key conversion in both directions and its use on nested answers. The camel-case
 * tests also exercise the cache behind `toCamelCase`, which lives in the module and is shared by
 * all the tests here.
 */
import {
  CAMEL_CASE_CACHE_LIMIT,
  camelCaseCacheSize,
  mapKeysDeep,
  toCamelCase,
  toSnakeCase,
} from '../caseConversion';

describe('toCamelCase', () => {
  // A separator goes only when a letter or digit follows, so 'trailing_' keeps its underscore and
  // 'x_1_y' becomes 'x1Y'. Names such as 'constructor' would find an inherited member if the cache
  // were a plain object.
  it.each([
    ['current_page', 'currentPage'],
    ['generated_conversions', 'generatedConversions'],
    ['__typename', '__typename'],
    ['__ref', '__ref'],
    ['_id', '_id'],
    ['__private_key', '__privateKey'],
    ['___lead_and_inner', '___leadAndInner'],
    ['alreadyCamel', 'alreadyCamel'],
    ['id', 'id'],
    ['address_line_2', 'addressLine2'],
    ['image_2x', 'image2x'],
    ['x_1_y', 'x1Y'],
    ['a1_b', 'a1B'],
    ['has_Upper', 'hasUpper'],
    ['double__under', 'doubleUnder'],
    ['kebab-case-key', 'kebabCaseKey'],
    ['mixed_-sep', 'mixedSep'],
    ['trailing_', 'trailing_'],
    ['_', '_'],
    ['', ''],
    ['constructor', 'constructor'],
    ['__proto__', '__proto__'],
    ['has_own_property', 'hasOwnProperty'],
  ])('%j → %j, the same the second time', (key, camel) => {
    expect(toCamelCase(key)).toBe(camel);
    // The first call may convert and store the name; this one is answered from the cache and must
    // agree.
    expect(toCamelCase(key)).toBe(camel);
  });

  it('holds no more names than its limit however many distinct keys arrive', () => {
    // That is 4007 distinct names against a limit of 2000, so the cache is emptied along the way.
    for (let i = 0; i < CAMEL_CASE_CACHE_LIMIT * 2 + 7; i += 1) {
      expect(toCamelCase(`field_${i}_name`)).toBe(`field${i}Name`);
    }
    expect(camelCaseCacheSize()).toBeLessThanOrEqual(CAMEL_CASE_CACHE_LIMIT);
    expect(toCamelCase('current_page')).toBe('currentPage');
  });
});

describe('toSnakeCase', () => {
  // The two directions are not exact inverses: 'address_line_2' becomes 'addressLine2', which goes
  // back as 'address_line2'.
  it.each([
    ['currentPage', 'current_page'],
    ['mediaItemId', 'media_item_id'],
    ['__typename', '__typename'],
    ['_privateKey', '_private_key'],
    ['addressLine2', 'address_line2'],
    ['a1B', 'a1_b'],
    ['already_snake', 'already_snake'],
  ])('%j → %j', (key, snake) => {
    expect(toSnakeCase(key)).toBe(snake);
  });
});

describe('mapKeysDeep', () => {
  it('renames the keys of nested records and of records in lists, and leaves other values', () => {
    // A Date has its own prototype, so it is no plain record and is passed through as it is.
    const date = new Date(0);
    expect(
      mapKeysDeep(
        {
          user_id: 1,
          at: date,
          tags: ['a_b'],
          items: [{ file_name: 'x', sizes: { full_url: null } }],
        },
        toCamelCase,
      ),
    ).toEqual({
      userId: 1,
      at: date,
      tags: ['a_b'],
      items: [{ fileName: 'x', sizes: { fullUrl: null } }],
    });
  });

  it('keeps a "__proto__" key of an answer as a field instead of changing the prototype', () => {
    // `JSON.parse` makes "__proto__" an ordinary own key; an object literal would set the
    // prototype instead.
    const answer = JSON.parse('{"__proto__": {"is_admin": true}, "name": "x"}');
    const mapped = mapKeysDeep(answer, toCamelCase) as Record<string, unknown>;
    expect(Object.getPrototypeOf(mapped)).toBe(Object.prototype);
    expect((mapped as { isAdmin?: unknown }).isAdmin).toBeUndefined();
    expect(Object.keys(mapped)).toEqual(['__proto__', 'name']);
  });
});
