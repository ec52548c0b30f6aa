/*
 * Shares through React Native's system sheet unless an override is set, which getShareAdapter
 * looks up anew at each call.
 */
import { Share } from 'react-native';

import { getShareOverride } from './override';
import type { ShareAdapter } from './types';

export type { ShareAdapter, ShareContent, ShareOutcome } from './types';
export { setShareAdapter } from './override';

const systemShare: ShareAdapter = {
  async share({ title, message, url }) {
    const result = await Share.share(
      { title, message, url },
      { dialogTitle: title, subject: title },
    );
    // Android reports no dismissal, so there a closed sheet also ends as "shared".
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};

export function getShareAdapter(): ShareAdapter {
  return getShareOverride() ?? systemShare;
}
