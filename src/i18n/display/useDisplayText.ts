import { LinguiContext } from '@lingui/react';
import { useContext } from 'react';

import { type DisplayText, translateDisplayText } from './displayText';

/**
 * Translates a display text in the active language. Outside a localisation
 * provider (a crash screen drawn above it, say) the English texts are shown.
 */
export function useDisplayText(text: DisplayText | null | undefined): string {
  const lingui = useContext(LinguiContext);
  return translateDisplayText(text, lingui?.i18n);
}
