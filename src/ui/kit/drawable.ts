import { isValidElement, type ReactNode } from 'react';

function isDrawable(child: unknown): boolean {
  if (child === null || typeof child !== 'object') return true;
  if (Array.isArray(child)) return child.every(isDrawable);
  return isValidElement(child) || Symbol.iterator in child || 'then' in child;
}

function keepDrawable(child: unknown): ReactNode {
  if (Array.isArray(child)) return child.map(keepDrawable);
  return isDrawable(child) ? (child as ReactNode) : null;
}

/**
 * A text's children without what no text can draw: a record or a date that an
 * answer held in place of a text is left out instead of failing the screen.
 */
export function drawableChildren(children: ReactNode): ReactNode {
  return isDrawable(children) ? children : keepDrawable(children);
}

/**
 * An image source whose address is a text (or absent); one whose address is
 * anything else (a number from an answer) becomes no source.
 */
export function drawableSource<S>(source: S): S | null {
  if (Array.isArray(source)) {
    return source.every((entry) => drawableSource(entry) !== null)
      ? source
      : (source.filter((entry) => drawableSource(entry) !== null) as S);
  }
  if (source === null || typeof source !== 'object' || !('uri' in source)) return source;
  const { uri } = source as { uri?: unknown };
  return uri === undefined || uri === null || typeof uri === 'string' ? source : null;
}
