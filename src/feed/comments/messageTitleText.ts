import type { UserMessage } from '../../api/types';

/** The title to show: the text itself, or the first text of a record of translations. */
export function messageTitleText(title: UserMessage['title'] | undefined): string {
  if (typeof title === 'string') return title;
  if (title === null || typeof title !== 'object') return '';
  return Object.values(title).find((value) => typeof value === 'string') ?? '';
}
