/*
 * Checks how a link leads to a message: reading the id from an address, following a short link
 * first, and the conditions under which the resolver accepts a final address. Resolvers, fetch
 * functions and the `open` callback are passed in as fakes, so no test here needs the network.
 */
import { createShortLinkResolver, messageIdFromUrl, navigateToUrl } from '../links';

describe('messageIdFromUrl', () => {
  // Only the path counts: a trailing slash leaves an empty segment that is dropped, and query and
  // fragment are not part of it, so `/share/message/42?utm=mail#top` ends in `42`.
  it.each([
    ['https://acme.halvo.app/message/42', '42'],
    ['https://acme.halvo.app/messages/42/', '42'],
    ['https://acme.halvo.app/share/message/42?utm=mail#top', '42'],
    ['halvo://message/7', '7'],
  ])('%s names message %s', (url, id) => {
    expect(messageIdFromUrl(url)).toBe(id);
  });

  // These stop at different checks. `/news/42` lacks the word, `42abc` is not all digits, and
  // `%2F` stays encoded, so the last segment is `..%2F..%2Fusers`. With the word only in the query
  // or host, the path has no segment left, and `message 42` does not parse as a URL.
  it.each([
    ['no "message" in it', 'https://acme.halvo.app/news/42'],
    ['a last segment that is not a number', 'https://acme.halvo.app/message/42abc'],
    ['a path traversal', 'https://acme.halvo.app/message/..%2F..%2Fusers'],
    ['"message" only in the query', 'https://acme.halvo.app/?message=1/'],
    ['no path segment at all', 'https://message.halvo.app/'],
    ['an unreadable address', 'message 42'],
  ])('names none for %s', (_, url) => {
    expect(messageIdFromUrl(url)).toBeNull();
  });
});

describe('navigateToUrl', () => {
  it('opens the message that a direct link names, with the id as text', async () => {
    const open = jest.fn();
    await navigateToUrl('https://acme.halvo.app/message/42', open);
    expect(open).toHaveBeenCalledWith({ id: '42' });
  });

  it('lets the final address of a short link decide', async () => {
    const open = jest.fn();
    const resolve = jest.fn(async () => 'https://acme.halvo.app/message/9');
    // The short address does not contain "message" itself, so the id 9 can only come from the
    // resolved address.
    await navigateToUrl('https://hvlnk.example/abc', open, resolve);
    expect(resolve).toHaveBeenCalledWith('https://hvlnk.example/abc');
    expect(open).toHaveBeenCalledWith({ id: '9' });
  });

  it.each([
    ['no address', null],
    ['a link without "message"', 'https://acme.halvo.app/news'],
  ])('opens nothing for %s', async (_, url) => {
    const open = jest.fn();
    await navigateToUrl(url, open);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens nothing when the short link cannot be resolved', async () => {
    const open = jest.fn();
    // The short address would itself name message 1, so this proves that a null answer ends the
    // attempt with no fallback to the original address.
    await navigateToUrl('https://hvlnk.example/message/1', open, async () => null);
    expect(open).not.toHaveBeenCalled();
  });

  it('fetches a short link only over https', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const open = jest.fn();
    // No resolver is passed, so the default one runs and turns the address down before it fetches.
    await navigateToUrl('http://hvlnk.example/message/1', open);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});

describe('short links', () => {
  // The fake response carries only `url`, the one field the resolver reads.
  const answering = (url: string) => jest.fn(async () => ({ url }) as Response);

  it.each([
    [
      'an https final address',
      'https://acme.halvo.app/message/9',
      'https://acme.halvo.app/message/9',
    ],
    ['an http final address', 'http://acme.halvo.app/message/9', null],
    ['a final address of another scheme', 'halvo://message/9', null],
    ['no final address', '', null],
  ])('accepts only https at the end: %s', async (_, finalUrl, resolved) => {
    const resolve = createShortLinkResolver(answering(finalUrl));
    await expect(resolve('https://hvlnk.example/abc')).resolves.toBe(resolved);
  });

  it('gives up on a short link that never answers', async () => {
    const hung = jest.fn(() => new Promise<Response>(() => undefined));
    // A limit of 20 ms replaces the default 15 seconds, so the test ends quickly.
    const resolve = createShortLinkResolver(hung, 20);
    await expect(resolve('https://hvlnk.example/abc')).resolves.toBeNull();
    expect(hung).toHaveBeenCalledWith(
      'https://hvlnk.example/abc',
      expect.objectContaining({ redirect: 'follow' }),
    );
  });
});
