/*
 * Starts a signed-in app on fake services and checks how messages are opened, from a list, a link
 * or a tapped notification, and what is read again afterwards. `navigateToMessage` hands the
 * details screen a callback, and the tests call that callback themselves, as the screen would once
 * the message is fetched. Requests are counted from a mark taken just before the action, because
 * the start makes requests of its own.
 */
import type { NotificationCallback } from '../../notifications/push';
import { createTestApp, paths } from './appHarness';

jest.mock('@sentry/react-native', () => jest.requireActual('../../testing/sentryMock'));

const signedIn = { secure: { accessToken: 'token', refreshToken: 'refresh' } };

async function startedApp() {
  const test = createTestApp(signedIn);
  await test.start();
  return test;
}

// Only `isRead: true` goes without the callback. A bare id says nothing about being read, so it is
// treated like an unread message.
it.each([
  ['a bare id from a push or link', { id: 42 }, {}, true],
  ['a list item that is unread', { id: 5, isRead: false }, {}, true],
  ['a list item that was read', { id: 5, isRead: true }, {}, false],
  ['extra parameters', { id: 5, isRead: true }, { redirectToComments: true }, false],
])('opens MessageDetails for %s', async (_, message, extra, completes) => {
  const { app, services } = await startedApp();
  app.navigateToMessage(message, extra);
  expect(services.navigate).toHaveBeenCalledWith('MessageDetails', {
    message,
    onMessageFetchComplete: completes ? expect.any(Function) : null,
    ...extra,
  });
});

it('re-reads both lists and the badge with the client of the moment once an unread message is read', async () => {
  const { app, services, requests, state } = await startedApp();
  app.navigateToMessage({ id: 42 });
  // The callback is taken from the recorded navigation call, since no real screen is mounted to
  // run it.
  const [, params] = (services.navigate as jest.Mock).mock.calls[0];
  const before = requests.length;
  params.onMessageFetchComplete();
  await until(() => requests.length - before === 3);
  expect(paths(requests.slice(before)).sort()).toEqual([
    'GET /user-messages',
    'GET /user-messages',
    'GET /user-messages/stats-unread',
  ]);
  // The two lists differ only in `is_read`, which the paths above do not show. The third request
  // has no such parameter and gives null, which sorts as the text `null`, after the digits.
  expect(
    requests
      .slice(before)
      .map((r) => new URL(r.url).searchParams.get('is_read'))
      .sort(),
  ).toEqual(['0', '1', null]);
  expect(state().unreadCount).toBe(3);
});

it('keeps one push subscription and opens the message of a tapped notification', async () => {
  let callback: NotificationCallback = () => {};
  const firstRemover = jest.fn();
  const test = createTestApp({
    ...signedIn,
    services: {},
  });
  const subscribe = test.services.push.subscribeToNotifications as jest.Mock;
  // Must be in place before `start`, which makes the first subscription. Only that one gets
  // `firstRemover`, so the later check proves that registering again removed the old listener.
  subscribe.mockImplementation((listener: NotificationCallback) => {
    callback = listener;
    return subscribe.mock.calls.length === 1 ? firstRemover : jest.fn();
  });
  await test.start();
  await test.app.registerForPushNotifications();
  expect(firstRemover).toHaveBeenCalledTimes(1);

  // Only the notification reported with `inactive` opens the message. The `background` and null
  // calls below cause two requests together but leave the navigation count at 1.
  callback('inactive', 42);
  expect(test.services.navigate).toHaveBeenCalledTimes(1);
  expect(test.services.navigate).toHaveBeenCalledWith(
    'MessageDetails',
    expect.objectContaining({ message: { id: 42 }, onMessageFetchComplete: expect.any(Function) }),
  );

  const before = test.requests.length;
  callback('background', 42);
  callback(null, 42);
  await until(() => test.requests.length - before === 2);
  expect(test.services.navigate).toHaveBeenCalledTimes(1);
});

it('reports a failing push registration and carries on', async () => {
  const test = createTestApp(signedIn);
  (test.services.push.registerForPushNotifications as jest.Mock).mockRejectedValue(
    new Error('Cannot register for push notifications when current user is not set.'),
  );
  // The start must finish despite the rejection: loading ends, the session stays and the
  // permissions are still filled in.
  await test.start();
  expect(test.reportError).toHaveBeenCalledWith(
    expect.objectContaining({ message: expect.stringMatching(/^Cannot register/) }),
  );
  expect(test.state()).toMatchObject({ isLoading: false, isAuthenticated: true });
  expect(test.state().permissions).toHaveProperty('cameraIsPermitted');
});

async function until(condition: () => boolean): Promise<void> {
  // Each turn lets pending promises and callbacks run. The limit of 200 turns makes a condition
  // that never holds fail at the final check and not hang the test.
  for (let turn = 0; turn < 200 && !condition(); turn++) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(condition()).toBe(true);
}
