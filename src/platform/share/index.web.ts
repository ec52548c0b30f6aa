import { getClipboard } from '../clipboard';
import { getShareOverride } from './override';
import type { ShareAdapter, ShareContent, ShareOutcome } from './types';

export type { ShareAdapter, ShareContent, ShareOutcome } from './types';
export { setShareAdapter } from './override';

type WebShareNavigator = {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
};

/** Shares through `navigator.share` where the browser has it, else copies the address. */
export function createBrowserShare(
  browser: WebShareNavigator | undefined,
  copy: (text: string) => Promise<void>,
): ShareAdapter {
  return {
    async share({ title, url }: ShareContent): Promise<ShareOutcome> {
      if (typeof browser?.share === 'function') {
        try {
          // The text would repeat the address, which the browser already adds.
          await browser.share({ title, url });
          return 'shared';
        } catch (error) {
          if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
          // Not allowed here (no user gesture, blocked frame): the copy still helps.
          if ((error as { name?: string } | null)?.name !== 'NotAllowedError') throw error;
        }
      }
      await copy(url);
      return 'copied';
    },
  };
}

const browserShare = createBrowserShare(
  typeof navigator === 'undefined' ? undefined : (navigator as WebShareNavigator),
  (text) => getClipboard().setText(text),
);

export function getShareAdapter(): ShareAdapter {
  return getShareOverride() ?? browserShare;
}
