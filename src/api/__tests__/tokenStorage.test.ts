/*
 * Runs the token storage functions against two fake stores, one secure and one plain, that
 * `resetDataLayer` builds anew for each test. The tests call the storage functions, then look
 * straight into the stores' `entries`, or change those behind the functions' back, to tell what
 * comes from memory and what from a store. Tokens belong in the secure store, while the company
 * slug and the legacy state stay in the plain one. Values that fail their check must read as null.
 */
import { expectConsoleWarn } from '../../../jest/console';
import { resetDataLayer } from '../testing/setup';
import {
  forgetStoredValues,
  getAccessToken,
  getCompanySlug,
  getLegacyState,
  getRefreshToken,
  removeStoredSignIn,
  setAccessToken,
  setCompanySlug,
  setTokens,
} from '../tokenStorage';

describe('token storage', () => {
  it('keeps tokens in the secure store and answers from memory after a set', async () => {
    const stores = resetDataLayer();
    await setAccessToken('a1');
    // Empties the log in place, so the check below covers the get alone and not any read the set
    // made.
    stores.secure.reads.length = 0;

    await expect(getAccessToken()).resolves.toBe('a1');
    expect(stores.secure.reads).toEqual([]);
    expect(stores.secure.entries.get('accessToken')).toBe('a1');
    expect(stores.plain.entries.has('accessToken')).toBe(false);
  });

  it('reads an absent key from the store again on every get', async () => {
    const stores = resetDataLayer();
    await expect(getRefreshToken()).resolves.toBeNull();
    // Written straight into the store, past `setTokens`: had the first get remembered its null,
    // the second would still answer null instead of 'r1'.
    stores.secure.entries.set('refreshToken', 'r1');
    await expect(getRefreshToken()).resolves.toBe('r1');
  });

  it('moves a token that an earlier version kept in the plain store', async () => {
    const stores = resetDataLayer({ plain: { accessToken: 'legacy' } });
    await expect(getAccessToken()).resolves.toBe('legacy');
    // The get itself does the move: no set is called here, yet the secure store holds the token
    // and the plain copy is gone.
    expect(stores.secure.entries.get('accessToken')).toBe('legacy');
    expect(stores.plain.entries.has('accessToken')).toBe(false);
  });

  it('writes a new pair refresh token first, and a failed write leaves the old pair whole', async () => {
    const stores = resetDataLayer({ secure: { accessToken: 'a1', refreshToken: 'r1' } });
    stores.secure.failWrites = true;
    await expect(setTokens({ accessToken: 'a2', refreshToken: 'r2' })).rejects.toThrow();
    expect(Object.fromEntries(stores.secure.entries)).toEqual({
      accessToken: 'a1',
      refreshToken: 'r1',
    });

    stores.secure.failWrites = false;
    const order: string[] = [];
    const write = stores.secure.setItem;
    stores.secure.setItem = (key, value) => {
      order.push(key);
      return write(key, value);
    };
    await setTokens({ accessToken: 'a2', refreshToken: 'r2' });
    // The order matters when only one write succeeds: the access token is replaced last, so a new
    // one is never stored beside an old refresh token.
    expect(order).toEqual(['refreshToken', 'accessToken']);
    await expect(getAccessToken()).resolves.toBe('a2');
  });

  it.each<[string, (stores: ReturnType<typeof resetDataLayer>) => unknown, string | null]>([
    ['a set', () => setAccessToken('a2'), 'a2'],
    ['a remove', () => removeStoredSignIn(), null],
    [
      'a renewal in another tab',
      (stores) => {
        stores.secure.entries.set('accessToken', 'a2');
        // Memory does not see a write made by another tab, so it has to be dropped before the next
        // get can find 'a2'.
        forgetStoredValues();
      },
      'a2',
    ],
  ])('keeps %s made while a get was still reading the store', async (_, change, expected) => {
    const stores = resetDataLayer({ secure: { accessToken: 'a1' } });
    const read = stores.secure.getItem;
    // The store is read now but answers only after the change; later reads answer at once.
    let answer: () => void = () => {};
    // Holds back only the first read. Its value is taken from the store before the change, so it
    // carries the outdated 'a1'.
    let held = true;
    stores.secure.getItem = (key) => {
      const value = read(key);
      if (!held) return value;
      held = false;
      return new Promise((resolve) => (answer = () => resolve(value)));
    };

    // Not awaited here: the read settles only once `answer` is called below, so waiting now would
    // hang the test.
    const reading = getAccessToken();
    await change(stores);
    answer();
    // The pending get must give the changed value, not the 'a1' it had read; the get after it
    // shows that 'a1' was not put into memory either.
    await expect(reading).resolves.toBe(expected);
    stores.secure.getItem = read;
    await expect(getAccessToken()).resolves.toBe(expected);
  });

  it('removes the whole sign-in', async () => {
    const stores = resetDataLayer({
      secure: { accessToken: 'a', refreshToken: 'r' },
      plain: { companySlug: 'acme', state: '{}' },
    });
    // Brings the token into memory first, so the null expected below proves that the removal
    // clears memory as well as the stores.
    await getAccessToken();
    await removeStoredSignIn();
    expect(stores.secure.entries.size + stores.plain.entries.size).toBe(0);
    await expect(getAccessToken()).resolves.toBeNull();
    await expect(getCompanySlug()).resolves.toBeNull();
  });
});

describe('company slug', () => {
  it.each([
    ['acme', true],
    ['acme-corp2', true],
    ['A1', true],
    ['a'.repeat(63), true],
    ['a'.repeat(64), false],
    ['-acme', false],
    ['acme-', false],
    ['acme.evil.com', false],
    ['acme/', false],
    ['', false],
  ])('%j is kept: %s', async (slug, kept) => {
    // Starts with a valid slug, so a refused one is seen to delete the old entry rather than leave
    // 'before' in place.
    const stores = resetDataLayer({ plain: { companySlug: 'before' } });
    await setCompanySlug(slug);
    if (!kept) expectConsoleWarn('not a valid host name label');
    await expect(getCompanySlug()).resolves.toBe(kept ? slug : null);
    expect(stores.plain.entries.get('companySlug')).toBe(kept ? slug : undefined);
  });

  it('counts a stored value that is not a host label as no slug', async () => {
    // Placed directly in the store, so the check in `setCompanySlug` never runs and the get has to
    // check too. Put before an API root, this text would end the host name at evil.com.
    resetDataLayer({ plain: { companySlug: 'evil.com:443/' } });
    await expect(getCompanySlug()).resolves.toBeNull();
  });
});

describe('legacy state', () => {
  it('parses the stored record', async () => {
    const state = { auth: { accessToken: 'old' }, company: { data: { slug: 'acme' } } };
    resetDataLayer({ plain: { state: JSON.stringify(state) } });
    await expect(getLegacyState()).resolves.toEqual(state);
  });

  it('gives null when there is none', async () => {
    resetDataLayer();
    await expect(getLegacyState()).resolves.toBeNull();
  });

  it.each(['{"auth": {"accessTo', 'null', '42'])(
    'treats %j as absent and removes it',
    async (text) => {
      // The first text breaks off and does not parse; 'null' and '42' are valid JSON but not
      // records. All three must end the same way.
      const stores = resetDataLayer({ plain: { state: text } });
      await expect(getLegacyState()).resolves.toBeNull();
      expect(stores.plain.entries.has('state')).toBe(false);
    },
  );
});
