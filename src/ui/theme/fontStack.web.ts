import { fonts } from './baseTheme';

const FACES: ReadonlySet<string> = new Set(Object.values(fonts));

/**
 * A theme face with its local fallback after it (declared in index.html),
 * which draws the text until the face has arrived, at the face's widths and
 * heights. Other names are left as they are.
 */
export function fontStack(face: string): string {
  return FACES.has(face) ? `${face}, ${face}-fallback` : face;
}
