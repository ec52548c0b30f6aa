/*
 * Renders ToastHost under a provider with a fresh dispatcher and checks how toasts appear, leave
 * and fade. Tests dispatch or advance the fake clock inside `act`, then compare the dispatcher's
 * list with what is on screen, because a removed toast stays drawn until its fade ends. Drags are
 * simulated with hand-built responder events. Two tables at the end check flingOffset and
 * toastIconName without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TYPE_ERROR, TYPE_SUCCESS, TYPE_WARNING } from '../../api/constants';
import { NotificationDispatcher } from '../NotificationDispatcher';
import { NotificationsProvider } from '../NotificationsContext';
import { toastIconName } from '../Toast';
import { flingOffset, ToastHost } from '../ToastHost';

beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
});

afterEach(() => {
  jest.useRealTimers();
});

// A one-finger touch that started at startX and is now at x.
function touchEvent(startX: number, x: number) {
  // PanResponder works out the drag from this touch history, as the current position minus the
  // previous one: from 100 to 60 gives dx -40. Both vertical positions are 50, so dy stays 0.
  const touch = {
    touchActive: true,
    startPageX: startX,
    startPageY: 50,
    startTimeStamp: 1,
    currentPageX: x,
    currentPageY: 50,
    currentTimeStamp: 2,
    previousPageX: startX,
    previousPageY: 50,
    previousTimeStamp: 1,
  };
  return {
    nativeEvent: { changedTouches: [], touches: [], pageX: x, pageY: 50, timestamp: 2 },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 2,
      touchBank: [touch],
    },
  };
}

async function renderHost() {
  const dispatcher = new NotificationDispatcher();
  await render(
    <NotificationsProvider dispatcher={dispatcher}>
      <ToastHost />
    </NotificationsProvider>,
  );
  // Returned so that a test can add toasts and read the list directly.
  return dispatcher;
}

describe('ToastHost', () => {
  it('draws two toasts created in the same millisecond apart, in order', async () => {
    // React reports duplicate keys through console.error, so the spy would catch cards keyed by
    // the shared creation time of 1. The `finally` restores the console even when an expectation
    // fails.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const dispatcher = await renderHost();
      await act(async () => {
        dispatcher.dispatch({ title: 'First', createdAt: 1 });
        dispatcher.dispatch({ title: 'Second', createdAt: 1 });
      });
      expect(screen.getAllByTestId('toast-title').map((title) => title.props.children)).toEqual([
        'First',
        'Second',
      ]);
      expect(consoleError).not.toHaveBeenCalled();
    } finally {
      consoleError.mockRestore();
    }
  });

  it('removes a toast when its cross is pressed and lets it fade out', async () => {
    const dispatcher = await renderHost();
    await act(async () => {
      dispatcher.dispatch({ title: 'First' });
      dispatcher.dispatch({ title: 'Second' });
    });
    // Cards are drawn oldest first, so index 0 is the cross of "First". The dispatcher drops the
    // toast at once, before any fade time has passed.
    await fireEvent.press(screen.getAllByTestId('toast-close')[0]);
    expect(dispatcher.notifications.map((toast) => toast.data.title)).toEqual(['Second']);

    await act(async () => {
      // Long enough for the 200 ms fade, yet well short of the default 5000 ms, so "Second" does
      // not expire as well.
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getAllByTestId('toast-title').map((title) => title.props.children)).toEqual([
      'Second',
    ]);
  });

  it('removes a toast when a sideways drag ends', async () => {
    const dispatcher = await renderHost();
    await act(async () => {
      dispatcher.dispatch({ title: 'Swiped' });
    });
    const item = screen.getByTestId('toast-item');
    // The order matters: the grant resets the gesture, the move sets its distance, and the release
    // reads that distance.
    await fireEvent(item, 'responderGrant', touchEvent(100, 100));
    await fireEvent(item, 'responderMove', touchEvent(100, 60));
    await fireEvent(item, 'responderRelease', touchEvent(100, 60));
    // The removal does not wait for the fling animation, so no timer has to advance first.
    expect(dispatcher.notifications).toEqual([]);
  });

  it('lets a toast go when its lifetime ends', async () => {
    const dispatcher = await renderHost();
    await act(async () => {
      dispatcher.dispatch({ title: 'Short', duration: 100 });
    });
    expect(screen.getByText('Short')).toBeOnTheScreen();
    // These 100 ms end only the lifetime; the card still needs the next advance to fade out and
    // unmount.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(dispatcher.notifications).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('Short')).not.toBeOnTheScreen();
  });
});

// The middle row fixes the tie: a drag without sideways distance goes right.
it.each([
  [-1, -390],
  [0, 390],
  [25, 390],
])('flings a drag of %d to %d', (dx, offset) => {
  expect(flingOffset(dx, 390)).toBe(offset);
});

// An unknown or absent type falls back to the success icon.
it.each([
  [TYPE_SUCCESS, 'success'],
  [TYPE_WARNING, 'warning'],
  [TYPE_ERROR, 'error'],
  ['SOMETHING_ELSE', 'success'],
  [undefined, 'success'],
])('draws a %s toast with the %s icon', (type, icon) => {
  expect(toastIconName(type)).toBe(icon);
});
