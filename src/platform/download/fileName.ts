// Names of saved files come from server text, so they are cut down to one
// plain file name before they reach a path.

const FALLBACK_NAME = 'download';
const MAX_NAME_LENGTH = 120;
// Separators, characters that file systems refuse, and control characters.
const UNSAFE_CHARACTERS = /[/\\:*?"<>|\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;
// Direction marks, embeddings, overrides and isolates, and zero-width
// characters: invisible, they could make "evil\u202efdp.exe" read as a PDF.
const INVISIBLE_CHARACTERS =
  /[\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/g;
const EXTENSION = /\.([A-Za-z0-9]{1,10})$/;

function cleanSegment(text: string): string {
  return (
    text
      .replace(INVISIBLE_CHARACTERS, '')
      .replace(UNSAFE_CHARACTERS, ' ')
      .replace(/\s+/g, ' ')
      // No leading dots (hidden files, "..") and no trailing dots or spaces.
      .replace(/^[\s.]+/, '')
      .replace(/[\s.]+$/, '')
  );
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The last path segment of an http(s) address, decoded; empty for anything else. */
function lastPathSegment(uri: string): string {
  try {
    const { pathname } = new URL(uri);
    const segments = pathname.split('/').filter(Boolean);
    return segments.length > 0 ? decoded(segments[segments.length - 1]) : '';
  } catch {
    return '';
  }
}

/** True for an absolute http or https address. */
export function isHttpUrl(uri: unknown): uri is string {
  if (typeof uri !== 'string') return false;
  try {
    const { protocol } = new URL(uri);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * One safe file name for a download, on every platform: the given name
 * without separators, control and invisible characters, "..", or a leading
 * dot; else the address's last path segment; else "download". The address's
 * extension is kept or added.
 */
export function safeDownloadFileName(name: string | null | undefined, uri: string): string {
  const fromAddress = cleanSegment(lastPathSegment(uri));
  let base = cleanSegment(name ?? '');
  if (base === '') base = fromAddress;
  if (base === '') base = FALLBACK_NAME;

  const extension = EXTENSION.exec(fromAddress)?.[1];
  if (extension && !base.toLowerCase().endsWith(`.${extension.toLowerCase()}`)) {
    base = `${base}.${extension}`;
  }
  if (base.length > MAX_NAME_LENGTH) {
    const ending = EXTENSION.exec(base)?.[0] ?? '';
    base = base.slice(0, MAX_NAME_LENGTH - ending.length).replace(/[\s.]+$/, '') + ending;
  }
  return base;
}

/** `name`, or "name (2).ext", "name (3).ext"... the first that `exists` does not report. */
export async function firstFreeFileName(
  name: string,
  exists: (candidate: string) => Promise<boolean>,
  maxTries = 1000,
): Promise<string> {
  if (!(await exists(name))) return name;
  const ending = EXTENSION.exec(name)?.[0] ?? '';
  const stem = name.slice(0, name.length - ending.length);
  for (let n = 2; n <= maxTries; n += 1) {
    const candidate = `${stem} (${n})${ending}`;
    if (!(await exists(candidate))) return candidate;
  }
  throw new Error('No free file name is left for this download.');
}
