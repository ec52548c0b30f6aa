// Server text (names, titles) may carry right-to-left letters or explicit
// direction controls; an override such as U+202E would otherwise reverse the
// text drawn after it. Such text is wrapped in a first-strong isolate, so it
// takes its own direction and leaves the text around it as it is.

export const FIRST_STRONG_ISOLATE = '\u2068';
export const POP_DIRECTIONAL_ISOLATE = '\u2069';

// Right-to-left letters and digits (Hebrew to Arabic extended, their
// presentation forms, the right-to-left blocks beyond the first plane) and
// the marks, embeddings, overrides and isolates. Text without any of them
// reads the same isolated or not in a left-to-right sentence, so it is left
// unchanged.
const REORDERING =
  /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefe\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]|[\ud802\ud803\ud83a\ud83b][\udc00-\udfff]/;

const ISOLATE_INITIATORS = new Set(['\u2066', '\u2067', '\u2068']);

/**
 * The text with its isolates balanced: a pop without an isolate of its own
 * would close the wrapping isolate early, and an isolate left open would
 * take in the text after it.
 */
function balanceIsolates(text: string): string {
  let depth = 0;
  let out = '';
  for (const character of text) {
    if (ISOLATE_INITIATORS.has(character)) depth += 1;
    else if (character === POP_DIRECTIONAL_ISOLATE) {
      if (depth === 0) continue;
      depth -= 1;
    }
    out += character;
  }
  return out + POP_DIRECTIONAL_ISOLATE.repeat(depth);
}

/**
 * Server text to draw beside or inside the app's own text, isolated where its
 * characters could reorder what surrounds it. Anything that is not a text or a
 * number gives the empty text.
 */
export function isolateText(text: unknown): string {
  if (typeof text === 'number') return String(text);
  if (typeof text !== 'string' || text === '') return '';
  if (!REORDERING.test(text)) return text;
  return `${FIRST_STRONG_ISOLATE}${balanceIsolates(text)}${POP_DIRECTIONAL_ISOLATE}`;
}

/** The non-empty texts, each isolated on its own, joined with `separator` ("Ann Smith", "Sales, IT"). */
export function joinIsolated(texts: readonly unknown[], separator: string): string {
  return texts
    .map(isolateText)
    .filter((text) => text !== '')
    .join(separator);
}

/** Each text placeholder value isolated, so a value cannot reorder the sentence it is set into. */
export function isolateValues<T extends Readonly<Record<string, unknown>>>(
  values: T | undefined,
): T | undefined {
  if (!values) return values;
  const isolated: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(values)) {
    isolated[name] = typeof value === 'string' ? isolateText(value) : value;
  }
  return isolated as T;
}

/** The text without first-strong isolates and pops, as it was before `isolateText`. */
export function withoutIsolates(text: string): string {
  return text.replace(/[\u2068\u2069]/g, '');
}
