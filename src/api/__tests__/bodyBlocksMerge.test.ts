/*
 * Writes a details answer and then a list answer for the same message into the shared cache, and
 * reads the details query back. The list blocks carry no style ranges, so the read shows whether
 * the merge took over those of the blocks already held. A count per block means they were kept,
 * and null means the details must be fetched again. The order of the two writes is what is under
 * test, and the cache is emptied before each case because all of them use message 7.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { getSharedCache, resetSharedCacheForTests } from '../cache';
import {
  UNREAD_MESSAGES_QUERY,
  UNREAD_MESSAGES_VARIABLES,
} from '../operations/unreadMessagesQuery';

type Block = { key: string; text: string; inlineStyleRanges?: unknown[] };

// The details' body selection: the list's fields plus the style ranges.
const DETAILS: TypedDocumentNode<{ userMessage: unknown }, { id: number }> = gql`
  query detailsBodyTest($id: ID!) {
    userMessage(id: $id) @rest(type: "UserMessage", path: "/user-messages/{args.id}") {
      id
      body {
        blocks {
          key
          text
          type
          depth
          inlineStyleRanges {
            offset
            length
            style
          }
          entityRanges
          data
        }
      }
    }
  }
`;

/**
 * Each details block gets this one range unless a case brings its own, so a kept block counts as 1
 * in the expected arrays.
 */
const bold = { __typename: 'InlineStyleRanges', offset: 0, length: 4, style: 'BOLD' };

function writeDetails(blocks: Block[]) {
  getSharedCache().writeQuery({
    query: DETAILS,
    variables: { id: 7 },
    data: {
      userMessage: {
        __typename: 'UserMessage',
        id: 7,
        body: {
          __typename: 'UserMessageBody',
          blocks: blocks.map((block) => ({
            __typename: 'BodyBlock',
            type: 'unstyled',
            depth: 0,
            entityRanges: [],
            data: {},
            inlineStyleRanges: [bold],
            ...block,
          })),
        },
      },
    },
  });
}

function writeList(blocks: Block[]) {
  // Same type name and id as in writeDetails, so that both answers describe one message and their
  // bodies meet in the merge.
  const message = {
    __typename: 'UserMessage',
    id: 7,
    title: 'Hello',
    isBookmarked: false,
    isCheered: false,
    isRead: true,
    cheerCount: 0,
    commentsCount: 0,
    createdAt: null,
    updatedAt: null,
    scheduledAt: null,
    messageId: 7,
    acceptAnswers: false,
    enableComments: false,
    shareUrl: null,
    body: {
      __typename: 'UserMessageBody',
      blocks: blocks.map((block) => ({
        __typename: 'BodyBlock',
        type: 'unstyled',
        depth: 0,
        entityRanges: [],
        data: {},
        ...block,
      })),
      entityMap: [],
    },
    appDomain: null,
    featuredImage: null,
  };
  getSharedCache().writeQuery({
    query: UNREAD_MESSAGES_QUERY,
    variables: { ...UNREAD_MESSAGES_VARIABLES },
    data: {
      userMessages: {
        __typename: 'UserMessages',
        data: [message],
        meta: {
          __typename: 'Meta',
          currentPage: 1,
          from: 1,
          lastPage: 1,
          path: null,
          perPage: 50,
          to: 1,
          total: 1,
        },
      },
    } as never,
  });
}

/** The ranges the details would read now per block, or null when the cache can no longer answer it. */
function detailsRanges(): (number | null)[] | null {
  // A cache read gives null as soon as one selected field is missing. A single block without
  // ranges therefore turns the whole result into null, not just its own entry.
  const held = getSharedCache().readQuery({ query: DETAILS, variables: { id: 7 } }) as {
    userMessage: { body: { blocks: { inlineStyleRanges: unknown[] }[] } };
  } | null;
  return held ? held.userMessage.body.blocks.map((block) => block.inlineStyleRanges.length) : null;
}

beforeEach(() => resetSharedCacheForTests());

describe('a list answer written after the details', () => {
  // Each row holds its name, the blocks of the details, the blocks of the list and the ranges
  // expected afterwards. In the last row both blocks have key x: position 0 held "One" and now
  // gets "Two", so the texts differ and the ranges go. Pairing by text alone would have given [1,
  // 1].
  it.each([
    [
      'keeps the ranges of blocks with the same key and text',
      [
        { key: 'a', text: 'Bold text' },
        { key: 'b', text: 'More' },
      ],
      [
        { key: 'a', text: 'Bold text' },
        { key: 'b', text: 'More' },
      ],
      [1, 1],
    ],
    [
      'pairs blocks by key when their order changed',
      [
        { key: 'a', text: 'First' },
        { key: 'b', text: 'Second' },
      ],
      [
        { key: 'b', text: 'Second' },
        { key: 'a', text: 'First' },
      ],
      [1, 1],
    ],
    [
      'drops the ranges of a block whose text changed',
      [{ key: 'a', text: 'Bold text' }],
      [{ key: 'a', text: 'Edited text' }],
      null,
    ],
    [
      'drops the ranges of a new block',
      [{ key: 'a', text: 'Bold text' }],
      [
        { key: 'a', text: 'Bold text' },
        { key: 'c', text: 'New' },
      ],
      null,
    ],
    [
      'pairs repeated keys by position',
      [
        { key: 'x', text: 'One' },
        { key: 'x', text: 'Two' },
      ],
      [
        { key: 'x', text: 'One' },
        { key: 'x', text: 'Two' },
      ],
      [1, 1],
    ],
    [
      'drops ranges when repeated keys moved',
      [
        { key: 'x', text: 'One' },
        { key: 'x', text: 'Two' },
      ],
      [
        { key: 'x', text: 'Two' },
        { key: 'x', text: 'One' },
      ],
      null,
    ],
  ])('%s', (_, detailsBlocks, listBlocks, expected) => {
    writeDetails(detailsBlocks);
    writeList(listBlocks);
    expect(detailsRanges()).toEqual(expected);
  });

  it('a message known only from a list still leaves the details to the network', () => {
    // No details were written before, so there are no ranges to take over and the read stays
    // incomplete.
    writeList([{ key: 'a', text: 'Bold text' }]);
    expect(detailsRanges()).toBeNull();
  });
});
