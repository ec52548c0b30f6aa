import { gql, type TypedDocumentNode } from '@apollo/client';

import { DEFAULT_META_FRAGMENT, MESSAGE_LIST_ITEM_FRAGMENT } from '../fragments';

// A message list's pages are fetched and written with its full document, and
// the list on screen watches an ids-only twin. The twin must select the same
// field with the same arguments and REST type, or it would watch another cache
// entry: both are made from one text.

const ARGUMENT_TYPES = {
  page: 'Int',
  limit: 'Int',
  is_read: 'Int',
  is_bookmarked: 'Int',
  app_domain: 'String',
  query: 'String',
  sort: 'String',
} as const;

export type MessageListArgument = keyof typeof ARGUMENT_TYPES;

export type MessageListDocuments<Full, Ids, Variables> = {
  /** Fetches and writes the pages, with every field of a list item. */
  query: TypedDocumentNode<Full, Variables>;
  /** The same cache entry, the records' ids only. */
  listQuery: TypedDocumentNode<Ids, Variables>;
};

/** A list's full document and its ids-only twin, named as given. */
export function messageListDocuments<Full, Ids, Variables>(
  names: { query: string; listQuery: string },
  args: readonly MessageListArgument[],
): MessageListDocuments<Full, Ids, Variables> {
  const definitions = args.map((arg) => `$${arg}: ${ARGUMENT_TYPES[arg]}`).join(', ');
  const field =
    `userMessages(${args.map((arg) => `${arg}: $${arg}`).join(', ')}) ` +
    '@rest(type: "UserMessages", path: "/user-messages?{args}", method: "GET")';
  return {
    query: gql`
      query ${names.query}(${definitions}) {
        ${field} {
          data {
            ...MessageListItem
          }
          meta {
            ...DefaultMeta
          }
        }
      }
      ${MESSAGE_LIST_ITEM_FRAGMENT}
      ${DEFAULT_META_FRAGMENT}
    `,
    listQuery: gql`
      query ${names.listQuery}(${definitions}) {
        ${field} {
          data {
            id
          }
          meta {
            ...DefaultMeta
          }
        }
      }
      ${DEFAULT_META_FRAGMENT}
    `,
  };
}
