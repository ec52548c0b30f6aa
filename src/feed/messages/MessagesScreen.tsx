/*
 * Holds which status is shown and joins the lists to the card actions. Presses on the status tabs
 * set the state directly, while a focus event overwrites it with the route's value. The handlers
 * from useMessageActions go down to MessagesView, and the hook's sheet state decides whether the
 * action sheet is mounted beside it.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';

import { LIST_TYPE_UNREAD, type ListType } from '../../api/constants';
import type { TabParamList } from '../../navigation/routes';
import { MessageActionSheet, useMessageActions } from '../card';
import { MessagesView } from './MessagesView';

export type MessagesScreenProps = BottomTabScreenProps<TabParamList, 'Messages'>;

/**
 * The Messages tab. The shown status follows the route parameter at every
 * focus; the status tabs change only the shown status.
 */
export function MessagesScreen({ route, navigation }: MessagesScreenProps) {
  const [statusFilter, setStatusFilter] = useState<ListType>(
    () => route.params?.statusFilter ?? LIST_TYPE_UNREAD,
  );

  const routeKey = route.key;
  // addListener returns its own unsubscribe function, which the effect hands back as cleanup, so a
  // changed navigation object or key does not leave an old listener behind.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The parameter as it is now, not as it was when the listener was set up.
        const current = navigation.getState().routes.find((entry) => entry.key === routeKey);
        const params = current?.params as TabParamList['Messages'];
        // A route that is not found, or that has no parameter, falls back to the unread list.
        const status = params?.statusFilter ?? LIST_TYPE_UNREAD;
        setStatusFilter(status);
        // Writes the status back, so a route opened without a parameter now carries one. If the
        // route says "read" and the user presses Saved, the next focus shows the read list again.
        navigation.setParams({ statusFilter: status });
      }),
    [navigation, routeKey],
  );

  const actions = useMessageActions();
  const { sheet, cheerMessage, bookmarkMessage, navigateToComments, navigateToMessage } = actions;
  const { openMessageActions } = actions;

  return (
    <>
      <MessagesView
        statusFilter={statusFilter}
        onChangeStatusFilter={setStatusFilter}
        onCheerMessage={cheerMessage}
        onOpenMessageActions={openMessageActions}
        onNavigateToMessage={navigateToMessage}
        onNavigateToComments={navigateToComments}
      />
      {sheet.isOpen ? (
        <MessageActionSheet
          message={sheet.message}
          isOpen={sheet.isOpen}
          onClose={sheet.close}
          onCheerMessage={cheerMessage}
          onBookmarkMessage={bookmarkMessage}
          onNavigateToComments={navigateToComments}
        />
      ) : null}
    </>
  );
}
