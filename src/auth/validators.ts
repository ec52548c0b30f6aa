// A local part of dot-separated runs (or a quoted text), the at sign, then an
// address literal or dot-separated labels ending in two or more letters.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** True when the whole text is an e-mail address; nothing is trimmed or lower-cased. */
export function isValidEmail(text: string): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text);
}

export { isValidPhoneNumber } from './phone';
