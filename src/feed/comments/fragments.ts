import { gql } from '@apollo/client';

/** The answer of a create or an edit. */
export const DEFAULT_COMMENT_FRAGMENT = gql`
  fragment DefaultComment on Comment {
    id
    text
    cheerCount
    deletedAt
    createdAt
    updatedAt
    isCheered
    createdBy {
      id
      firstName
      lastName
      avatar {
        id
        sizes {
          full
          thumb
          regular
        }
        customProperties {
          generatedConversions {
            thumb
            regular
          }
        }
      }
    }
  }
`;

/** A comment as a message's comment list shows it. */
export const COMMENT_LIST_ITEM_FRAGMENT = gql`
  fragment CommentListItem on Comment {
    id
    text
    isCheered
    cheerCount
    deletedAt
    updatedAt
    createdAt
    createdBy {
      id
      firstName
      lastName
      avatar {
        id
        sizes {
          thumb
        }
      }
    }
  }
`;

/** A comment of one's own, with its message. */
export const USER_COMMENT_FRAGMENT = gql`
  fragment UserComment on Comment {
    id
    text
    isCheered
    cheerCount
    updatedAt
    createdAt
    userMessage {
      id
      title
      isCheered
      cheersCount
      commentsCount
      createdAt
    }
  }
`;

/** What a cheer or uncheer answers. */
export const COMMENT_CHEER_FRAGMENT = gql`
  fragment CommentCheer on Comment {
    id
    isCheered
    cheerCount
  }
`;
