// Where the number ends: a pause, a tel parameter or query, or a written extension.
const NUMBER_END = /[;,?#]|\b(?:ext(?:ension)?\.?|x)\s*\d/i;
// What a written number holds besides its digits: blanks and the usual separators.
const WRITTEN_NUMBER = /^\+?[\d\s().\/-]+$/;
// The trunk digit that international numbers write in brackets, "+32 (0) 470 ...".
const TRUNK_ZERO = /\(\s*0\s*\)/g;
// Fewer digits than the shortest service numbers is no number.
const MIN_DIGITS = 3;

/**
 * The number as a dialler should get it: a leading `+` and digits only. An
 * extension is left out (it is dialled after the call is answered), and so is
 * the bracketed trunk 0 of an international number. Null for a value that is
 * no phone number (words, a `+` inside, too few digits).
 */
export function toDialNumber(raw: string | null | undefined): string | null {
  if (typeof raw !== 'string') return null;
  const end = NUMBER_END.exec(raw);
  let written = (end ? raw.slice(0, end.index) : raw).trim();
  if (!WRITTEN_NUMBER.test(written)) return null;
  const international = written.startsWith('+');
  if (international) written = written.replace(TRUNK_ZERO, ' ');
  const digits = written.replace(/\D/g, '');
  if (digits.length < MIN_DIGITS) return null;
  return international ? `+${digits}` : digits;
}

// One address: no spaces, separators or the characters that start a query, a header or an
// escape in a link. Apostrophes and plus signs are ordinary in the local part (o'brien, a+b).
const PLAIN_ADDRESS =
  /^[^\s@,;:?&#%<>"()[\]\\/=]+@[^\s@,;:?&#%<>"'()[\]\\/=+]+\.[^\s@,;:?&#%<>"'()[\]\\/=+.]+$/;

/** The address when it is one plain e-mail address, else null. */
export function toMailAddress(raw: string | null | undefined): string | null {
  if (typeof raw !== 'string') return null;
  const trimmed = raw.trim();
  return PLAIN_ADDRESS.test(trimmed) ? trimmed : null;
}
