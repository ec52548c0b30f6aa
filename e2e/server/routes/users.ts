import { bodyOf, sendValidationError, type RouteModule } from '../context.ts';
import { serializeUser } from '../serialize.ts';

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
      return { data: serializeUser(auth.user, context.origin(request)) };
    });

    app.post('/users/me/accept-terms-and-conditions', async (request, reply) => {
      const auth = context.authenticate(request, reply);
      if (!auth) return reply;
      auth.user.accepted_terms = true;
      auth.user.updated_at = store.now().toISOString();
      return { data: serializeUser(auth.user, context.origin(request)) };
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
      const { user_id: _user, info: _info, provider: _provider, ...fields } = device;
      return { data: fields };
    });
  },
};
