import type { FastifyRequest } from 'fastify';

import { sendNotFound, sendValidationError, type Auth, type RouteModule } from '../context.ts';
import { serializeUserMessage } from '../serialize.ts';
import type { Store } from '../store.ts';
import type { MessageRecord, UserMessageRecord } from '../types.ts';

const MAX_PAGE_LIMIT = 250;
const DEFAULT_PAGE_LIMIT = 50;
const SORTABLE = ['scheduled_at', 'created_at', 'updated_at'] as const;

type Query = Record<string, string | string[] | undefined>;

type ListArgs = {
  page: number;
  limit: number;
  sortField: (typeof SORTABLE)[number];
  descending: boolean;
  isRead: boolean | null;
  isBookmarked: boolean | null;
  domains: string[] | null;
  search: string | null;
};

const single = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[value.length - 1] : value;

function flag(value: string | undefined): boolean | null | 'invalid' {
  if (value === undefined || value === '') return null;
  if (value === '1' || value === 'true') return true;
  if (value === '0' || value === 'false') return false;
  return 'invalid';
}

function parseListArgs(query: Query): ListArgs | { field: string; message: string } {
  const page = Number(single(query.page) ?? '1');
  if (!Number.isInteger(page) || page < 1)
    return { field: 'page', message: 'The page must be 1 or more.' };
  const limit = Number(single(query.limit) ?? String(DEFAULT_PAGE_LIMIT));
  if (!Number.isInteger(limit) || limit < 1 || limit > MAX_PAGE_LIMIT) {
    return { field: 'limit', message: `The limit must be between 1 and ${MAX_PAGE_LIMIT}.` };
  }
  const [sortField, direction = 'desc'] = (single(query.sort) ?? 'scheduled_at.desc').split('.');
  if (
    !(SORTABLE as readonly string[]).includes(sortField) ||
    !['asc', 'desc'].includes(direction)
  ) {
    return { field: 'sort', message: 'The sort is not supported.' };
  }
  const isRead = flag(single(query.is_read));
  if (isRead === 'invalid') return { field: 'is_read', message: 'is_read must be 0 or 1.' };
  const isBookmarked = flag(single(query.is_bookmarked));
  if (isBookmarked === 'invalid')
    return { field: 'is_bookmarked', message: 'is_bookmarked must be 0 or 1.' };
  const domainText = single(query.app_domain);
  const domains = domainText
    ? domainText
        .split(',')
        .map((slug) => slug.trim())
        .filter(Boolean)
    : null;
  const search = single(query.query)?.trim().toLowerCase() || null;
  return {
    page,
    limit,
    sortField: sortField as ListArgs['sortField'],
    descending: direction === 'desc',
    isRead,
    isBookmarked,
    domains: domains && domains.length > 0 ? domains : null,
    search,
  };
}

function searchableText(message: MessageRecord): string {
  const titles = typeof message.title === 'string' ? [message.title] : Object.values(message.title);
  return [...titles, ...message.body.blocks.map((block) => block.text)].join('\n').toLowerCase();
}

type Entry = { copy: UserMessageRecord; message: MessageRecord };

/** The user's copies of messages that are due, joined with the messages themselves. */
export function userEntries(store: Store, auth: Auth): Entry[] {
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
          const order = left < right ? -1 : left > right ? 1 : a.copy.id - b.copy.id;
          return args.descending ? -order : order;
        });

      const origin = context.origin(request);
      const total = matches.length;
      const lastPage = Math.max(1, Math.ceil(total / args.limit));
      const start = (args.page - 1) * args.limit;
      const page = matches.slice(start, start + args.limit);
      return {
        data: page.map(({ copy, message }) =>
          serializeUserMessage(store.world, copy, message, origin),
        ),
        meta: {
          current_page: args.page,
          from: page.length > 0 ? start + 1 : null,
          last_page: lastPage,
          path: `${origin}/user-messages`,
          per_page: args.limit,
          to: page.length > 0 ? start + page.length : null,
          total,
        },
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
      return {
        data: serializeUserMessage(store.world, entry.copy, entry.message, context.origin(request)),
      };
    });
  },
};
