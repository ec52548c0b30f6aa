/**
 * The number as a dialler should get it: a leading `+` and digits only, or
 * null when nothing callable is left.
 */
export function toDialNumber(raw: string | null | undefined): string | null {
  if (typeof raw !== 'string') return null;
  const trimmed = raw.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits.length === 0) return null;
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

// One address: no spaces, separators or the characters that start a query or header in a link.
const PLAIN_ADDRESS =
  /^[^\s@,;:?&#%<>"'()[\]\\/=]+@[^\s@,;:?&#%<>"'()[\]\\/=]+\.[^\s@,;:?&#%<>"'()[\]\\/=.]+$/;

/** The address when it is one plain e-mail address, else null. */
export function toMailAddress(raw: string | null | undefined): string | null {
  if (typeof raw !== 'string') return null;
  const trimmed = raw.trim();
  return PLAIN_ADDRESS.test(trimmed) ? trimmed : null;
}
