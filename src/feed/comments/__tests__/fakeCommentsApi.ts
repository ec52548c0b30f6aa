/*
 * Stands in for the comments API with one array as its whole database. The request handler matches
 * path and method, reads or changes `store`, and answers in the API's snake_case form. Counts and
 * pages are worked out from the array on each request, so an added or deleted comment shows in the
 * next read. A path that matches no branch gets a 404.
 */
import { createFakeFetch, type RecordedRequest } from '../../../api/testing/fakeApi';

type StoredComment = { id: number; text: string; user_id: number; message: number };

/**
 * A small company API for the comment screens: messages' comments, newest
 * first and paged as the API pages them, and the user's own comments.
 */
export function fakeCommentsApi({ comments = 0, ownComments = 0, userId = 1 } = {}) {
  const store: StoredComment[] = [];
  // One counter serves all messages and users and never goes back, so the id of a deleted comment
  // isn't used again.
  let nextId = 1;
  const add = (message: number, user: number, text: string) => {
    const comment = { id: nextId, text, user_id: user, message };
    nextId += 1;
    store.push(comment);
    return comment;
  };
  // Oldest first, so the newest has the highest id.
  for (let index = 0; index < comments; index += 1) add(7, 2, `Comment ${index + 1}`);
  // Added after the others and to the same message, so the user's own comments have the highest
  // ids and come first: with 3 and 1, 'Mine 1' has id 4.
  for (let index = 0; index < ownComments; index += 1) add(7, userId, `Mine ${index + 1}`);

  const serialize = (comment: StoredComment) => ({
    id: comment.id,
    text: comment.text,
    is_cheered: false,
    cheer_count: 0,
    deleted_at: null,
    created_at: '2024-05-01T10:00:00.000Z',
    updated_at: '2024-05-01T10:00:00.000Z',
    created_by: {
      id: comment.user_id,
      first_name: comment.user_id === userId ? 'Ann' : 'Ben',
      last_name: 'Berg',
      avatar: null,
    },
  });
  // Built anew for each answer, so `comments_count` follows the store. Message 7 has `message_id`
  // 4207, which keeps the two ids distinguishable in a test.
  const message = (id: number) => ({
    id,
    message_id: 4200 + id,
    title: 'Team update',
    enable_comments: true,
    comments_count: store.filter((comment) => comment.message === id).length,
  });
  // Cuts one page and builds its `meta`. With 60 records and a limit of 25, page 3 takes positions
  // 50 to 74, which yields 10 records, `from` 51, `to` 60 and `last_page` 3. A page without
  // records has null for `from` and `to`, and `last_page` is at least 1.
  const page = (records: StoredComment[], url: URL, path: string) => {
    const current = Number(url.searchParams.get('page') ?? 1);
    const limit = Number(url.searchParams.get('limit') ?? 25);
    // Sorts a copy. The id stands in for age, since the comments share one `created_at`.
    const sorted = records.slice().sort((a, b) => b.id - a.id);
    const slice = sorted.slice((current - 1) * limit, current * limit);
    return {
      meta: {
        current_page: current,
        from: slice.length ? (current - 1) * limit + 1 : null,
        last_page: Math.max(1, Math.ceil(sorted.length / limit)),
        path,
        per_page: limit,
        to: slice.length ? (current - 1) * limit + slice.length : null,
        total: sorted.length,
      },
      slice,
    };
  };

  const api = createFakeFetch((request: RecordedRequest) => {
    const url = new URL(request.url);
    // The routes below are written without the version prefix.
    const path = url.pathname.replace(/^\/v1/, '');
    let match = /^\/user-messages\/(\d+)\/comments$/.exec(path);
    if (match && request.method === 'GET') {
      const id = Number(match[1]);
      const { meta, slice } = page(
        store.filter((comment) => comment.message === id),
        url,
        path,
      );
      return { body: { data: slice.map(serialize), meta } };
    }
    if (match && request.method === 'POST') {
      const body = JSON.parse(String(request.body)) as { text: string };
      // A posted comment belongs to `userId`, unlike one from `addComment`, which belongs to user
      // 2.
      return { status: 201, body: { data: serialize(add(Number(match[1]), userId, body.text)) } };
    }
    match = /^\/user-messages\/(\d+)\/comments\/(\d+)$/.exec(path);
    if (match && request.method === 'DELETE') {
      const id = Number(match[2]);
      const index = store.findIndex((comment) => comment.id === id);
      // Deleting the same comment twice gives a 404 the second time.
      if (index < 0) return { status: 404, body: { message: 'Comment not found.' } };
      store.splice(index, 1);
      return { body: { data: { id } } };
    }
    match = /^\/user-messages\/(\d+)$/.exec(path);
    if (match) return { body: { data: message(Number(match[1])) } };
    if (path === '/users/me/comments') {
      const { meta, slice } = page(
        store.filter((comment) => comment.user_id === userId),
        url,
        path,
      );
      return {
        body: {
          data: slice.map((comment) => {
            // In the user's own list a comment carries its message in place of its author.
            const { created_by: _author, ...fields } = serialize(comment);
            return { ...fields, user_message: message(comment.message) };
          }),
          meta,
        },
      };
    }
    return { status: 404, body: { message: 'Not found.' } };
  });

  return {
    ...api,
    /** Someone else comments on message `messageId`, as the API would store it. */
    addComment: (messageId: number, text: string) => add(messageId, 2, text),
    // The page numbers asked for, in request order. The pattern needs a query string after
    // `/comments`, and it matches the user's own list as well as a message's. A request without
    // `page` would show up as 0.
    commentRequests: () =>
      api.requests
        .filter((request) => request.method === 'GET' && /\/comments\?/.test(request.url))
        .map((request) => Number(new URL(request.url).searchParams.get('page'))),
  };
}
