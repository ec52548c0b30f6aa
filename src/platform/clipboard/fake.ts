import { setClipboardAdapter } from './override';
import type { ClipboardAdapter } from './types';

export type ClipboardFake = ClipboardAdapter & {
  /** Every text written since the fake was installed, oldest first. */
  texts: string[];
  uninstall: () => void;
};

export function installClipboardFake(): ClipboardFake {
  const fake: ClipboardFake = {
    texts: [],
    async setText(text) {
      fake.texts.push(text);
    },
    uninstall: () => setClipboardAdapter(null),
  };
  setClipboardAdapter(fake);
  return fake;
}
