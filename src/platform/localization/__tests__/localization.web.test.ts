/*
 * Checks how a browser's language tags become bare language codes, passing in a plain object
 * instead of the navigator. The cases go down the fallbacks in order: the list, the single
 * language, then the date format's locale.
 */
import { readDeviceLanguages } from '../index.web';

describe('the browser’s preferred languages', () => {
  it.each([
    [
      ['de-DE', 'en'],
      ['de', 'en'],
    ],
    [['pt-BR'], ['pt']],
    [['EN-us'], ['en']],
    [
      ['zh-Hant-TW', 'sr-Latn'],
      ['zh', 'sr'],
    ],
    [['x'], ['x']],
    [
      ['not a tag', 'tr'],
      ['not a tag', 'tr'],
    ],
  ])('%j read as %j', (languages, codes) => {
    // "not a tag" makes Intl.Locale throw, so the text before the first hyphen, here all of it, is
    // kept.
    expect(readDeviceLanguages({ languages })).toEqual(
      codes.map((languageCode) => ({ languageCode })),
    );
  });

  it('takes the one language when the browser lists none', () => {
    expect(readDeviceLanguages({ languages: [], language: 'fr-CA' })).toEqual([
      { languageCode: 'fr' },
    ]);
  });

  it('takes the language of the date format when the browser tells none', () => {
    // Worked out at run time, since the locale depends on the machine running the test.
    const expected = new Intl.Locale(Intl.DateTimeFormat().resolvedOptions().locale).language;
    expect(readDeviceLanguages({})).toEqual([{ languageCode: expected }]);
  });
});
