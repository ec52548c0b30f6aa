import type { Messages } from '@lingui/core';
import { compileMessageOrThrow } from '@lingui/message-utils/compileMessage';

/**
 * Turns ICU source messages into Lingui's compiled form: a plain text stays a text, a message with
 * placeholders becomes its list of pieces. Entries come out ordered by id (UTF-16 code units).
 */
export function compileCatalog(source: Readonly<Record<string, string>>): Messages {
  const messages: Messages = {};
  for (const id of Object.keys(source).sort()) {
    const text = source[id];
    const tokens = compileMessageOrThrow(text);
    if (tokens.length === 1 && typeof tokens[0] === 'string') {
      // ICU quoting ("'{") would silently swallow characters: refuse rather than ship it.
      if (tokens[0] !== text) {
        throw new Error(`Message for "${id}" changes when compiled: ${JSON.stringify(text)}`);
      }
      messages[id] = tokens[0];
    } else {
      messages[id] = tokens;
    }
  }
  return messages;
}
