/*
 * Signs users in by one-time code. The first route finds the user for an identifier and has the
 * store issue a code; the second trades that code, or a refresh token, for tokens. Both read the
 * identifier through the same helper, so a code is consumed under the same kind and value it was
 * issued for. Users, codes and tokens live in the store; the handlers only check the body and
 * choose the error answer.
 */
import { bodyOf, sendError, sendValidationError, type RouteModule } from '../context.ts';
import type { IdentifierKind } from '../store.ts';

/**
 * The order is the precedence: a body that holds both an email and a phone is treated as an email
 * sign-in.
 */
const IDENTIFIERS: readonly IdentifierKind[] = ['email', 'phone', 'whats_app'];

const NOT_FOUND_MESSAGE: Record<IdentifierKind, string> = {
  email: 'We were unable to find a user with this email address.',
  phone: 'We were unable to find a user with this phone number.',
  whats_app: 'We were unable to find a user with this phone number.',
};

/** The one identifier of a sign-in body: e-mail, SMS number or WhatsApp number. */
function identifierOf(
  body: Record<string, unknown>,
): { kind: IdentifierKind; value: string } | null {
  for (const kind of IDENTIFIERS) {
    const value = body[kind];
    // Blank values are passed over, so an email of spaces beside a filled phone yields the phone.
    // The value is returned untrimmed.
    if (typeof value === 'string' && value.trim() !== '') return { kind, value };
  }
  return null;
}

export const authRoutes: RouteModule = {
  name: 'auth',
  register(app, { store }) {
    app.post('/clients/mobile/otp', async (request, reply) => {
      const identifier = identifierOf(bodyOf(request));
      if (!identifier) {
        return sendValidationError(reply, 'email', 'An email address or phone number is required.');
      }
      const user = store.findUser(identifier.kind, identifier.value);
      if (!user)
        return sendValidationError(reply, identifier.kind, NOT_FOUND_MESSAGE[identifier.kind]);
      store.issueOtp(user, identifier.kind, identifier.value);
      return { data: { message: 'A login code has been sent.', channel: identifier.kind } };
    });

    app.post('/clients/mobile/token', async (request, reply) => {
      const body = bodyOf(request);
      const grantType = body.grant_type;
      if (grantType === 'otp') {
        const identifier = identifierOf(body);
        const code = body.password;
        if (!identifier) {
          return sendValidationError(
            reply,
            'email',
            'An email address or phone number is required.',
          );
        }
        // A JSON number is accepted as well as a string; String(code) below turns either into text
        // before the store sees it.
        if (typeof code !== 'string' && typeof code !== 'number') {
          return sendValidationError(reply, 'password', 'The login code is required.');
        }
        const user = store.consumeOtp(identifier.kind, identifier.value, String(code));
        if (!user)
          return sendValidationError(reply, 'password', 'The code you provided is not valid.');
        return store.issueTokens(user);
      }
      if (grantType === 'refresh_token') {
        const refreshToken = body.refresh_token;
        if (typeof refreshToken !== 'string' || refreshToken === '') {
          return sendValidationError(reply, 'refresh_token', 'The refresh token is required.');
        }
        const pair = store.rotateRefreshToken(refreshToken);
        // 401 so that the app signs out: this refresh token can never work again.
        if (!pair)
          return sendError(reply, 401, 'The refresh token is invalid or was already used.');
        return pair;
      }
      return sendValidationError(reply, 'grant_type', 'The grant type is not supported.');
    });
  },
};
