/*
 * Checks the hook through a provider that holds a separate dispatcher, so no test touches the
 * shared one. A table calls each dispatch function and compares the data that reached the
 * dispatcher with the expected defaults. The other tests follow the hook's copy of the list from
 * mounting to unmounting and check that its functions stay the same while the list changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TYPE_ERROR, TYPE_SUCCESS, TYPE_WARNING } from '../../api/constants';
import { catalogText } from '../../i18n/display/displayText';
import { NotificationDispatcher } from '../NotificationDispatcher';
import { NotificationsProvider } from '../NotificationsContext';
import { useNotifications } from '../useNotifications';

beforeEach(() => {
  // Keeps real time from running out a toast's lifetime in the middle of a test.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A test can pass in a dispatcher that already holds toasts; otherwise each call creates an empty
 * one.
 */
async function renderNotifications(dispatcher = new NotificationDispatcher()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NotificationsProvider dispatcher={dispatcher}>{children}</NotificationsProvider>
  );
  const hook = await renderHook(() => useNotifications(), { wrapper });
  return { dispatcher, ...hook };
}

/**
 * Looked up with the same function the hook uses, so the expectation does not depend on the
 * wording the catalogue returns.
 */
const oops = catalogText('Oops, looks like something went wrong, please try again later.');

describe('useNotifications', () => {
  // Each row holds the function name, the caller's fields and the resulting data. In the third row
  // the undefined message keeps its default while the given type replaces TYPE_ERROR.
  // dispatchWarning differs: it adds no texts, and its type wins over the caller's. `as const`
  // keeps the names literal, so they can index the hook's result.
  it.each([
    ['dispatchError', {}, { type: TYPE_ERROR, title: catalogText('Warning'), message: oops }],
    [
      'dispatchError',
      { message: 'Disk full' },
      { type: TYPE_ERROR, title: catalogText('Warning'), message: 'Disk full' },
    ],
    [
      'dispatchError',
      { title: 'Upload', type: TYPE_WARNING, message: undefined },
      { type: TYPE_WARNING, title: 'Upload', message: oops },
    ],
    [
      'dispatchSuccess',
      { message: 'Saved it' },
      { type: TYPE_SUCCESS, title: catalogText('Successful'), message: 'Saved it' },
    ],
    [
      'dispatchSuccess',
      {},
      {
        type: TYPE_SUCCESS,
        title: catalogText('Successful'),
        message: catalogText('Your request was handled successfully.'),
      },
    ],
    ['dispatchWarning', {}, { type: TYPE_WARNING }],
    ['dispatchWarning', { title: 'T', type: TYPE_ERROR }, { title: 'T', type: TYPE_WARNING }],
    ['dispatch', { title: 'As is' }, { title: 'As is' }],
  ] as const)(
    '%s(%j) dispatches the defaults the caller leaves',
    async (name, fields, expected) => {
      const { dispatcher, result } = await renderNotifications();
      await act(async () => {
        result.current[name](fields);
      });
      expect(dispatcher.notifications.map((notification) => notification.data)).toEqual([expected]);
    },
  );

  it('gives the generic error toast when called without fields', async () => {
    const { dispatcher, result } = await renderNotifications();
    await act(async () => {
      // Without an argument `fields` is undefined rather than an empty object, a case the table
      // does not cover.
      result.current.dispatchError();
    });
    expect(dispatcher.notifications[0].data).toEqual({
      type: TYPE_ERROR,
      title: catalogText('Warning'),
      message: oops,
    });
  });

  it('starts empty, follows every change and stops when unmounted', async () => {
    const dispatcher = new NotificationDispatcher();
    const earlier = dispatcher.dispatch({ title: 'Before mounting' });
    const { result, unmount } = await renderNotifications(dispatcher);
    // Subscribing does not deliver the current list, so the earlier toast shows up only with the
    // next change, together with the new one.
    expect(result.current.notifications).toEqual([]);

    // Starts as `earlier` only to have a value of the right type; the `act` callback replaces it.
    let later = earlier;
    await act(async () => {
      later = result.current.dispatchWarning({ title: 'After' });
    });
    expect(result.current.notifications).toEqual([earlier, later]);

    await act(async () => {
      result.current.removeNotification(earlier);
    });
    expect(result.current.notifications).toEqual([later]);

    await unmount();
    // The key remains with an empty array, which shows that unmounting removed the hook's
    // listener.
    expect(dispatcher.events.get('changed')).toEqual([]);
  });

  it('keeps its functions while only the list changes', async () => {
    const { result } = await renderNotifications();
    const { dispatchError } = result.current;
    await act(async () => {
      dispatchError();
    });
    expect(result.current.notifications).toHaveLength(1);
    // The list change rendered the hook again, so equal references here come from its memo and not
    // from a skipped render.
    expect(result.current.dispatchError).toBe(dispatchError);
  });
});
