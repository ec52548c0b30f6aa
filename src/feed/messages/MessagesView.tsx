/*
 * Chooses the list for the current status and draws it under the tab's top bar, passing all props
 * on unchanged. The three lists are separate components, so a change of list unmounts the old one
 * together with its search text and chosen domains.
 */
import { TabTopBar } from '../../navigation/TabTopBar';
import { ScreenLayout } from '../../ui/kit';
import type { StatusListProps } from './listProps';
import { ReadMessagesList } from './ReadMessagesList';
import { SavedMessagesList } from './SavedMessagesList';
import { listForStatus } from './statusList';
import { UnreadMessagesList } from './UnreadMessagesList';

export type MessagesViewProps = StatusListProps;

export function MessagesView(props: MessagesViewProps) {
  const list = listForStatus(props.statusFilter);
  return (
    <ScreenLayout testID="screen-Messages">
      <TabTopBar />
      {list === 'unread' ? <UnreadMessagesList {...props} /> : null}
      {list === 'read' ? <ReadMessagesList {...props} /> : null}
      {list === 'saved' ? <SavedMessagesList {...props} /> : null}
    </ScreenLayout>
  );
}
