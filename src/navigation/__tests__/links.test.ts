import { showAlert } from '../../platform/alert';
import {
  CANNOT_OPEN_URL_MESSAGE,
  createShortLinkResolver,
  messageIdFromUrl,
  navigateToUrl,
  openUrl,
} from '../links';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const Linking = require('expo-linking') as { canOpenURL: jest.Mock; openURL: jest.Mock };

describe('messageIdFromUrl', () => {
  it.each([
    ['https://acme.halvo.app/message/42', '42'],
    ['https://acme.halvo.app/messages/42/', '42'],
    ['https://acme.halvo.app/share/message/42?utm=mail#top', '42'],
    ['halvo://message/7', '7'],
  ])('%s names message %s', (url, id) => {
    expect(messageIdFromUrl(url)).toBe(id);
  });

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
    await navigateToUrl('https://hvlnk.example/message/1', open, async () => null);
    expect(open).not.toHaveBeenCalled();
  });

  it('fetches a short link only over https', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const open = jest.fn();
    await navigateToUrl('http://hvlnk.example/message/1', open);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});

describe('short links', () => {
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
    const resolve = createShortLinkResolver(hung, 20);
    await expect(resolve('https://hvlnk.example/abc')).resolves.toBeNull();
    expect(hung).toHaveBeenCalledWith(
      'https://hvlnk.example/abc',
      expect.objectContaining({ redirect: 'follow' }),
    );
  });
});

describe('openUrl', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each(['https://example.com/a', 'http://example.com', 'mailto:a@b.c', 'tel:+31612345678'])(
    'hands %s to the platform',
    async (url) => {
      await openUrl(url);
      expect(Linking.openURL).toHaveBeenCalledWith(url);
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan', 'not a url'])(
    'refuses %s with the alert',
    async (url) => {
      await openUrl(url);
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledWith(CANNOT_OPEN_URL_MESSAGE + url);
    },
  );

  it('alerts when the platform fails to open an address it claimed', async () => {
    Linking.openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(openUrl('tel:+31612345678')).resolves.toBeUndefined();
    expect(showAlert).toHaveBeenCalledWith(`${CANNOT_OPEN_URL_MESSAGE}tel:+31612345678`);
  });

  it('alerts when no app claims the address: the platform says no and opening fails', async () => {
    Linking.canOpenURL.mockResolvedValueOnce(false);
    Linking.openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await openUrl('https://example.com');
    // A "no" is not final: the platform answers it for schemes the build does not declare.
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com');
    expect(showAlert).toHaveBeenCalledWith(`${CANNOT_OPEN_URL_MESSAGE}https://example.com`);
  });
});
