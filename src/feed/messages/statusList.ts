import { LIST_TYPE_READ, LIST_TYPE_UNREAD } from '../../api/constants';

export type StatusList = 'unread' | 'read' | 'saved';

/** Which list a status shows; anything but "unread" and "read" shows the saved list. */
export function listForStatus(status: unknown): StatusList {
  if (status === LIST_TYPE_UNREAD) return 'unread';
  if (status === LIST_TYPE_READ) return 'read';
  return 'saved';
}
