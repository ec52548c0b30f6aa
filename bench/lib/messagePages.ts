import { pageOf } from '../../e2e/server/routes/paging.ts';
import { buildWorld } from '../../e2e/server/seed/index.ts';
import { seedMessages, seedUserMessages } from '../../e2e/server/seed/messages.ts';
import { serializeUserMessage } from '../../e2e/server/serialize.ts';

// Pages of the read-messages list exactly as the stand-in API serialises
// them, from its own seed, so the records have the API's real shape: rich
// bodies, app domains and featured images with all their renditions.

const NOW = new Date('2026-06-01T12:00:00Z');
const ORIGIN = 'https://acme.localhost:8443';

/** The raw answer of `GET /user-messages?page=…&limit=…` for a company with `total` messages. */
export type MessagePageAnswer = {
  data: Record<string, unknown>[];
  meta: Record<string, unknown>;
};

/** Builds `total` messages once and cuts pages of `limit` from them. */
export function createMessagePages(total: number) {
  const world = buildWorld(NOW);
  const messages = seedMessages(1, world.appDomains, total, 1, NOW);
  const user = world.users.find((candidate) => candidate.company_id === 1);
  if (!user) throw new Error('The seed has no user of the first company.');
  const copies = seedUserMessages(user, messages);
  const byId = new Map(messages.map((message) => [message.message_id, message]));
  const records = copies.map((copy) => {
    const message = byId.get(copy.message_id);
    if (!message) throw new Error(`No message ${copy.message_id}.`);
    return serializeUserMessage(world, copy, message, ORIGIN);
  });

  return {
    total,
    page(page: number, limit: number): MessagePageAnswer {
      return pageOf(records, { page, limit }, `${ORIGIN}/user-messages`);
    },
  };
}
