import type { UserMessage } from '../api/types';

/** The title to show: the text itself, or the first text of a record of translations. */
export function messageTitle(title: UserMessage['title'] | undefined): string {
  if (typeof title === 'string') return title;
  // null is an object too, and counts as no title.
  if (title === null || typeof title !== 'object') return '';
  const first = Object.values(title).find((value) => typeof value === 'string');
  return first ?? '';
}
