/*
 * Checks how the starting language is picked, how a user's own language then replaces it, and what
 * happens for codes that have no catalog. Most tests hand setupLocales a fixed device list; the
 * others set a return value or an error on the mocked getLocales first. The instance that comes
 * back carries the active locale and the loaded catalogs, so the tests read both the locale and a
 * translated text from it.
 */
import { getLocales } from 'expo-localization';

import { SUPPORTED_LANGUAGES } from '../../api/constants';
import { getDeviceLanguages } from '../../platform/localization';
import { I18n } from '../I18n';
import { getLangNameByCode, localeConfig } from '../localeConfig';
import { activateUserLanguage, setupLocales } from '../setupLocales';

// Jest hoists this call above the imports, so the platform module and this test both receive the
// same mock function.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const mockGetLocales = getLocales as jest.Mock;

/**
 * Builds the options that replace the platform lookup; a null code stands for a device entry
 * without a language.
 */
const device = (...codes: (string | null)[]) => ({
  deviceLanguages: codes.map((languageCode) => ({ languageCode })),
});
const GREETING = 'Hi {firstName}, you have {unreadCount} unread messages.';

function setUp(...codes: (string | null)[]): I18n {
  return setupLocales('en', SUPPORTED_LANGUAGES, device(...codes));
}

describe('setupLocales', () => {
  // The first device language that is offered wins: 'ja' is passed over and 'de' beats the later
  // 'en'. With no match, or an empty list, the default 'en' stays.
  it.each([
    [['ja', 'de', 'en'], 'de'],
    [['pt'], 'pt'],
    [['ja', 'zh'], 'en'],
    [[null, 'nl'], 'nl'],
    [[], 'en'],
  ])('starts a device with languages %j in %s', (codes, expected) => {
    expect(setUp(...codes).locale).toBe(expected);
  });

  it('compares device languages exactly with the offered codes', () => {
    // Neither case nor region is adjusted, so 'DE' and 'de-DE' both miss and 'fr' is taken.
    expect(setUp('DE', 'de-DE', 'fr').locale).toBe('fr');
    expect(setupLocales('en', ['en', 'nl'], device('de', 'nl')).locale).toBe('nl');
  });

  it('keeps the default language when no device language is offered', () => {
    expect(setupLocales('de', ['de', 'fr'], device('it')).locale).toBe('de');
  });

  it('reads the device languages from the platform when none are given', () => {
    mockGetLocales.mockReturnValue([{ languageCode: 'ja' }, { languageCode: 'it' }]);
    expect(setupLocales('en', SUPPORTED_LANGUAGES).locale).toBe('it');
  });

  it('loads the catalogs of the listed languages', () => {
    const i18n = setUp('de');
    expect(i18n._('Today')).toBe('Heute');
    i18n.activate('pl');
    expect(i18n._('Today')).toBe('Dzisiaj');
  });
});

describe('getDeviceLanguages', () => {
  it('gives the bare language codes in device order', () => {
    mockGetLocales.mockReturnValue([
      { languageTag: 'pt-BR', languageCode: 'pt' },
      { languageTag: 'en-GB', languageCode: 'en' },
    ]);
    expect(getDeviceLanguages()).toEqual([{ languageCode: 'pt' }, { languageCode: 'en' }]);
  });

  it('gives no languages when the platform cannot tell', () => {
    // A throwing platform call has to end as an empty list, otherwise setupLocales could not fall
    // back to its default at startup.
    mockGetLocales.mockImplementation(() => {
      throw new Error('native module missing');
    });
    expect(getDeviceLanguages()).toEqual([]);
    expect(setupLocales('en', SUPPORTED_LANGUAGES).locale).toBe('en');
  });
});

describe('the user language', () => {
  it('replaces the device choice', () => {
    const i18n = setUp('de');
    expect(activateUserLanguage(i18n, { language: 'nl' })).toBe(true);
    expect(i18n.locale).toBe('nl');
    expect(i18n._('Try again')).toBe('Probeer opnieuw');
  });

  it('activates nothing when it is already active or absent', () => {
    const i18n = setUp('de');
    const onChange = jest.fn();
    i18n.on('change', onChange);
    // The result tells whether a switch took place. The listener is attached after setup, so it
    // would catch a needless change event, which would make subscribers update for nothing.
    expect(activateUserLanguage(i18n, { language: 'de' })).toBe(false);
    expect(activateUserLanguage(i18n, {})).toBe(false);
    expect(activateUserLanguage(i18n, null)).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
    expect(i18n.locale).toBe('de');
  });

  it('ends a Welcome pick at sign-in with the stored language', () => {
    const i18n = setUp('en');
    activateUserLanguage(i18n, { language: 'fr' });
    activateUserLanguage(i18n, { language: 'it' });
    expect(i18n.locale).toBe('it');
  });
});

describe('a language without a catalog', () => {
  // Apart from 'ja', these are names that a plain object inherits. A lookup that did not check for
  // own keys would find a function or a prototype instead of no catalog.
  it.each(['ja', 'constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    '%s keeps its code and reads English with placeholders filled',
    (code) => {
      const i18n = setUp('de');
      activateUserLanguage(i18n, { language: code });
      expect(i18n.locale).toBe(code);
      // Locale and catalog are separate here: the code is kept, while texts fall back to the
      // English message id with its values filled in.
      expect(i18n.hasActiveCatalog).toBe(false);
      expect(i18n._('Today')).toBe('Today');
      expect(i18n._(GREETING, { firstName: 'Ada', unreadCount: 3 })).toBe(
        'Hi Ada, you have 3 unread messages.',
      );
      expect(getLangNameByCode(i18n.locale)).toBeNull();
    },
  );

  it.each([null, ''])('%j reads English', (code) => {
    // Starting in German shows that the fallback really switches to 'en' and does not just keep
    // the previous language.
    const i18n = setUp('de');
    i18n.activate(code);
    expect(i18n.locale).toBe('en');
    expect(i18n._('Today')).toBe('Today');
  });

  it('never stores a catalog under a code outside the nine', () => {
    const i18n = new I18n();
    // The computed key makes '__proto__' an own property; written as a plain key it would set the
    // prototype of the literal, and the loader would not meet it as an entry.
    i18n.load({ ['__proto__']: { Today: 'x' }, constructor: { Today: 'y' }, ja: { Today: 'z' } });
    i18n.load('__proto__', { Today: 'x' });
    // A write through '__proto__' would show up on every object, and one through 'constructor' on
    // Object itself, so both places are examined.
    expect(({} as Record<string, unknown>).Today).toBeUndefined();
    expect((Object as unknown as Record<string, unknown>).Today).toBeUndefined();
    i18n.activate('ja');
    expect(i18n._('Today')).toBe('Today');
  });
});

describe('getLangNameByCode', () => {
  it.each([
    ['tr', 'Türk'],
    ['de', 'Deutsch'],
    ['pt', 'Português'],
    ['ja', null],
    ['', null],
    [null, null],
    [undefined, null],
    ['constructor', null],
    ['__proto__', null],
  ])('%j gives %j', (code, label) => {
    expect(getLangNameByCode(code)).toBe(label);
  });

  it('labels the nine languages in table order', () => {
    expect(Object.values(localeConfig).map((entry) => entry.label)).toEqual([
      'Deutsch',
      'English',
      'Español',
      'Français',
      'Italiano',
      'Nederlands',
      'Polski',
      'Português',
      'Türk',
    ]);
    // Array comparison is order-sensitive, so a language added to one table must be added at the
    // same position in the other, and in the labels above.
    expect(Object.keys(localeConfig)).toEqual([...SUPPORTED_LANGUAGES]);
  });
});
