import type { FileRecord, User, UserMessage } from '../../api/types';

/** The author of a comment, as the comment lists select it. */
export type CommentAuthor = Pick<User, 'id' | 'firstName' | 'lastName'> & {
  __typename?: 'User';
  avatar?: Pick<FileRecord, 'id' | 'sizes'> | null;
};

/** One comment of a message. */
export type Comment = {
  __typename?: 'Comment';
  id: number | string;
  text?: string | null;
  isCheered?: boolean | null;
  cheerCount?: number | null;
  deletedAt?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  createdBy?: CommentAuthor | null;
};

/** The message a comment of one's own belongs to. */
export type CommentMessage = Pick<
  UserMessage,
  'id' | 'title' | 'isCheered' | 'commentsCount' | 'createdAt'
> & { __typename?: 'UserMessage'; cheersCount?: number | null };

/** One of the signed-in user's own comments, with the message it is on. */
export type UserComment = Omit<Comment, 'createdBy' | 'deletedAt'> & {
  userMessage?: CommentMessage | null;
};

/** What every comment operation names: the user's copy of the message and the comment. */
export type CommentVariables = { messageId: number | string; commentId: number | string };
