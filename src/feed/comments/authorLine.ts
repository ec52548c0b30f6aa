import { joinIsolated } from '../../i18n/bidi';
import type { CommentAuthor } from './types';

/**
 * "Ann B.": the first name and the first letter of the last name. Without a
 * last name the first name stands alone; the letter is taken as a whole
 * character, so a name that starts with an emoji or a surrogate pair stays intact.
 */
export function authorLine(author: Partial<CommentAuthor> | null | undefined): string {
  const firstName = (author?.firstName ?? '').trim();
  const lastName = (author?.lastName ?? '').trim();
  const initial = lastName === '' ? '' : `${Array.from(lastName)[0]}.`;
  return joinIsolated([firstName, initial], ' ');
}
