import { TYPE_SUCCESS } from '../../api/constants';
import type { UserMessage } from '../../api/types';
import { catalogText } from '../../i18n/display/displayText';
import { getNotificationDispatcher } from '../../toasts';
import { getShareAdapter, type ShareOutcome } from '../../platform/share';
import { messageTitle } from '../messageTitle';

/**
 * Hands the message's share link to the system share sheet. Where there is
 * no sheet (most desktop browsers) the link is copied and a toast says so.
 * A dismissed sheet is no failure; a message without a link shares nothing.
 */
export async function shareMessage(
  message: Pick<UserMessage, 'title' | 'shareUrl'>,
): Promise<ShareOutcome | null> {
  const url = message.shareUrl;
  if (!url) return null;
  const outcome = await getShareAdapter().share({
    title: messageTitle(message.title) || undefined,
    message: url,
    url,
  });
  if (outcome === 'copied') {
    getNotificationDispatcher().dispatch({
      type: TYPE_SUCCESS,
      title: catalogText('Successful'),
      message: catalogText('The link to this message was copied.'),
    });
  }
  return outcome;
}
