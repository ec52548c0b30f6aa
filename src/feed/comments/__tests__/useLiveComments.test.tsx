/*
 * Drives `useLiveComments` through a fake connection that records each subscription, so the tests
 * can count them, fire their callbacks and see which have ended. Each test renders the hook,
 * changes its props or unmounts it, and then reads the fake's records.
 */
import { renderHook } from '@testing-library/react-native';

import { useLiveComments } from '../useLiveComments';

type Props = {
  sharedId: number | undefined;
  onEvent: () => Promise<unknown>;
};

/**
 * An ended listener stays in `listeners` with its flag set, so that list counts subscriptions ever
 * made, while `live()` gives those still open. With `withClient` false, `client` is null.
 */
function fakeConnection(withClient = true) {
  const listeners: { slug: string; id: number | string; callback: () => void; ended: boolean }[] =
    [];
  return {
    listeners,
    live: () => listeners.filter((listener) => !listener.ended),
    connection: {
      client: withClient ? ({} as never) : null,
      subscribeToCommentIsCreated: jest.fn(
        (slug: string, id: number | string, callback: () => void) => {
          const listener = { slug, id, callback, ended: false };
          listeners.push(listener);
          // This is the cleanup the hook hands to its effect, so React calls it on a changed id
          // and on unmount.
          return () => {
            listener.ended = true;
          };
        },
      ),
    },
  };
}

async function renderLive(fake: ReturnType<typeof fakeConnection>, initial: Props) {
  return renderHook(
    ({ sharedId, onEvent }: Props) => useLiveComments(fake.connection, 'acme', sharedId, onEvent),
    { initialProps: initial },
  );
}

describe('the live comment refresh', () => {
  it('subscribes once the shared id is known, once per screen, and calls the latest refetch', async () => {
    const fake = fakeConnection();
    const first = jest.fn(async () => {});
    const latest = jest.fn(async () => {});
    const hook = await renderLive(fake, { sharedId: undefined, onEvent: first });
    expect(fake.listeners).toHaveLength(0);

    await hook.rerender({ sharedId: 42, onEvent: first });
    // Only the callback differs here, so a second entry in `listeners` would mean the hook had
    // subscribed again.
    await hook.rerender({ sharedId: 42, onEvent: latest });
    expect(fake.listeners.map(({ slug, id }) => [slug, id])).toEqual([['acme', 42]]);

    // This listener was made while `first` was current; reaching `latest` shows that the callback
    // is looked up when the event arrives.
    fake.listeners[0].callback();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('moves to a new message and ends when the screen closes', async () => {
    const fake = fakeConnection();
    const onEvent = jest.fn(async () => {});
    const hook = await renderLive(fake, { sharedId: 42, onEvent });
    await hook.rerender({ sharedId: 43, onEvent });
    expect(fake.live().map(({ id }) => id)).toEqual([43]);
    await hook.unmount();
    expect(fake.live()).toEqual([]);
  });

  it('makes no subscription while the connection has no channel client', async () => {
    const fake = fakeConnection(false);
    await renderLive(fake, { sharedId: 42, onEvent: jest.fn(async () => {}) });
    expect(fake.listeners).toHaveLength(0);
  });
});
