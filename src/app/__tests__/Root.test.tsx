/*
 * Checks that creating the root asks for the signed-in screens only when a token is stored, and
 * that a failing token read does no harm. The component that createRoot returns is never rendered,
 * so the calls seen here come from createRoot itself.
 */
import { getAccessToken } from '../../api/tokenStorage';
import type { WebSocketConnection } from '../../notifications/WebSocketConnection';
import { preloadSignedInScreens } from '../navigation/stackScreens';
import { createRoot } from '../Root';

jest.mock('@sentry/react-native', () => jest.requireActual('../../testing/sentryMock'));
jest.mock('../navigation/stackScreens', () => ({ preloadSignedInScreens: jest.fn() }));
jest.mock('../../api/tokenStorage', () => ({
  ...jest.requireActual('../../api/tokenStorage'),
  getAccessToken: jest.fn(),
}));

const readToken = jest.mocked(getAccessToken);
const preload = jest.mocked(preloadSignedInScreens as () => void);

// A full reset also drops the resolved or rejected value that the previous case gave the token
// mock.
beforeEach(() => {
  readToken.mockReset();
  preload.mockReset();
});

describe('the registered root', () => {
  it.each([
    ['a stored sign-in', 1, 'token'],
    ['no stored sign-in', 0, null],
  ])(
    'with %s, asks for the signed-in screens %i time(s) before drawing',
    async (_, calls, token) => {
      readToken.mockResolvedValue(token);
      createRoot({} as WebSocketConnection);
      // The token read settles after createRoot has returned. Two awaited promises let its
      // follow-up steps run first; without them the preload call would not have happened yet when
      // it is counted.
      await Promise.resolve();
      await Promise.resolve();
      expect(preload).toHaveBeenCalledTimes(calls);
    },
  );

  it('draws on when the sign-in cannot be read', async () => {
    readToken.mockRejectedValue(new Error('store unreadable'));
    expect(() => createRoot({} as WebSocketConnection)).not.toThrow();
    await Promise.resolve();
    await Promise.resolve();
    expect(preload).not.toHaveBeenCalled();
  });
});
