import type { MessageId } from '../../i18n/messageIds';

/** The greeting's message id for the number of unread messages. */
export function greetingId(unreadCount: number): MessageId {
  if (unreadCount === 1) return 'Hi {firstName}, you have 1 unread message.';
  if (unreadCount > 1) return 'Hi {firstName}, you have {unreadCount} unread messages.';
  return 'Hi {firstName}, you have no unread messages.';
}
