/*
 * Lists, adds, edits, deletes and cheers comments on messages, and adds a test control that
 * creates a whole thread. The id in a path is that of the user's copy of a message, while comments
 * hang on the shared message id, so handlers first resolve the copy to its message and then look
 * for comments. Records live in store.world and are changed in place; serializeComment builds the
 * view of them for one viewer. A new comment is also announced over the realtime channel.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  bodyOf,
  sendError,
  sendNotFound,
  sendValidationError,
  type Auth,
  type RouteContext,
  type RouteModule,
} from '../context.ts';
import { getRealtime } from '../realtime/index.ts';
import { buildComments, nextCommentId } from '../seed/comments.ts';
import { createRandom } from '../seed/random.ts';
import { CONTROL_PREFIX } from './control.ts';
import { serializeUser, serializeUserMessage } from '../serialize.ts';
import type { Store } from '../store.ts';
import type { CommentRecord, MessageRecord, UserMessageRecord } from '../types.ts';
import { userEntries } from './messages.ts';
import {
  pageOf,
  parsePaging,
  parseSort,
  type ArgError,
  type Paging,
  type Query,
} from './paging.ts';

const DEFAULT_PAGE_LIMIT = 25;
const SORTABLE = ['created_at', 'updated_at'] as const;

type ListArgs = Paging & { sortField: (typeof SORTABLE)[number]; descending: boolean };

/**
 * Gives the first problem found, paging before sorting. Callers tell the two results apart with
 * `'field' in args`, which works because the success type says sortField; a property called field
 * in ListArgs would make good arguments look like an error.
 */
function parseListArgs(query: Query): ListArgs | ArgError {
  const paging = parsePaging(query, DEFAULT_PAGE_LIMIT);
  if ('field' in paging) return paging;
  const sort = parseSort(query, SORTABLE, 'created_at.desc');
  if ('field' in sort) return sort;
  return { ...paging, ...sort };
}

/**
 * Works on a copy, since sort reorders in place.
 */
function sorted(comments: CommentRecord[], args: ListArgs): CommentRecord[] {
  return comments.slice().sort((a, b) => {
    const left = a[args.sortField];
    const right = b[args.sortField];
    // Timestamps are compared as strings, which is chronological for ISO times of one format. The
    // id breaks ties, so the order stays the same from one page request to the next. Descending
    // flips the tie as well: comments 7 and 8 of the same instant come as 7, 8 ascending and 8, 7
    // descending.
    const order = left < right ? -1 : left > right ? 1 : a.id - b.id;
    return args.descending ? -order : order;
  });
}

/** A comment as `viewer` sees it: cheers counted with the viewer's own flag. */
export function serializeComment(
  store: Store,
  comment: CommentRecord,
  viewerId: number,
  origin: string,
): Record<string, unknown> {
  // The author may no longer be found; the comment is still shown, with a placeholder that keeps
  // the user id.
  const author = store.user(comment.user_id);
  // The cheer count is a fixed base plus the people recorded: a base of 3 with two ids in
  // cheered_by gives 5. Only the recorded ids can set is_cheered.
  return {
    id: comment.id,
    text: comment.text,
    is_cheered: comment.cheered_by.includes(viewerId),
    cheer_count: comment.base_cheer_count + comment.cheered_by.length,
    deleted_at: comment.deleted_at,
    created_at: comment.created_at,
    updated_at: comment.updated_at,
    created_by: author
      ? serializeUser(author, origin)
      : { id: comment.user_id, first_name: 'Former', last_name: 'colleague', avatar: null },
  };
}

/**
 * A user's own copy with the shared message behind it. The copy's id is used in paths, the
 * message's id links to comments.
 */
type Entry = { copy: UserMessageRecord; message: MessageRecord };

/**
 * Searches only the entries that userEntries gives for this sign-in, so an id outside them is
 * simply not found. Text that is no number becomes NaN, which equals nothing, and ends the same
 * way.
 */
function findEntry(store: Store, auth: Auth, id: string): Entry | undefined {
  const wanted = Number(id);
  return userEntries(store, auth).find(({ copy }) => copy.id === wanted);
}

/**
 * The comment must also belong to the message of the path; a valid comment id under another
 * message's path gives undefined.
 */
function findComment(store: Store, entry: Entry, id: string): CommentRecord | undefined {
  const wanted = Number(id);
  return store.world.comments.find(
    (comment) => comment.id === wanted && comment.message_id === entry.message.message_id,
  );
}

/** The comment's text from the body, or null when it holds none. */
function textOf(request: FastifyRequest): string | null {
  // Blank text counts as none, but text that passes is stored with its outer spaces.
  const text = bodyOf(request).text;
  return typeof text === 'string' && text.trim() !== '' ? text : null;
}

/**
 * id is the user's copy of the message, not the shared message id.
 */
type CommentParams = { id: string; commentId: string };

export const commentRoutes: RouteModule = {
  name: 'comments',
  register(app, context: RouteContext) {
    const { store } = context;

    app.get<{ Params: { id: string }; Querystring: Query }>(
      '/user-messages/:id/comments',
      async (request, reply) => {
        const auth = context.authenticate(request, reply);
        if (!auth) return reply;
        const args = parseListArgs(request.query);
        if ('field' in args) return sendValidationError(reply, args.field, args.message);
        const entry = findEntry(store, auth, request.params.id);
        if (!entry) return sendNotFound(reply, 'Message not found.');
        const origin = context.origin(request);
        const own = store.world.comments.filter(
          (comment) => comment.message_id === entry.message.message_id,
        );
        // Sorting covers the full list before the page is cut, and only the comments on that page
        // are serialized.
        const page = pageOf(
          sorted(own, args),
          args,
          `${origin}/user-messages/${entry.copy.id}/comments`,
        );
        return {
          ...page,
          data: page.data.map((comment) => serializeComment(store, comment, auth.user.id, origin)),
        };
      },
    );

    app.post<{ Params: { id: string } }>('/user-messages/:id/comments', async (request, reply) => {
      const auth = context.authenticate(request, reply);
      if (!auth) return reply;
      const entry = findEntry(store, auth, request.params.id);
      if (!entry) return sendNotFound(reply, 'Message not found.');
      // Checked before the text, so a closed thread answers 403 even when the body is empty as
      // well. Only adding looks at this flag; listing, editing and cheering do not.
      if (!entry.message.enable_comments) {
        return sendError(reply, 403, 'Comments are switched off for this message.');
      }
      const text = textOf(request);
      if (text === null) return sendValidationError(reply, 'text', 'The text field is required.');
      // The clock is read once, so that created_at and updated_at are equal on a new comment. An
      // edit later moves updated_at alone.
      const now = store.now().toISOString();
      const comment: CommentRecord = {
        id: nextCommentId(store.world.comments),
        message_id: entry.message.message_id,
        user_id: auth.user.id,
        text,
        base_cheer_count: 0,
        cheered_by: [],
        created_at: now,
        updated_at: now,
        deleted_at: null,
      };
      store.world.comments.push(comment);
      const origin = context.origin(request);
      const answer = serializeComment(store, comment, auth.user.id, origin);
      // The event names the shared message id, because the copy id in this request's path belongs
      // to one user and would mean nothing to other readers.
      getRealtime(context).emitCommentCreated(auth.company.slug, entry.message.message_id, {
        comment: { id: comment.id, message_id: comment.message_id, user_id: comment.user_id },
      });
      return reply.code(201).send({ data: answer });
    });

    // Finds a comment that the caller wrote, for editing and deleting. On null the error has
    // already been sent, so the caller must return the reply and send nothing more. A comment that
    // cannot be found under this message gives 404; one that is found but written by someone else
    // gives 403.
    const own = async (request: FastifyRequest<{ Params: CommentParams }>, reply: FastifyReply) => {
      const auth = context.authenticate(request, reply);
      if (!auth) return null;
      const entry = findEntry(store, auth, request.params.id);
      const comment = entry && findComment(store, entry, request.params.commentId);
      if (!entry || !comment) {
        sendNotFound(reply, 'Comment not found.');
        return null;
      }
      if (comment.user_id !== auth.user.id) {
        sendError(reply, 403, 'This action is unauthorized.');
        return null;
      }
      return { auth, comment };
    };

    app.put<{ Params: CommentParams }>(
      '/user-messages/:id/comments/:commentId',
      async (request, reply) => {
        const found = await own(request, reply);
        if (!found) return reply;
        const text = textOf(request);
        if (text === null) return sendValidationError(reply, 'text', 'The text field is required.');
        // found.comment is the very record held in store.world.comments, so these assignments are
        // the save.
        found.comment.text = text;
        found.comment.updated_at = store.now().toISOString();
        return {
          data: serializeComment(store, found.comment, found.auth.user.id, context.origin(request)),
        };
      },
    );

    app.delete<{ Params: CommentParams }>(
      '/user-messages/:id/comments/:commentId',
      async (request, reply) => {
        const found = await own(request, reply);
        if (!found) return reply;
        // Deleting removes the record outright and does not set deleted_at. The list is replaced
        // by a new array, so code that kept a reference to the old one would still see the
        // comment.
        store.world.comments = store.world.comments.filter((comment) => comment !== found.comment);
        return { data: { id: found.comment.id } };
      },
    );

    // Both routes share one handler. They do not go through own, since cheering is open to whoever
    // has the message and not just to the comment's author.
    for (const action of ['cheer', 'uncheer'] as const) {
      app.post<{ Params: CommentParams }>(
        `/user-messages/:id/comments/:commentId/${action}`,
        async (request, reply) => {
          const auth = context.authenticate(request, reply);
          if (!auth) return reply;
          const entry = findEntry(store, auth, request.params.id);
          const comment = entry && findComment(store, entry, request.params.commentId);
          if (!comment) return sendNotFound(reply, 'Comment not found.');
          // Taking the user out first makes both actions repeatable. If user 4 cheers again on [4,
          // 9], the list becomes [9, 4] and the count stays 2; uncheering without a cheer changes
          // nothing.
          const others = comment.cheered_by.filter((id) => id !== auth.user.id);
          comment.cheered_by = action === 'cheer' ? [...others, auth.user.id] : others;
          return { data: serializeComment(store, comment, auth.user.id, context.origin(request)) };
        },
      );
    }

    app.get<{ Querystring: Query }>('/users/me/comments', async (request, reply) => {
      const auth = context.authenticate(request, reply);
      if (!auth) return reply;
      const args = parseListArgs(request.query);
      if ('field' in args) return sendValidationError(reply, args.field, args.message);
      const origin = context.origin(request);
      // Keyed by shared message id, because a comment knows only that id while the answer needs
      // the user's copy.
      const entries = new Map(
        userEntries(store, auth).map((entry) => [entry.message.message_id, entry]),
      );
      // Own comments on messages that are not among the user's entries are left out. This filter
      // is also what makes the `as Entry` cast below hold.
      const mine = store.world.comments.filter(
        (comment) => comment.user_id === auth.user.id && entries.has(comment.message_id),
      );
      const page = pageOf(sorted(mine, args), args, `${origin}/users/me/comments`);
      return {
        ...page,
        data: page.data.map((comment) => {
          const entry = entries.get(comment.message_id) as Entry;
          // The author is dropped from each row, since every comment here is the caller's own.
          const { created_by: _author, ...fields } = serializeComment(
            store,
            comment,
            auth.user.id,
            origin,
          );
          return {
            ...fields,
            user_message: serializeUserMessage(store.world, entry.copy, entry.message, origin),
          };
        }),
      };
    });

    registerCommentControls(app, context);
  },
};

/**
 * Used when the body gives no title, picked by the id modulo the list's length: id 500001 gives
 * index 1, the volunteer day.
 */
const THREAD_TITLES = [
  'Plans for the new break room',
  'Volunteer day: pick your project',
  'Feedback wanted on the shift planner',
  'Our team day is coming up',
];

/**
 * The lowest id a thread can get; higher ids already in use push it up.
 */
const FIRST_THREAD_ID = 500_001;

/**
 * POST "/__control/comment-threads" {users, comments?, enable_comments?, title?}:
 * a new message shared by the given users only (e-mails; the first one's
 * company), newest of their lists, with `comments` comments by the company's
 * other people. Answers the shared message id and each user's copy id.
 */
function registerCommentControls(
  app: Parameters<RouteModule['register']>[0],
  context: RouteContext,
) {
  const { store } = context;
  app.post(`${CONTROL_PREFIX}/comment-threads`, async (request, reply) => {
    const body = bodyOf(request);
    const emails = Array.isArray(body.users) ? body.users : [];
    // Unknown or non-text entries become undefined instead of being dropped, so one bad address
    // refuses the whole request. A users value that is not a list ends in the same error as an
    // empty one.
    const users = emails.map((email) =>
      typeof email === 'string' ? store.findUser('email', email) : undefined,
    );
    if (users.length === 0 || users.some((user) => !user)) {
      return sendValidationError(reply, 'users', 'users must list known e-mail addresses.');
    }
    // The cast holds because the check above has refused any undefined user.
    const recipients = users as NonNullable<(typeof users)[number]>[];
    const companyId = recipients[0].company_id;
    if (recipients.some((user) => user.company_id !== companyId)) {
      return sendValidationError(reply, 'users', 'The users must work for one company.');
    }
    // Both a missing and a null comments value mean 0. The upper limit of 500 is itself allowed.
    const count = body.comments ?? 0;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 500) {
      return sendValidationError(reply, 'comments', 'comments must be between 0 and 500.');
    }
    const now = store.now();
    // Above every id in use, so that no copy or message of another control meets these.
    const id =
      Math.max(
        FIRST_THREAD_ID - 1,
        ...store.world.messages.map((message) => message.message_id),
        ...store.world.userMessages.map((copy) => copy.id),
      ) + 1;
    // One hour back. It dates the message's creation and, further down, the start given to the
    // comment builder.
    const created = new Date(now.getTime() - 60 * 60_000).toISOString();
    // private_to lists the recipients' ids, which limits the message to them. Comments are on
    // unless enable_comments is exactly false, and app_domain_id falls back to 0 for a company
    // without an app domain.
    const message: MessageRecord = {
      message_id: id,
      company_id: companyId,
      title: typeof body.title === 'string' ? body.title : THREAD_TITLES[id % THREAD_TITLES.length],
      body: {
        blocks: [
          {
            key: `c${id}`,
            text: 'Tell us what you think in the comments.',
            type: 'unstyled',
            depth: 0,
            inline_style_ranges: [],
            entity_ranges: [],
            data: {},
          },
        ],
        entity_map: [],
      },
      app_domain_id:
        store.world.appDomains.find((domain) => domain.company_id === companyId)?.id ?? 0,
      // A second in the past, so that it is due and first in every list.
      scheduled_at: new Date(now.getTime() - 1000).toISOString(),
      created_at: created,
      updated_at: created,
      accept_answers: true,
      enable_comments: body.enable_comments !== false,
      has_share_url: true,
      featured_image: null,
      cheer_count: 0,
      comments_count: count,
      private_to: recipients.map((user) => user.id),
    };
    store.world.messages.push(message);
    // Copy ids follow the message id directly: message 500001 for two users gets copies 500002 and
    // 500003. The next thread counts these in its maximum and starts at 500004 or above.
    const copies = recipients.map((user, index) => {
      const copy: UserMessageRecord = {
        id: id + 1 + index,
        user_id: user.id,
        message_id: id,
        is_read: false,
        is_bookmarked: false,
        is_cheered: false,
      };
      return copy;
    });
    store.world.userMessages.push(...copies);
    // Seeded people only, and none who shares a recipient's name (test users copy seeded ones).
    const names = new Set(recipients.map((user) => `${user.first_name} ${user.last_name}`));
    const others = store.world.users.filter(
      (user) =>
        user.company_id === companyId &&
        user.id < 100 &&
        !names.has(`${user.first_name} ${user.last_name}`),
    );
    // When no colleague is left after the filter, the recipients write and cheer the comments
    // themselves, so the builder is not handed an empty list of people.
    const authors = others.length > 0 ? others : recipients;
    // The builder gets a copy of the message dated an hour back. The real scheduled_at is one
    // second ago, which is later than the `now` passed here, two seconds ago; with it the thread
    // would start after its own end.
    store.world.comments.push(
      ...buildComments({
        message: { ...message, scheduled_at: created },
        authors,
        cheerers: authors,
        count,
        firstId: nextCommentId(store.world.comments),
        now: new Date(now.getTime() - 2000),
        random: createRandom(id),
      }),
    );
    // Reserve the ids just used.
    nextCommentId(store.world.comments);
    // copies was mapped from recipients, so the same index pairs each e-mail with its copy.
    return reply.code(201).send({
      data: {
        message_id: id,
        user_messages: Object.fromEntries(
          recipients.map((user, index) => [user.email, copies[index].id]),
        ),
      },
    });
  });
}
