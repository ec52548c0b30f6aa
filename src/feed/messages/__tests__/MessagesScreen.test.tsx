/*
 * Checks how the Messages tab follows its route and what its lists show when they are empty or
 * have failed. The screen test runs the real screen against a fake fetch and a hand-made
 * navigation object whose focus listeners it fires itself. The other tests render the two list
 * views directly with fixed props, so they need no route or query result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createFakeFetch } from '../../../api/testing/fakeApi';
import { resetDataLayer, testClient } from '../../../api/testing/setup';
import { fakeAppState, shellWrapper } from '../../../testing/shell';
import { MessagesListView } from '../MessagesListView';
import { MessagesScreen, type MessagesScreenProps } from '../MessagesScreen';
import { UnreadMessagesView } from '../UnreadMessagesView';

// Jest lifts this call above the imports, so the factory loads the mock through requireActual
// instead of using an imported name.
jest.mock('@sentry/react-native', () => jest.requireActual('../../../testing/sentryMock'));

/**
 * The one answer given to every request: a complete last page with no messages, so each list
 * settles on its empty state.
 */
const emptyPage = {
  data: [],
  meta: {
    current_page: 1,
    from: null,
    last_page: 1,
    path: '/user-messages',
    per_page: 50,
    to: null,
    total: 0,
  },
};

/**
 * Resets the shared data layer before it builds a client around a new fake fetch, so call it once
 * for each render.
 */
function wrapper() {
  resetDataLayer();
  const fake = createFakeFetch(() => ({ status: 200, body: emptyPage }));
  return shellWrapper({ client: testClient(fake.fetch), appState: fakeAppState() });
}

/**
 * Fills the required card callbacks; with no cards drawn, no test expects a call to them.
 */
const handlers = {
  onCheerMessage: jest.fn(),
  onOpenMessageActions: jest.fn(),
  onNavigateToMessage: jest.fn(),
  onNavigateToComments: jest.fn(),
};

describe('MessagesScreen', () => {
  it('shows the status of the route at every focus; the tabs change only the shown one', async () => {
    // Reassigned further down to play a route that changes while the screen stays mounted.
    let params: { statusFilter: 'unread' | 'read' | 'saved' } = { statusFilter: 'unread' };
    const focusListeners: (() => void)[] = [];
    // Has only the three methods the screen uses, hence the cast through unknown.
    const navigation = {
      addListener: (_event: 'focus', listener: () => void) => {
        focusListeners.push(listener);
        return () => undefined;
      },
      // Reads params at the time of the call, so a later reassignment is seen at the next focus.
      getState: () => ({ routes: [{ key: 'messages', name: 'Messages', params }] }),
      setParams: jest.fn(),
    } as unknown as MessagesScreenProps['navigation'];
    // Keeps the first params for the whole test. The read list can therefore appear only if the
    // focus listener asks getState and not this prop.
    const route = { key: 'messages', name: 'Messages', params } as MessagesScreenProps['route'];
    const view = await render(<MessagesScreen route={route} navigation={navigation} />, {
      wrapper: wrapper(),
    });
    // Runs the collected listeners inside an async act, so the state changes they cause are
    // applied before the next expectation.
    const focus = () => act(async () => focusListeners.forEach((listener) => listener()));

    expect(await screen.findByText('You have no unread messages.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('status-tab-saved'));
    expect(await screen.findByText('No messages found.')).toBeTruthy();
    // The saved list is on screen by now, which shows that a tab press leaves the route parameter
    // alone.
    expect(navigation.setParams).not.toHaveBeenCalled();

    // Coming back to the tab puts the route's status back.
    await focus();
    expect(await screen.findByText('You have no unread messages.')).toBeTruthy();
    expect(navigation.setParams).toHaveBeenLastCalledWith({ statusFilter: 'unread' });

    // Another screen opened the tab on the read list.
    params = { statusFilter: 'read' };
    // Params now say "read" while the screen still shows the unread list, so this focus has to
    // change both the list and the parameter it writes back.
    await focus();
    expect(await screen.findByTestId('read-list')).toBeTruthy();
    expect(await screen.findByText('No messages found.')).toBeTruthy();
    expect(navigation.setParams).toHaveBeenLastCalledWith({ statusFilter: 'read' });
    await act(async () => view.unmount());
  });
});

describe('empty lists', () => {
  it('an empty new list offers the read list', async () => {
    const onChangeStatusFilter = jest.fn();
    await render(
      <UnreadMessagesView
        messages={[]}
        statusFilter="unread"
        onChangeStatusFilter={onChangeStatusFilter}
        {...handlers}
      />,
      { wrapper: wrapper() },
    );
    await fireEvent.press(screen.getByText('Read messages'));
    expect(onChangeStatusFilter).toHaveBeenCalledWith('read');
  });

  // The last column says whether the button to the unread list is expected. The rows with
  // undefined and "" differ on purpose: a cleared search field still counts as a search.
  it.each([
    ['no search', undefined, true],
    ['a search text', 'xyz', false],
    ['an empty text left by deleting every letter', '', false],
  ])('an empty read list with %s offers the new list: %p', async (_case, searchFilter, offered) => {
    const onChangeStatusFilter = jest.fn();
    await render(
      <MessagesListView
        messages={[]}
        statusFilter="read"
        onChangeStatusFilter={onChangeStatusFilter}
        searchFilter={searchFilter}
        selectedAppDomains={[]}
        onChangeSearchFilter={jest.fn()}
        onOpenFiltersModal={jest.fn()}
        onRemoveSelectedAppDomain={jest.fn()}
        {...handlers}
      />,
      { wrapper: wrapper() },
    );
    expect(screen.getByText('No messages found.')).toBeTruthy();
    // Without the button there is nothing to press, so these cases end after checking that it is
    // absent.
    if (!offered) {
      expect(screen.queryByText('New messages')).toBeNull();
      return;
    }
    await fireEvent.press(screen.getByText('New messages'));
    expect(onChangeStatusFilter).toHaveBeenCalledWith('unread');
  });

  // A search text, a chip and a filter callback are all passed in, so their absence below can come
  // only from the error.
  it('a failed list shows the error with the tabs, without search, chips or Filter', async () => {
    await render(
      <MessagesListView
        error={new Error('Down for maintenance.')}
        messages={[]}
        statusFilter="saved"
        onChangeStatusFilter={jest.fn()}
        searchFilter="abc"
        selectedAppDomains={[{ id: 1, slug: 'hr', name: 'HR' }]}
        onChangeSearchFilter={jest.fn()}
        onOpenFiltersModal={jest.fn()}
        onRemoveSelectedAppDomain={jest.fn()}
        {...handlers}
      />,
      { wrapper: wrapper() },
    );
    expect(screen.getByText('Down for maintenance.')).toBeTruthy();
    expect(screen.getByTestId('status-tab-read')).toBeTruthy();
    expect(screen.queryByTestId('open-filters')).toBeNull();
    expect(screen.queryByTestId('search-bar')).toBeNull();
    expect(screen.queryByText('HR')).toBeNull();
  });
});
