/*
 * Serves a user's message list, unread count and single messages, all drawn from one join of the
 * user's copies with the messages that are due. The list checks its query first, then filters,
 * sorts and cuts one page, and serializes the records of that page alone. The single-message route
 * also writes: it marks the copy read, which the count and the `is_read` filter see from then on.
 */
import type { FastifyRequest } from 'fastify';

import { sendNotFound, sendValidationError, type Auth, type RouteModule } from '../context.ts';
import { serializeUserMessage } from '../serialize.ts';
import type { Store } from '../store.ts';
import type { MessageRecord, UserMessageRecord } from '../types.ts';
import {
  pageOf,
  parsePaging,
  parseSort,
  single,
  type ArgError,
  type Paging,
  type Query,
} from './paging.ts';

const DEFAULT_PAGE_LIMIT = 50;
const SORTABLE = ['scheduled_at', 'created_at', 'updated_at'] as const;

type ListArgs = Paging & {
  sortField: (typeof SORTABLE)[number];
  descending: boolean;
  isRead: boolean | null;
  isBookmarked: boolean | null;
  domains: string[] | null;
  search: string | null;
};

/**
 * Null means no filter, so an empty `is_read=` acts as if it were left out. A word such as `yes`
 * gives 'invalid', which the caller turns into a validation error.
 */
function flag(value: string | undefined): boolean | null | 'invalid' {
  if (value === undefined || value === '') return null;
  if (value === '1' || value === 'true') return true;
  if (value === '0' || value === 'false') return false;
  return 'invalid';
}

function parseListArgs(query: Query): ListArgs | ArgError {
  const paging = parsePaging(query, DEFAULT_PAGE_LIMIT);
  // Good arguments and refusals are told apart by the `field` key alone, so neither Paging nor
  // ListArgs may gain a key of that name.
  if ('field' in paging) return paging;
  const sort = parseSort(query, SORTABLE, 'scheduled_at.desc');
  if ('field' in sort) return sort;
  const isRead = flag(single(query.is_read));
  if (isRead === 'invalid') return { field: 'is_read', message: 'is_read must be 0 or 1.' };
  const isBookmarked = flag(single(query.is_bookmarked));
  if (isBookmarked === 'invalid')
    return { field: 'is_bookmarked', message: 'is_bookmarked must be 0 or 1.' };
  // `news, ,hr` becomes ['news', 'hr']. A text of commas alone leaves an empty list, which the
  // return turns into null: it lifts the filter instead of matching nothing.
  const domainText = single(query.app_domain);
  const domains = domainText
    ? domainText
        .split(',')
        .map((slug) => slug.trim())
        .filter(Boolean)
    : null;
  const search = single(query.query)?.trim().toLowerCase() || null;
  return {
    ...paging,
    ...sort,
    isRead,
    isBookmarked,
    domains: domains && domains.length > 0 ? domains : null,
    search,
  };
}

/**
 * Lower-cased to match the search text, which parseListArgs lowers too. When the title is a map,
 * all its values are searched whatever their keys. The newline keeps a word from matching across
 * the end of one text and the start of the next.
 */
function searchableText(message: MessageRecord): string {
  const titles = typeof message.title === 'string' ? [message.title] : Object.values(message.title);
  return [...titles, ...message.body.blocks.map((block) => block.text)].join('\n').toLowerCase();
}

type Entry = { copy: UserMessageRecord; message: MessageRecord };

/** The user's copies of messages that are due, joined with the messages themselves. */
export function userEntries(store: Store, auth: Auth): Entry[] {
  // toISOString gives fixed-width UTC text, so comparing it as a string below follows time order
  // as long as `scheduled_at` is written in the same form.
  const now = store.now().toISOString();
  const byId = new Map(store.world.messages.map((message) => [message.message_id, message]));
  const entries: Entry[] = [];
  for (const copy of store.world.userMessages) {
    if (copy.user_id !== auth.user.id) continue;
    const message = byId.get(copy.message_id);
    if (message && message.scheduled_at <= now) entries.push({ copy, message });
  }
  return entries;
}

export const messageRoutes: RouteModule = {
  name: 'messages',
  register(app, context) {
    const { store } = context;

    app.get('/user-messages', async (request: FastifyRequest<{ Querystring: Query }>, reply) => {
      const auth = context.authenticate(request, reply);
      if (!auth) return reply;
      const args = parseListArgs(request.query);
      if ('field' in args) return sendValidationError(reply, args.field, args.message);

      // Slugs are resolved within the caller's company. Unknown slugs give an empty set, which is
      // not null, so the list then comes out empty.
      const domainIds = args.domains
        ? new Set(
            store.world.appDomains
              .filter(
                (domain) =>
                  domain.company_id === auth.company.id && args.domains?.includes(domain.slug),
              )
              .map((domain) => domain.id),
          )
        : null;
      const matches = userEntries(store, auth)
        .filter(({ copy, message }) => {
          if (args.isRead !== null && copy.is_read !== args.isRead) return false;
          if (args.isBookmarked !== null && copy.is_bookmarked !== args.isBookmarked) return false;
          if (domainIds && !domainIds.has(message.app_domain_id)) return false;
          if (args.search && !searchableText(message).includes(args.search)) return false;
          return true;
        })
        .sort((a, b) => {
          const left = a.message[args.sortField];
          const right = b.message[args.sortField];
          // Equal times fall back to the copy's id, so the order is total and pages neither repeat
          // nor skip a record. Descending negates the tie-break as well: of two equal times, the
          // higher id comes first.
          const order = left < right ? -1 : left > right ? 1 : a.copy.id - b.copy.id;
          return args.descending ? -order : order;
        });

      const origin = context.origin(request);
      const { data, meta } = pageOf(matches, args, `${origin}/user-messages`);
      return {
        data: data.map(({ copy, message }) =>
          serializeUserMessage(store.world, copy, message, origin),
        ),
        meta,
      };
    });

    // Before the `:id` route in meaning, though the router tells them apart anyway.
    app.get('/user-messages/stats-unread', async (request, reply) => {
      const auth = context.authenticate(request, reply);
      if (!auth) return reply;
      return { count: userEntries(store, auth).filter(({ copy }) => !copy.is_read).length };
    });

    app.get<{ Params: { id: string } }>('/user-messages/:id', async (request, reply) => {
      const auth = context.authenticate(request, reply);
      if (!auth) return reply;
      const id = Number(request.params.id);
      const entry = userEntries(store, auth).find(({ copy }) => copy.id === id);
      if (!entry) return sendNotFound(reply, 'Message not found.');
      // Opening a message is what marks it read; the app sends nothing else for it.
      entry.copy.is_read = true;
      // Runs after the flag is set, so the serializer gets the copy as already read.
      return {
        data: serializeUserMessage(store.world, entry.copy, entry.message, context.origin(request)),
      };
    });
  },
};
