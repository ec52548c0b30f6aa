import { getClipboardOverride } from './override';
import type { ClipboardAdapter } from './types';

export type { ClipboardAdapter } from './types';
export { setClipboardAdapter } from './override';

// Pages without the asynchronous clipboard (plain HTTP, older browsers) copy through a selection.
function copyThroughSelection(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    if (!document.execCommand('copy')) throw new Error('The browser refused to copy.');
  } finally {
    field.remove();
  }
}

const browserClipboard: ClipboardAdapter = {
  async setText(text) {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // Refused (no focus or permission): the selection route may still work.
      }
    }
    copyThroughSelection(text);
  },
};

export function getClipboard(): ClipboardAdapter {
  return getClipboardOverride() ?? browserClipboard;
}
