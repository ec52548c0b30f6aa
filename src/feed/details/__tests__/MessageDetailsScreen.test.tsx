/*
 * Drives the details screen from its opening transition to the loaded, failed or replaced message.
 * openDetails renders it over a fake fetch and a fake navigation, and hands back the controls a
 * test needs. Nothing is requested until a test calls endTransition, so a test can prepare the
 * cache before that call. The requests recorded by the fake then show whether the network was
 * used.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { USER_MESSAGE_QUERY } from '../operations/userMessageQuery';
import { createFakeFetch, type RecordedRequest } from '../../../api/testing/fakeApi';
import { resetDataLayer, testClient } from '../../../api/testing/setup';
import type { UserMessage } from '../../../api/types';
import { fakeAppState, shellWrapper } from '../../../testing/shell';
import { createFakeTransitionNavigation } from '../../../platform/openingTransition/fake';
import type { MessageDetailsParams } from '../../../state/AppStateContext';
import { MessageDetailsScreen, type MessageDetailsScreenProps } from '../MessageDetailsScreen';

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@sentry/react-native', () => jest.requireActual('../../../testing/sentryMock'));

/**
 * A message as the REST answer spells it, in snake case. The given fields are spread last and so
 * replace the defaults. message_id differs from id on purpose of telling them apart: id 7 carries
 * message_id 507.
 */
const apiMessage = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Message ${id}`,
  is_bookmarked: false,
  is_cheered: false,
  is_read: true,
  cheer_count: 2,
  comments_count: 4,
  created_at: '2026-12-30T09:00:00.000Z',
  updated_at: '2026-12-30T09:00:00.000Z',
  scheduled_at: '2026-12-30T09:00:00.000Z',
  message_id: 500 + id,
  accept_answers: true,
  enable_comments: true,
  share_url: `https://acme.example/share/message/${id}`,
  body: {
    blocks: [
      {
        key: 'a1',
        text: 'Hello there',
        type: 'unstyled',
        depth: 0,
        inline_style_ranges: [{ offset: 0, length: 5, style: 'BOLD' }],
        entity_ranges: [],
        data: {},
      },
    ],
    entity_map: [],
  },
  app_domain: { id: 1, slug: 'news', color: '#0072FF', icon: 'news', name: 'News' },
  featured_image: null,
  ...fields,
});

/**
 * The message is required, while routeOf fills in a null completion callback when a test gives
 * none.
 */
type Params = Partial<MessageDetailsParams> & { message: MessageDetailsParams['message'] };
type Answer = (request: RecordedRequest) => { status: number; body: unknown };

/**
 * Renders the screen with its transition still running. The data layer is reset first, so that a
 * message cached by an earlier test cannot answer in this one.
 */
async function openDetails(params: Params, answer?: Answer) {
  resetDataLayer();
  const fake = createFakeFetch((request) => {
    // The last path segment is the id, so a request for /user-messages/8 is answered with "Message
    // 8". A custom answer replaces this default completely.
    const id = Number(request.url.split('/').pop());
    return answer ? answer(request) : { status: 200, body: { data: apiMessage(id) } };
  });
  const client = testClient(fake.fetch);
  const transitions = createFakeTransitionNavigation();
  const navigation = {
    ...transitions,
    navigate: jest.fn(),
    goBack: jest.fn(),
    // The screen asks this before it goes back; false would keep goBack from being called.
    canGoBack: () => true,
  } as unknown as MessageDetailsScreenProps['navigation'] & {
    navigate: jest.Mock;
    goBack: jest.Mock;
  };
  // Builds a new route object each time, and the given params override the null callback.
  const routeOf = (next: Params) =>
    ({
      key: 'details',
      name: 'MessageDetails',
      params: { onMessageFetchComplete: null, ...next },
    }) as MessageDetailsScreenProps['route'];
  const wrapper = shellWrapper({ client, appState: fakeAppState() });
  const view = await render(
    <MessageDetailsScreen route={routeOf(params)} navigation={navigation} />,
    {
      wrapper,
    },
  );
  return {
    client,
    navigation,
    // Ending the transition sets state in the screen, so it runs inside act to let the resulting
    // render and effects finish first.
    endTransition: () => act(async () => transitions.endTransition()),
    // Counts addresses that end in the numeric id: /user-messages/7 matches,
    // /user-messages/7/comments does not.
    detailsRequests: () =>
      fake.requests.filter((request) => /\/user-messages\/\d+$/.test(request.url)),
    // Merges over the params openDetails was given, not over those of an earlier rerender.
    rerender: (next: Partial<Params>) =>
      act(async () =>
        view.rerender(
          <MessageDetailsScreen route={routeOf({ ...params, ...next })} navigation={navigation} />,
        ),
      ),
  };
}

const notFound: Answer = () => ({ status: 404, body: { message: 'Message not found.' } });

describe('MessageDetailsScreen', () => {
  it('waits for the opening transition before it asks for the message', async () => {
    const setup = await openDetails({ message: { id: 7 } });
    expect(screen.getByTestId('details-waiting')).toBeTruthy();
    // The empty request list is the real check here, as a loading row alone would not prove that
    // the query is still waiting.
    expect(setup.detailsRequests()).toHaveLength(0);
    await setup.endTransition();
    expect(await screen.findByText('Message 7')).toBeTruthy();
    expect(setup.detailsRequests()).toHaveLength(1);
  });

  // The columns are the case name, the answer (undefined takes the default) and whether the cache
  // is filled beforehand.
  it.each<[string, Answer | undefined, boolean]>([
    ['answered by the network', undefined, false],
    ['failed', notFound, false],
    ['answered from the cache at once', undefined, true],
  ])('runs the completion step once when the message is %s', async (_case, answer, cached) => {
    const onMessageFetchComplete = jest.fn();
    const setup = await openDetails(
      { message: { id: 7, isRead: false }, onMessageFetchComplete },
      answer,
    );
    if (cached) {
      // Written after the first render but before the transition ends, when the query has not
      // started yet. It therefore finds the whole record at once, and the request count below is 0
      // instead of 1.
      setup.client.writeQuery({
        query: USER_MESSAGE_QUERY,
        variables: { id: 7 },
        data: { userMessage: cachedMessage(7) },
      });
    }
    await setup.endTransition();
    // The callback runs in a later promise step than the effect that starts it, so the test has to
    // wait for it.
    await waitFor(() => expect(onMessageFetchComplete).toHaveBeenCalledTimes(1));
    expect(setup.detailsRequests()).toHaveLength(cached ? 0 : 1);
    // The parent drawing again, even with a new callback, runs nothing more for this message.
    await setup.rerender({ onMessageFetchComplete });
    // A new function for the same id 7 must not count as a new completion.
    await setup.rerender({ onMessageFetchComplete: jest.fn() });
    expect(onMessageFetchComplete).toHaveBeenCalledTimes(1);
  });

  it('starts afresh when another message is shown in the same screen', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const setup = await openDetails({ message: { id: 7 }, onMessageFetchComplete: first });
    await setup.endTransition();
    await screen.findByText('Message 7');
    // Going from id 7 to 8 changes the container's key, so React mounts a new one and the second
    // callback gets its own run. The first must stay at one call.
    await setup.rerender({ message: { id: 8 }, onMessageFetchComplete: second });
    expect(await screen.findByText('Message 8')).toBeTruthy();
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('opens the comments over the details at once when asked for them', async () => {
    const setup = await openDetails({ message: { id: 7 }, redirectToComments: true });
    await setup.endTransition();
    // The comments are opened with the id 7, not with the message_id 507 of the answer.
    expect(setup.navigation.navigate).toHaveBeenCalledWith('CommentsScreen', { messageId: 7 });
    expect(await screen.findByText('Message 7')).toBeTruthy();
  });

  // Each row overrides some fields of the answer, then gives the expected title and whether the
  // comments button is there. In the first, nl comes before en in the record, so "Hallo" is
  // expected.
  it.each([
    [
      'a record of titles shows its first value',
      { title: { nl: 'Hallo', en: 'Hello' } },
      'Hallo',
      true,
    ],
    [
      'comments switched off leave no comments button',
      { enable_comments: false },
      'Message 7',
      false,
    ],
  ])('%s', async (_case, fields, title, hasComments) => {
    const setup = await openDetails({ message: { id: 7 } }, () => ({
      status: 200,
      body: { data: apiMessage(7, fields) },
    }));
    await setup.endTransition();
    expect(await screen.findByTestId('details-title')).toHaveTextContent(title);
    expect(screen.queryByTestId('comments-button') !== null).toBe(hasComments);
  });

  it('shows Back and the error, without the header, when the message cannot be loaded', async () => {
    const setup = await openDetails({ message: { id: 7 } }, notFound);
    await setup.endTransition();
    expect(await screen.findByText('Something went wrong, please try again later.')).toBeTruthy();
    // The HTTP status must not reach the reader. The queryBy calls return null instead of
    // throwing, which lets a test assert that something is absent.
    expect(screen.queryByText(/status \d{3}/)).toBeNull();
    expect(screen.queryByTestId('details-header')).toBeNull();
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(setup.navigation.goBack).toHaveBeenCalled();
  });
});

/**
 * The same message in the shape the cache stores: camel case with type names. It has to cover the
 * whole selection of USER_MESSAGE_QUERY, because a partial record would send the query to the
 * network and break the cached case.
 */
function cachedMessage(id: number): UserMessage {
  return {
    __typename: 'UserMessage',
    id,
    title: `Message ${id}`,
    isBookmarked: false,
    isCheered: false,
    isRead: false,
    cheerCount: 0,
    commentsCount: 0,
    createdAt: '2026-12-30T09:00:00.000Z',
    updatedAt: '2026-12-30T09:00:00.000Z',
    scheduledAt: '2026-12-30T09:00:00.000Z',
    messageId: 500 + id,
    acceptAnswers: true,
    enableComments: true,
    shareUrl: null,
    body: { __typename: 'UserMessageBody', blocks: [], entityMap: [] },
    appDomain: {
      __typename: 'AppDomain',
      id: 1,
      slug: 'news',
      color: null,
      icon: null,
      name: 'News',
    },
    featuredImage: null,
  };
}
