/*
 * Feeds sequences of app states to the listener and checks the wake, sleep and change calls that
 * result. The listen helper stands in for the platform: it sets the starting state, captures the
 * handler the component registers on mount, and returns emit to call that handler.
 */
import { render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { ForegroundStateListener } from '../ForegroundStateListener';

/**
 * Must run before the render, because the component reads currentState when constructed and
 * subscribes when mounted. The property is configurable so that the next test can define it again.
 */
function listen(initial: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true });
  let handler: (state: AppStateStatus) => void = () => {};
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    handler = listener as typeof handler;
    return { remove };
  });
  // The arrow looks the handler up on each call. Returning handler itself would hand out the empty
  // function it holds before the mount.
  return { emit: (state: AppStateStatus) => handler(state), remove };
}

afterEach(() => jest.restoreAllMocks());

// Each row holds a title, the starting state, the emitted states and the expected onWake
// arguments. In the first row only the last step wakes, with 'background' as the previous state,
// since inactive to background is no return to the front.
it.each<[string, AppStateStatus, AppStateStatus[], [AppStateStatus, AppStateStatus][]]>([
  [
    'active, inactive, background, active',
    'active',
    ['inactive', 'background', 'active'],
    [['background', 'active']],
  ],
  ['a first "active" after starting active', 'active', ['active'], []],
  ['background to inactive and back', 'background', ['inactive', 'background'], []],
  [
    'two returns to the front',
    'active',
    ['background', 'active', 'inactive', 'active'],
    [
      ['background', 'active'],
      ['inactive', 'active'],
    ],
  ],
])('wakes as it should for %s', async (_, initial, changes, wakes) => {
  const { emit } = listen(initial);
  const onWake = jest.fn();
  const onSleep = jest.fn();
  await render(<ForegroundStateListener onWake={onWake} onSleep={onSleep} />);
  changes.forEach(emit);
  expect(onWake.mock.calls).toEqual(wakes);
});

it('reports sleep once when leaving the front and ends its subscription on unmount', async () => {
  const { emit, remove } = listen('active');
  const onSleep = jest.fn();
  const onAppStateChange = jest.fn();
  const view = await render(
    <ForegroundStateListener onSleep={onSleep} onAppStateChange={onAppStateChange} />,
  );
  emit('inactive');
  emit('background');
  // The later 'background' adds no second call, as the remembered state is 'inactive' by then.
  expect(onSleep.mock.calls).toEqual([['active', 'inactive']]);
  expect(onAppStateChange.mock.calls).toEqual([
    ['active', 'inactive'],
    ['inactive', 'background'],
  ]);
  await view.unmount();
  expect(remove).toHaveBeenCalled();
});
