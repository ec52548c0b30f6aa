/*
 * Reads and changes the signed-in user's own profile and registers that user's devices. A profile
 * save has two stages: the body is checked as a whole and yields either an error or a function
 * holding the write, and the route runs that function only when nothing was refused. The profile
 * and terms routes stamp `updated_at` before they serialize the user, so the answer carries the
 * new state.
 */
import { bodyOf, sendValidationError, type RouteModule } from '../context.ts';
import { serializeUser } from '../serialize.ts';
import { findUpload } from '../uploads.ts';
import type { UserRecord } from '../types.ts';

const CHANGEABLE_FIELDS = ['avatar_file', 'description', 'language'] as const;
const MAX_DESCRIPTION_LENGTH = 2000;

/**
 * Checking writes nothing itself, so a refused body leaves the user as it was. The route tells the
 * two shapes apart by the `error` key.
 */
type Change = { error: [field: string, message: string] } | { apply: (user: UserRecord) => void };

/** A profile save: the names and exactly one changed field, each checked. */
function profileChange(
  body: Record<string, unknown>,
  user: UserRecord,
  languages: readonly string[],
  uploadOwner: (id: number) => number | undefined,
): Change {
  // Both names are needed in each save, whichever field changes. Trimming serves the blank test
  // only: the names are stored as sent, outer spaces included.
  for (const name of ['first_name', 'last_name'] as const) {
    if (typeof body[name] !== 'string' || (body[name] as string).trim() === '') {
      return { error: [name, `The ${name.replace('_', ' ')} is required.`] };
    }
  }
  // Only undefined counts as absent. A body with a description and `language: null` therefore
  // holds two fields and is refused.
  const given = CHANGEABLE_FIELDS.filter((field) => body[field] !== undefined);
  if (given.length !== 1) {
    return {
      error: ['body', `Send exactly one of ${CHANGEABLE_FIELDS.join(', ')}.`],
    };
  }
  const names = { first_name: body.first_name as string, last_name: body.last_name as string };
  const [field] = given;
  const value = body[field];
  if (field === 'avatar_file') {
    const id = typeof value === 'number' ? value : Number(value);
    // An unknown upload has no owner, and undefined never equals the user's id, so it gets the
    // same refusal as someone else's upload. An id sent as the text "12" is accepted as 12.
    if (!Number.isInteger(id) || uploadOwner(id) !== user.id) {
      return { error: [field, 'The avatar file must be a media item you uploaded.'] };
    }
    return { apply: (target) => Object.assign(target, names, { avatar_upload_id: id }) };
  }
  // An empty string passes and clears the description; null is refused.
  if (field === 'description') {
    if (typeof value !== 'string' || value.length > MAX_DESCRIPTION_LENGTH) {
      return {
        error: [field, `The description must be a text of at most ${MAX_DESCRIPTION_LENGTH}.`],
      };
    }
    return { apply: (target) => Object.assign(target, names, { description: value }) };
  }
  // Reached only for `language`, the last of the changeable fields. A field added to that list
  // needs its own branch above, or it would be checked and saved as a language.
  if (typeof value !== 'string' || !languages.includes(value)) {
    return { error: [field, `The language must be one of ${languages.join(', ')}.`] };
  }
  return { apply: (target) => Object.assign(target, names, { language: value }) };
}

/**
 * The info arrives as JSON text inside the body. Broken JSON, arrays and a plain null all give
 * null, while `{}` is a valid, empty info.
 */
function parseInfo(info: unknown): Record<string, unknown> | null {
  if (typeof info !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(info);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export const userRoutes: RouteModule = {
  name: 'users',
  register(app, context) {
    const { store } = context;

    app.get('/users/me', async (request, reply) => {
      const auth = context.authenticate(request, reply);
      if (!auth) return reply;
      return { data: serializeUser(auth.user, context.origin(request), store.world) };
    });

    app.put('/users/me', async (request, reply) => {
      const auth = context.authenticate(request, reply);
      if (!auth) return reply;
      const change = profileChange(
        bodyOf(request),
        auth.user,
        auth.company.languages,
        (id) => findUpload(store.world, id)?.user_id,
      );
      if ('error' in change) return sendValidationError(reply, ...change.error);
      change.apply(auth.user);
      auth.user.updated_at = store.now().toISOString();
      return { data: serializeUser(auth.user, context.origin(request), store.world) };
    });

    app.post('/users/me/accept-terms-and-conditions', async (request, reply) => {
      const auth = context.authenticate(request, reply);
      if (!auth) return reply;
      auth.user.accepted_terms = true;
      auth.user.updated_at = store.now().toISOString();
      return { data: serializeUser(auth.user, context.origin(request), store.world) };
    });

    app.post('/users/me/devices', async (request, reply) => {
      const auth = context.authenticate(request, reply);
      if (!auth) return reply;
      const body = bodyOf(request);
      if (typeof body.provider !== 'string' || body.provider === '') {
        return sendValidationError(reply, 'provider', 'The provider is required.');
      }
      if (typeof body.token !== 'string' || body.token === '') {
        return sendValidationError(reply, 'token', 'The token is required.');
      }
      const info = parseInfo(body.info);
      if (!info) return sendValidationError(reply, 'info', 'The info must be a JSON object text.');
      const device = store.registerDevice(auth.user, body.provider, body.token, info);
      // Taking these three keys out leaves the rest for the answer, so a field added to the device
      // record will show up there unless it is named here too.
      const { user_id: _user, info: _info, provider: _provider, ...fields } = device;
      return { data: fields };
    });
  },
};
