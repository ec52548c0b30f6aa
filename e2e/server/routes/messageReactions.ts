/*
 * Registers one POST route per entry of a table that pairs an action word with a small change to
 * the user's copy of a message. Each request is authenticated, the copy is looked up among the
 * caller's due messages and changed in place, and the changed copy is serialized with its message
 * as the answer.
 */
import { sendNotFound, type RouteModule } from '../context.ts';
import { serializeUserMessage } from '../serialize.ts';
import type { UserMessageRecord } from '../types.ts';
import { userEntries } from './messages.ts';

// A user's own cheer and bookmark of a message. Each answers the message in
// its envelope and may be sent again: the flag simply stays as it is.
const ACTIONS: Record<string, (copy: UserMessageRecord) => void> = {
  cheer: (copy) => {
    copy.is_cheered = true;
  },
  uncheer: (copy) => {
    copy.is_cheered = false;
  },
  bookmark: (copy) => {
    copy.is_bookmarked = true;
  },
  unbookmark: (copy) => {
    copy.is_bookmarked = false;
  },
};

export const messageReactionRoutes: RouteModule = {
  name: 'message-reactions',
  register(app, context) {
    const { store } = context;
    for (const [action, apply] of Object.entries(ACTIONS)) {
      app.post<{ Params: { id: string } }>(
        `/user-messages/:id/${action}`,
        async (request, reply) => {
          const auth = context.authenticate(request, reply);
          if (!auth) return reply;
          const id = Number(request.params.id);
          // The search covers just the caller's own due copies, so another user's id, or a word
          // that turns into NaN, ends in the 404.
          const entry = userEntries(store, auth).find(({ copy }) => copy.id === id);
          if (!entry) return sendNotFound(reply, 'Message not found.');
          apply(entry.copy);
          return {
            data: serializeUserMessage(
              store.world,
              entry.copy,
              entry.message,
              context.origin(request),
            ),
          };
        },
      );
    }
  },
};
