import { catalogText, type DisplayText } from './displayText';
import { DisplayTextView } from './DisplayTextView';

const GENERIC_ERROR = catalogText('Something went wrong, please try again later.');

// The failure's own words: a text, or the message of a failure record.
function failureText(error: unknown): string | null {
  if (typeof error === 'string') return error || null;
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message) return message;
  }
  return null;
}

/**
 * The standard text of a failure: the generic sentence, an empty line and the
 * failure's message as it came (untranslated). A failure without a text
 * message gives the generic sentence alone.
 */
export function errorMessage(error?: unknown): DisplayText {
  const text = failureText(error);
  return text === null ? GENERIC_ERROR : [GENERIC_ERROR, '\n\n', text];
}

/** Draws `errorMessage(error)` inline, inside the caller's text element. */
export function ErrorMessage({ error }: { error?: unknown }) {
  return <DisplayTextView text={errorMessage(error)} />;
}
