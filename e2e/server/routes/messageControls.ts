/*
 * Builds a message and one user's copy of it from a posted description and adds both to the world,
 * where other routes on the same store can read them. Every check comes before the records are
 * built, and the two pushes come last, so refused input leaves the world unchanged. There is no
 * sign-in step; the receiving user is found by the email in the body.
 */
import { bodyOf, sendValidationError, type RouteModule } from '../context.ts';
import type { MessageBodyRecord, MessageRecord, UserMessageRecord } from '../types.ts';
import { CONTROL_PREFIX } from './control.ts';

// Far above the seeded ids (user id × 1000 + n), so a made message never meets one.
const FIRST_MADE_ID = 9_000_001;

/**
 * typeof gives 'object' for null and for arrays too, so both have to be ruled out by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * This list drives the check and also limits which names flagOr accepts. A field added here is
 * checked at once, but stored only when a record below reads it.
 */
const BOOLEAN_FIELDS = [
  'is_read',
  'is_bookmarked',
  'is_cheered',
  'accept_answers',
  'enable_comments',
  'has_share_url',
] as const;
const COUNT_FIELDS = ['cheer_count', 'comments_count'] as const;

/**
 * Test control: one message with an exact body and fields, sent to one user
 * only, so that a spec can open a message shaped as it needs.
 */
export const messageControlRoutes: RouteModule = {
  name: 'message controls',
  register(app, context) {
    const { store } = context;

    app.post(`${CONTROL_PREFIX}/messages`, async (request, reply) => {
      const input = bodyOf(request);
      const email = input.user;
      // A value that is not text skips the lookup and ends in the same error as an unknown email.
      const user = typeof email === 'string' ? store.findUser('email', email) : undefined;
      if (!user) return sendValidationError(reply, 'user', `No user ${String(email)}.`);
      // A null title gets the default just like a missing one, while an empty string is kept. The
      // body default below works the same way.
      const title = input.title ?? 'A message made for a test';
      if (typeof title !== 'string' && !isRecord(title))
        return sendValidationError(reply, 'title', 'title must be a text or a record of texts.');
      const body = input.body ?? { blocks: [], entity_map: [] };
      if (!isRecord(body)) return sendValidationError(reply, 'body', 'body must be a record.');
      for (const field of BOOLEAN_FIELDS) {
        // Only a left-out field passes unchecked; null is refused here, unlike for title and body.
        if (input[field] !== undefined && typeof input[field] !== 'boolean')
          return sendValidationError(reply, field, `${field} must be true or false.`);
      }
      for (const field of COUNT_FIELDS) {
        const value = input[field];
        // The text '3' fails as well as 2.5 and -1, because Number.isInteger does not convert.
        // Zero passes.
        if (value !== undefined && !(Number.isInteger(value) && (value as number) >= 0))
          return sendValidationError(reply, field, `${field} must be a whole number from 0.`);
      }
      const domains = store.world.appDomains.filter(
        (domain) => domain.company_id === user.company_id,
      );
      // Only domains of the user's own company are searched, so another company's slug is refused.
      // Without a slug the first domain is taken, and a company with none gets the error.
      const domain =
        input.app_domain === undefined
          ? domains[0]
          : domains.find((candidate) => candidate.slug === input.app_domain);
      if (!domain)
        return sendValidationError(
          reply,
          'app_domain',
          `No app domain ${String(input.app_domain)}.`,
        );
      const scheduled =
        typeof input.scheduled_at === 'string' ? new Date(input.scheduled_at) : store.now();
      // Text that Date cannot read gives a NaN time. It must be refused before toISOString below,
      // which throws on an invalid date.
      if (Number.isNaN(scheduled.getTime()))
        return sendValidationError(reply, 'scheduled_at', 'scheduled_at must be a date.');

      const usedIds = [
        ...store.world.messages.map((message) => message.message_id),
        ...store.world.userMessages.map((copy) => copy.id),
      ];
      // The constant minus one sets a floor: the first made message gets 9000001 and the next
      // 9000002. Ids of messages and of copies both count, because the one new id is used for both
      // records.
      const id = Math.max(FIRST_MADE_ID - 1, ...usedIds) + 1;
      const stamp = scheduled.toISOString();
      // The values have passed the checks above, so the fallback only stands in for a field that
      // was left out.
      const flagOr = (field: (typeof BOOLEAN_FIELDS)[number], fallback: boolean) =>
        typeof input[field] === 'boolean' ? (input[field] as boolean) : fallback;
      const countOr = (field: (typeof COUNT_FIELDS)[number]) =>
        typeof input[field] === 'number' ? (input[field] as number) : 0;

      const message: MessageRecord = {
        message_id: id,
        company_id: user.company_id,
        title: title as MessageRecord['title'],
        // Kept exactly as given, nulls and unknown kinds included.
        body: body as MessageBodyRecord,
        app_domain_id: domain.id,
        scheduled_at: stamp,
        created_at: stamp,
        updated_at: stamp,
        accept_answers: flagOr('accept_answers', true),
        enable_comments: flagOr('enable_comments', true),
        has_share_url: flagOr('has_share_url', true),
        featured_image: null,
        cheer_count: countOr('cheer_count'),
        comments_count: countOr('comments_count'),
        private_to: [user.id],
      };
      // The copy belongs to the same user that private_to names in the message.
      const copy: UserMessageRecord = {
        id,
        user_id: user.id,
        message_id: id,
        is_read: flagOr('is_read', false),
        is_bookmarked: flagOr('is_bookmarked', false),
        is_cheered: flagOr('is_cheered', false),
      };
      store.world.messages.push(message);
      store.world.userMessages.push(copy);
      return reply.code(201).send({ data: { id, message_id: id } });
    });
  },
};
