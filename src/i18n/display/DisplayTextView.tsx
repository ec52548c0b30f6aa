import { type DisplayText } from './displayText';
import { useDisplayText } from './useDisplayText';

/** Draws a display text inline, inside the caller's text element. */
export function DisplayTextView({ text }: { text: DisplayText | null | undefined }) {
  return <>{useDisplayText(text)}</>;
}
