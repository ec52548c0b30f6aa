/*
 * Builds a complete `UserMessage` for tests, so a case names just the fields it depends on.
 */
import type { UserMessage } from '../../../api/types';

/** A list item as the unread list gives it; fields replaced by `fields`. */
export function listMessage(fields: Partial<UserMessage> = {}): UserMessage {
  // `fields` is spread last and shallowly, so a given `featuredImage` replaces the whole default
  // picture, its `sizes` included, instead of merging with it.
  return {
    __typename: 'UserMessage',
    id: 7,
    title: 'Quarterly results are in',
    isBookmarked: false,
    isCheered: false,
    isRead: false,
    cheerCount: 3,
    commentsCount: 2,
    scheduledAt: '2026-11-02T09:30:00.000Z',
    enableComments: true,
    shareUrl: 'https://acme.example/share/message/7',
    appDomain: { __typename: 'AppDomain', id: 1, slug: 'news', name: 'News', color: '#2563EB' },
    featuredImage: {
      __typename: 'Image',
      id: 1,
      fileName: 'results.jpg',
      sizes: { small: 'https://acme.example/pictures/image/1/small.jpg' },
    },
    ...fields,
  };
}
