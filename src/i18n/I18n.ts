import { I18n as LinguiI18n, type AllMessages, type Locales, type Messages } from '@lingui/core';

import { LANGUAGE_EN, isLanguageCode, type LanguageCode } from '../api/constants';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { CATALOGS } from './locales/catalogs';

/** The language whose messages are shown while a language without a catalog is active. */
export const FALLBACK_LANGUAGE: LanguageCode = LANGUAGE_EN;

type LoadAndActivateOptions = Parameters<LinguiI18n['loadAndActivate']>[0];

/**
 * The app's localisation object: Lingui's runtime, hardened for language codes that come from the
 * server and the device.
 *
 * - Only the nine supported codes are ever stored as catalogs (Lingui keeps them in a plain
 *   object, where "__proto__" or "constructor" would reach the object's prototype).
 * - Any other code can still be activated: `locale` then reports that code, while texts are
 *   translated with the English messages, so no raw id or unfilled placeholder is shown.
 * - An absent or empty code activates English: Lingui cannot translate without a locale.
 */
export class I18n extends LinguiI18n {
  private activeCode = '';
  private readonly catalogCodes = new Set<string>();

  constructor() {
    super({});
    // The catalogs ship compiled: a message without placeholders is a finished text, so there
    // is nothing to parse at run time (and no "uncompiled message" warning for it).
    this.setMessagesCompiler((message) => [message]);
    this.load(FALLBACK_LANGUAGE, CATALOGS[FALLBACK_LANGUAGE]);
  }

  /** The active language code, as it was activated. */
  override get locale(): string {
    return this.activeCode;
  }

  override load(allMessages: AllMessages): void;
  override load(locale: string, messages: Messages): void;
  override load(localeOrAll: string | AllMessages, messages?: Messages): void {
    const entries: [string, Messages][] =
      typeof localeOrAll === 'string'
        ? [[localeOrAll, messages ?? {}]]
        : Object.entries(localeOrAll);
    const accepted: AllMessages = {};
    for (const [code, catalog] of entries) {
      if (!isLanguageCode(code)) continue;
      accepted[code] = catalog;
      this.catalogCodes.add(code);
    }
    super.load(accepted);
  }

  override activate(code: string | null | undefined, locales?: Locales): void {
    const requested = typeof code === 'string' && code !== '' ? code : FALLBACK_LANGUAGE;
    // Set first: activation tells listeners (the provider) to read `locale` again.
    this.activeCode = requested;
    const shown = this.catalogCodes.has(requested) ? requested : FALLBACK_LANGUAGE;
    super.activate(shown, locales);
    setDocumentLanguage(shown);
  }

  override loadAndActivate({ locale, locales, messages }: LoadAndActivateOptions): void {
    this.load(locale, messages);
    this.activate(locale, locales);
  }

  /** Whether the active language is shown from its own catalog (false: English stands in). */
  get hasActiveCatalog(): boolean {
    return this.catalogCodes.has(this.activeCode);
  }
}
