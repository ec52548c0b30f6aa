import type { I18n as LinguiI18n } from '@lingui/core';

import type { MessageId, MessageValues } from '..';
import { isolateValues } from '../bidi';

/** Placeholder values of a catalog message, by placeholder name. */
export type DisplayTextValues = MessageValues;

/** A catalog message: its id is the English source text. */
export type CatalogText = {
  readonly id: MessageId;
  readonly values?: DisplayTextValues;
};

/**
 * A text shown to the user, kept untranslated until it is drawn so that it
 * follows the language active at that moment: a plain text (shown as given),
 * a catalog message, or a sequence of such pieces joined in order.
 */
export type DisplayText = string | CatalogText | readonly DisplayText[];

/** Marks `id` as a catalog message id, to be translated when drawn. */
export function catalogText(id: MessageId, values?: DisplayTextValues): CatalogText {
  return values === undefined ? { id } : { id, values };
}

export function isCatalogText(text: unknown): text is CatalogText {
  return (
    typeof text === 'object' &&
    text !== null &&
    !Array.isArray(text) &&
    typeof (text as { id?: unknown }).id === 'string'
  );
}

/** The translation layer as far as display texts need it. */
export type Translator = Pick<LinguiI18n, '_'>;

// Without a translation layer the ids, which are the English texts, are shown
// with their placeholders filled in.
function fillPlaceholders(id: string, values: DisplayTextValues | undefined): string {
  if (!values) return id;
  return id.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}

/** Turns a display text into the text to show in the active language. */
export function translateDisplayText(
  text: DisplayText | null | undefined,
  translator: Translator | null | undefined,
): string {
  if (text === null || text === undefined) return '';
  if (typeof text === 'string') return text;
  if (Array.isArray(text)) {
    return text.map((piece: DisplayText) => translateDisplayText(piece, translator)).join('');
  }
  if (isCatalogText(text)) {
    const values = isolateValues(text.values);
    return translator
      ? translator._(text.id, values as Record<string, unknown> | undefined)
      : fillPlaceholders(text.id, values);
  }
  // Anything else is not a display text; drawing it must not fail.
  return '';
}
