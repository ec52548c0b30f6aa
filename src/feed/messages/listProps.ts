import type { ListType } from '../../api/constants';
import type { MessageHandlers } from './MessageRow';

/** What each of the three lists gets from the tab. */
export type StatusListProps = MessageHandlers & {
  statusFilter: string | undefined;
  onChangeStatusFilter: (status: ListType) => void;
};
