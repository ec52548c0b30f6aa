/*
 * Writes text to the device clipboard through expo-clipboard; an adapter set in the override
 * module takes its place at the next lookup.
 */
import * as Clipboard from 'expo-clipboard';

import { getClipboardOverride } from './override';
import type { ClipboardAdapter } from './types';

export type { ClipboardAdapter } from './types';
export { setClipboardAdapter } from './override';

const deviceClipboard: ClipboardAdapter = {
  async setText(text) {
    await Clipboard.setStringAsync(text);
  },
};

export function getClipboard(): ClipboardAdapter {
  return getClipboardOverride() ?? deviceClipboard;
}
