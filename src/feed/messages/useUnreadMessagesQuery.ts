/*
 * Binds the shared paged query to the unread messages with fixed variables, so callers pass
 * nothing. The badge update comes from the app state, which means the hook has to run under that
 * context.
 */
import { usePagedQuery } from '../../api/hooks/usePagedQuery';
import {
  UNREAD_MESSAGES_LIST_QUERY,
  UNREAD_MESSAGES_QUERY,
  UNREAD_MESSAGES_VARIABLES,
} from '../../api/operations/unreadMessagesQuery';
import type { MessageListEntry, PagedQueryResult } from '../../api/types';
import { useAppState } from '../../state/AppStateContext';

/** The unread list; its refetch also updates the badge count before it ends. */
export function useUnreadMessagesQuery(): PagedQueryResult<'userMessages', MessageListEntry> {
  const { updateBadgeCount } = useAppState();
  return usePagedQuery('userMessages', {
    query: UNREAD_MESSAGES_QUERY,
    listQuery: UNREAD_MESSAGES_LIST_QUERY,
    variables: UNREAD_MESSAGES_VARIABLES,
    field: 'userMessages',
    afterRefetch: updateBadgeCount,
  });
}
