/*
 * Seeds a secure and a plain store, runs restoreStoredSignIn and checks both its result and what
 * is left in each store. The table covers the answers a start-up can get, and the last test covers
 * a store that fails to read.
 */
import { resetDataLayer } from '../../../api/testing/setup';
import { restoreStoredSignIn } from '../storedSignIn';

/**
 * The plain store keeps the whole old state as one JSON string under the key `state`, so the
 * record is stringified before it is wrapped.
 */
const legacy = (state: unknown) => ({ state: JSON.stringify(state) });

it.each<[string, Record<string, string>, Record<string, string>, boolean, object, object]>([
  ['a stored token', { accessToken: 'a', refreshToken: 'r' }, {}, true, { accessToken: 'a' }, {}],
  ['nothing stored', {}, {}, false, {}, {}],
  [
    'a legacy state with a token: taken over once, without a refresh token',
    {},
    legacy({ auth: { accessToken: 'old' }, company: { data: { slug: 'acme' } } }),
    true,
    { accessToken: 'old' },
    { companySlug: 'acme' },
  ],
  [
    'a legacy state without a token: removed',
    {},
    legacy({ auth: { accessToken: null } }),
    false,
    {},
    {},
  ],
  ['a legacy state that is no record: removed', {}, { state: '{"auth":' }, false, {}, {}],
  [
    'a stored token beside a legacy state: the legacy state is left alone',
    { accessToken: 'a' },
    legacy({ auth: { accessToken: 'old' } }),
    true,
    { accessToken: 'a' },
    legacy({ auth: { accessToken: 'old' } }),
  ],
])('with %s', async (_, secure, plain, signedIn, secureAfter, plainAfter) => {
  const stores = resetDataLayer({ secure, plain });
  await expect(restoreStoredSignIn()).resolves.toBe(signedIn);
  expect(Object.fromEntries(stores.secure.entries)).toMatchObject(secureAfter);
  // toMatchObject ignores extra keys, so a refresh token that appeared from nowhere would pass the
  // line above; this check catches it.
  expect(stores.secure.entries.has('refreshToken')).toBe('refreshToken' in secure);
  // An exact match: `{}` proves that the `state` key is gone.
  expect(Object.fromEntries(stores.plain.entries)).toEqual(plainAfter);
});

it('fails when the store cannot be read, so start-up can say why', async () => {
  const stores = resetDataLayer();
  stores.secure.getItem = async () => Promise.reject(new Error('locked'));
  await expect(restoreStoredSignIn()).rejects.toThrow('locked');
});
