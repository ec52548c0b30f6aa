/*
 * Renders the whole profile screen with a faked API, image picker, app state and navigation, then
 * checks the requests sent, the app state calls and the toasts shown. Each test calls
 * renderProfile first, which resets the data layer and puts the fakes in place before the screen
 * mounts. The returned request list keeps filling as the screen works, so tests press, wait for
 * pending promises to settle, and then read it. The toast dispatcher is shared between tests, so a
 * toast from one can still be listed in the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TYPE_ERROR } from '../../api/constants';
import { createFakeFetch, type FakeAnswer, type RecordedRequest } from '../../api/testing/fakeApi';
import { resetDataLayer, testClient } from '../../api/testing/setup';
import type { User } from '../../api/types';
import { fakeAppState, shellWrapper } from '../../testing/shell';
import type { AppState } from '../../state/AppStateContext';
import {
  installImagePickerFake,
  type ImagePickerFakeAnswers,
} from '../../platform/imagePicker/fake';
import { getNotificationDispatcher, type InAppNotification } from '../../toasts';
import { ProfileScreen } from '../ProfileScreen';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to outer variables
 * whose names start with "mock". The object is read when the hook runs, by which time it has been
 * set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object comes back on every render, so effects that depend on the navigation do not
  // run again.
  useNavigation: () => mockNavigation,
}));

const anna = {
  __typename: 'User',
  id: 1,
  firstName: 'Anna',
  lastName: 'de Vries',
  email: 'anna@acme.example',
  language: 'en',
  avatar: null,
} as User;

/**
 * Paths are matched by their ending and the method is ignored, so a GET and a PUT of one path get
 * the same answer. Any other path gets a 404.
 */
function route(request: RecordedRequest): FakeAnswer {
  const path = new URL(request.url).pathname;
  if (path.endsWith('/notifications/configured-channels')) return { body: { data: ['mail'] } };
  if (path.endsWith('/media/items')) return { status: 201, body: { data: { id: 90000 } } };
  if (path.endsWith('/users/me')) return { body: { data: { id: 1, first_name: 'Anna' } } };
  return { status: 404, body: {} };
}

/**
 * A test that needs special answers passes its own function and can fall back on route for the
 * rest.
 */
async function renderProfile(
  state: Partial<AppState>,
  picker: ImagePickerFakeAnswers = {},
  answer: (request: RecordedRequest) => FakeAnswer = route,
) {
  resetDataLayer();
  const fake = installImagePickerFake(picker);
  const { fetch, requests } = createFakeFetch(answer);
  const appState = fakeAppState(state);
  await render(<ProfileScreen />, {
    wrapper: shellWrapper({ client: testClient(fetch), appState }),
  });
  return { requests, appState, fake };
}

/**
 * Turns a POST to a URL with the path /v1/media/items into "POST /media/items".
 */
const sent = (requests: RecordedRequest[]) =>
  requests.map(
    (request) => `${request.method} ${new URL(request.url).pathname.replace(/^\/v1/, '')}`,
  );

describe('ProfileScreen', () => {
  // Both cases have a null user; isLoading alone decides which placeholder is expected.
  it.each<[string, Partial<AppState>, string]>([
    ['while the app still loads', { isLoading: true, currentUser: null }, 'profile-loading'],
    ['when no user could be loaded', { isLoading: false, currentUser: null }, 'screen-Profile'],
  ])('draws no page and saves nothing %s', async (_name, state, shown) => {
    const { requests } = await renderProfile(state);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('profile-logout')).toBeNull();
    // Reads are allowed here; any other method would count as a save.
    expect(sent(requests).filter((line) => !line.startsWith('GET'))).toEqual([]);
  });

  it('uploads the cropped picture and saves it as the avatar', async () => {
    const { requests, appState, fake } = await renderProfile({ currentUser: anna });
    await fireEvent.press(await screen.findByTestId('profile-avatar-edit'));
    // The empty async act lets the chain started by the press (pick, crop, upload, save) run to
    // its end. Without it the expectations could run while the chain is still under way.
    await act(async () => {});
    // The picture is the fake picker's default answer, and the edge of 320 is AVATAR_EDGE.
    expect(fake.crops).toEqual([
      { picture: { uri: 'file:///picked/photo.heic', width: 1200, height: 900 }, edge: 320 },
    ]);
    const upload = requests.find((request) => request.url.endsWith('/media/items'));
    expect(upload?.body).toBeInstanceOf(FormData);
    const save = requests.find((request) => request.method === 'PUT');
    // The id 90000 that route gives for the upload comes back as avatar_file, which shows that the
    // save waited for the upload's answer.
    expect(JSON.parse(String(save?.body))).toEqual({
      first_name: 'Anna',
      last_name: 'de Vries',
      avatar_file: 90000,
    });
    expect(appState.setCurrentUser).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
  });

  it.each<[string, ImagePickerFakeAnswers['pick']]>([
    ['a cancelled pick', async () => null],
    ['a pick without a size', async () => ({ uri: 'file:///x.jpg', width: 0, height: 0 })],
  ])('sends nothing after %s and lets the picture be pressed again', async (_name, pick) => {
    const { requests } = await renderProfile({ currentUser: anna }, { pick });
    await fireEvent.press(await screen.findByTestId('profile-avatar-edit'));
    await act(async () => {});
    // Neither an upload nor a save may go out, so the list without its GETs must be empty.
    expect(sent(requests).filter((line) => !line.startsWith('GET'))).toEqual([]);
    // Falsy covers both a disabled flag of false and a missing accessibility state.
    expect(
      screen.getByTestId('profile-avatar-edit').props.accessibilityState?.disabled,
    ).toBeFalsy();
  });

  it('shows the error toast when the picker fails', async () => {
    let toasts: InAppNotification[] = [];
    // The listener receives the whole list on each change, so the variable is replaced and not
    // appended to.
    const stop = getNotificationDispatcher().subscribe((list) => {
      toasts = list;
    });
    await renderProfile(
      { currentUser: anna },
      {
        pick: async () => {
          throw new Error('The camera may not be used.');
        },
      },
    );
    await fireEvent.press(await screen.findByTestId('profile-avatar-edit'));
    await act(async () => {});
    // Unsubscribing before the expectations means that a failed one does not leave the listener
    // behind.
    stop();
    expect(toasts.map((toast) => toast.data.type)).toEqual([TYPE_ERROR]);
    expect(JSON.stringify(toasts[0].data.message)).toContain('The camera may not be used.');
    expect(
      screen.getByTestId('profile-avatar-edit').props.accessibilityState?.disabled,
    ).toBeFalsy();
  });

  it('keeps the description editor open with the typed text and shows the error toast when the save is refused', async () => {
    // Only the toasts of this test: an earlier one may still be showing.
    const earlier = [...getNotificationDispatcher().notifications];
    let toasts: InAppNotification[] = [];
    const stop = getNotificationDispatcher().subscribe((list) => {
      // The comparison is by object identity against the copy taken before this test did anything.
      toasts = list.filter((toast) => !earlier.includes(toast));
    });
    // Refuses the PUT alone; other requests go on to route, so the screen loads as usual.
    const refuseSaves = (request: RecordedRequest) =>
      request.method === 'PUT'
        ? {
            status: 422,
            body: { message: 'The description may not be greater than 2000 characters.' },
          }
        : route(request);
    const { appState } = await renderProfile(
      { currentUser: { ...anna, description: 'Sails.' } },
      {},
      refuseSaves,
    );
    await fireEvent.press(await screen.findByTestId('profile-description-edit'));
    await fireEvent.changeText(screen.getByTestId('profile-description-input'), 'Runs far.');
    await fireEvent.press(screen.getByTestId('profile-description-done'));
    await act(async () => {});
    stop();
    expect(toasts.map((toast) => toast.data.type)).toEqual([TYPE_ERROR]);
    // getByTestId throws once the input is gone, so this line checks both that the editor is open
    // and that it kept the text.
    expect(screen.getByTestId('profile-description-input').props.value).toBe('Runs far.');
    expect(appState.setCurrentUser).not.toHaveBeenCalled();
  });
});
