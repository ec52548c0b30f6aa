/*
 * Follows one deletion through the real screen, the fake API and the Apollo cache. The message's
 * comments are loaded into the cache first, then the user's comment is deleted on another screen
 * that uses the same client. The test passes if the cached list and count change without that list
 * being queried again by the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAppState, shellWrapper } from '../../../testing/shell';
import { resetDataLayer, testClient } from '../../../api/testing/setup';
import { installAlertFake, type AlertFake } from '../../../platform/alert/fake';
import { COMMENTS_SCREEN_QUERY, commentsVariables } from '../operations/commentsScreenQuery';
import { UserCommentsScreen } from '../UserCommentsScreen';
import { fakeCommentsApi } from './fakeCommentsApi';

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

let alerts: AlertFake;
beforeEach(() => {
  resetDataLayer();
  alerts = installAlertFake();
});
// Each test installs its own alert fake, so it has to be removed afterwards.
afterEach(() => alerts.uninstall());

it('a comment deleted from My comments leaves its message’s list, and the count drops', async () => {
  // Both kinds land on message 7, so its list starts with four comments, one of them the user's.
  const api = fakeCommentsApi({ comments: 3, ownComments: 1 });
  const client = testClient(api.fetch);
  // The message's comments were read earlier, as the comments screen left them.
  const read = () =>
    client.readQuery({ query: COMMENTS_SCREEN_QUERY, variables: commentsVariables(7) });
  // Fills the cache over the network. `read` uses `readQuery`, which looks in the cache and sends
  // no request.
  await client.query({ query: COMMENTS_SCREEN_QUERY, variables: commentsVariables(7) });
  expect(read()?.comments?.data?.map((comment) => comment.text)).toContain('Mine 1');

  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  await render(
    <UserCommentsScreen
      navigation={navigation as never}
      route={{ key: 'UserCommentsScreen', name: 'UserCommentsScreen' } as never}
    />,
    { wrapper: shellWrapper({ client, appState: fakeAppState() }) },
  );
  await wait(0);
  await fireEvent.press(await screen.findByTestId('comment-menu'));
  await fireEvent.press(screen.getByText('Delete comment'));
  await wait(150);
  // The menu item asks first; the deletion waits for the answer to this one alert.
  expect(alerts.alerts.map(({ title, message }) => [title, message])).toEqual([
    ['Delete', 'Are you sure you want to delete this comment?'],
  ]);
  await act(async () => alerts.press('Yes'));
  await wait(10);

  expect(read()?.comments?.data?.map((comment) => comment.text)).toEqual([
    'Comment 3',
    'Comment 2',
    'Comment 1',
  ]);
  // Down from 4. The list and the count are checked separately because they are stored separately.
  expect(read()?.userMessage?.commentsCount).toBe(3);
  // It was the user's only comment, so the screen's own list is now empty too.
  expect(await screen.findByText('You have not yet commented on a message.')).toBeTruthy();
});
