import { I18nProvider as LinguiI18nProvider, useLingui } from '@lingui/react';
import { useMemo, type ReactNode } from 'react';

import { isolateValues } from './bidi';
import type { I18n } from './I18n';
import type { MessageId } from './messageIds';

/**
 * Placeholder values of a message: each `{name}` of the id takes `values[name]`.
 * Text values come from the server (names) and are set in isolated, so their
 * direction controls cannot reorder the sentence around them.
 */
export type MessageValues = Readonly<Record<string, string | number>>;

/** Plain-text translation of a catalog id, for code outside React or outside a text element. */
export function translate(i18n: I18n, id: MessageId, values?: MessageValues): string {
  return i18n._(id, isolateValues(values));
}

/** Offers the localisation object to every `Trans`, `useI18n` and `useTranslate` below it. */
export function I18nProvider({ i18n, children }: { i18n: I18n; children?: ReactNode }) {
  return <LinguiI18nProvider i18n={i18n}>{children}</LinguiI18nProvider>;
}

/** The localisation object; the caller renders again when the language changes. */
export function useI18n(): I18n {
  // The provider above is always given our own I18n.
  return useLingui().i18n as I18n;
}

/** A function from id (and values) to the text in the active language. */
export function useTranslate(): (id: MessageId, values?: MessageValues) => string {
  // A new function on each language change, so memoised users see the switch too.
  const { _ } = useLingui();
  return useMemo(
    () => (id: MessageId, values?: MessageValues) => _(id, isolateValues(values)),
    [_],
  );
}

export type TransProps = { id: MessageId; values?: MessageValues };

/**
 * The message `id` in the active language with its placeholders filled, as plain inline text:
 * put it inside a text element. Values are shown as they are, never read as markup.
 */
export function Trans({ id, values }: TransProps) {
  const translateId = useTranslate();
  return <>{translateId(id, values)}</>;
}
