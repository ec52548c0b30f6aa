/*
 * Checks the listener bookkeeping of BasicEventTarget and the lifetime, event order and identity
 * rules of NotificationDispatcher. Each test runs on a frozen fake clock, so toasts expire only
 * when the test advances the time. Most dispatcher tests build their own instance, and `record`
 * collects the events and lists it sends from that moment on. The last test covers the shared
 * instance instead.
 */
import { TYPE_ERROR } from '../../api/constants';
import { BasicEventTarget } from '../BasicEventTarget';
import {
  getNotificationDispatcher,
  type InAppNotification,
  NotificationDispatcher,
} from '../NotificationDispatcher';

beforeEach(() => {
  // The fixed start time is what the createdAt expectations below compare with, and it stays put
  // until a test advances the timers.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Nothing sent before this call is recorded, so a test can attach it late to look at one later
 * step alone.
 */
function record(dispatcher: NotificationDispatcher) {
  const events: string[] = [];
  const lists: InAppNotification[][] = [];
  for (const type of ['changed', 'added', 'removed']) {
    dispatcher.addEventListener(type, (event) => events.push(event.type));
  }
  // The arrays are stored as received, not copied, so the identity checks below see the very lists
  // that subscribers get.
  dispatcher.subscribe((list) => lists.push(list));
  return { events, lists };
}

describe('BasicEventTarget', () => {
  it('calls listeners in order, twice when added twice, and removes one occurrence', () => {
    const target = new BasicEventTarget();
    const calls: string[] = [];
    const first = () => calls.push('first');
    const second = () => calls.push('second');
    target.addEventListener('ping', first);
    target.addEventListener('ping', second);
    target.addEventListener('ping', first);
    target.dispatchEvent({ type: 'ping' });
    expect(calls).toEqual(['first', 'second', 'first']);

    calls.length = 0;
    // Removal takes the earliest occurrence: first, second, first becomes second, first. Dropping
    // the later one would leave first, second, and dropping both would leave only second.
    target.removeEventListener('ping', first);
    target.dispatchEvent({ type: 'ping' });
    expect(calls).toEqual(['second', 'first']);
    // A name that nobody listened to must not gain an entry in the map.
    expect(target.events.has('pong')).toBe(false);
  });
});

describe('NotificationDispatcher', () => {
  it('keeps a toast for 5000 ms by default', () => {
    const dispatcher = new NotificationDispatcher();
    const toast = dispatcher.dispatch({ title: 'Hello' });
    expect(toast).toMatchObject({
      duration: 5000,
      createdAt: Date.now(),
      data: { title: 'Hello' },
    });

    // Tests both sides of the limit: at 4999 ms the toast is still listed, and one more
    // millisecond removes it.
    jest.advanceTimersByTime(4999);
    expect(dispatcher.notifications).toEqual([toast]);
    jest.advanceTimersByTime(1);
    expect(dispatcher.notifications).toEqual([]);
  });

  // Each row holds a label, the data, the expected duration and the expected createdAt. The zeros
  // matter: a default chosen by truthiness would turn duration 0 into 5000 and createdAt 0 into
  // the current time.
  it.each([
    ['a given duration', { duration: 1200 }, 1200, 1_700_000_000_000],
    ['duration 0', { duration: 0 }, 0, 1_700_000_000_000],
    ['createdAt 0', { createdAt: 0 }, 5000, 0],
  ])('keeps %s as given', (_name, data, duration, createdAt) => {
    const notification = new NotificationDispatcher().createNotification(data);
    expect(notification.duration).toBe(duration);
    expect(notification.createdAt).toBe(createdAt);
    // The data must be the caller's own object, not a copy.
    expect(notification.data).toBe(data);
  });

  it('removes a toast of duration 0 at the next timer turn', () => {
    const dispatcher = new NotificationDispatcher();
    dispatcher.dispatch({ duration: 0 });
    expect(dispatcher.notifications).toHaveLength(1);
    // Even a zero lifetime ends through a timer, so the toast is listed right after dispatch;
    // advancing by 0 runs what is already due.
    jest.advanceTimersByTime(0);
    expect(dispatcher.notifications).toHaveLength(0);
  });

  it('takes its default lifetime from the constructor', () => {
    expect(new NotificationDispatcher(300).dispatch({}).duration).toBe(300);
  });

  it('sends "changed" before "added" and "removed", with a fresh list each time', () => {
    const dispatcher = new NotificationDispatcher();
    const { events, lists } = record(dispatcher);

    const first = dispatcher.dispatch({ type: TYPE_ERROR });
    const second = dispatcher.dispatch({});
    dispatcher.removeNotification(first);

    // Three operations give two events each, and "changed" leads every pair, so an "added" or
    // "removed" listener already finds the new list in place.
    expect(events).toEqual(['changed', 'added', 'changed', 'added', 'changed', 'removed']);
    expect(lists).toEqual([[first], [first, second], [second]]);
    expect(lists[0]).not.toBe(dispatcher.notifications);
    expect(lists[1][1]).toBe(second);
    // A distinct array for each change matters to useNotifications, which hands the list to a
    // React state setter: React skips an update when it gets the same reference.
    expect(new Set(lists).size).toBe(lists.length);
  });

  it('repeats the events without changing the list when the timer fires after a swipe', () => {
    const dispatcher = new NotificationDispatcher();
    const toast = dispatcher.dispatch({});
    const other = dispatcher.dispatch({ duration: 60_000 });
    // The toast has used 1000 of its 5000 ms when it is removed by hand, so the later 4000 ms
    // reach its timer, which is still pending. The other toast lives 60 seconds and must survive
    // that.
    jest.advanceTimersByTime(1000);
    dispatcher.removeNotification(toast);

    // Attached after the manual removal, so the events seen here come from the timer alone.
    const { events, lists } = record(dispatcher);
    const removed: unknown[] = [];
    dispatcher.addEventListener('removed', (event) => removed.push(event.detail));
    jest.advanceTimersByTime(4000);

    expect(dispatcher.notifications).toEqual([other]);
    expect(events).toEqual(['changed', 'removed']);
    expect(lists).toEqual([[other]]);
    expect(removed).toEqual([toast]);
  });

  it('removes by identity, not by content', () => {
    const dispatcher = new NotificationDispatcher();
    const toast = dispatcher.dispatch({ title: 'Same' });
    // The copy has the same id and fields, yet it must not match.
    dispatcher.removeNotification({ ...toast });
    expect(dispatcher.notifications).toEqual([toast]);
  });

  it('gives toasts created in the same millisecond distinct ids', () => {
    const dispatcher = new NotificationDispatcher();
    const first = dispatcher.dispatch({});
    const second = dispatcher.dispatch({});
    // The frozen clock forces equal creation times, which shows that the ids do not depend on
    // them. ToastHost uses the id as its React key.
    expect(first.createdAt).toBe(second.createdAt);
    expect(first.id).not.toBe(second.id);
  });

  it('stops calling a subscriber once it unsubscribed', () => {
    const dispatcher = new NotificationDispatcher();
    const callback = jest.fn();
    const unsubscribe = dispatcher.subscribe(callback);
    dispatcher.dispatch({});
    unsubscribe();
    dispatcher.dispatch({});
    // The one call comes from the first dispatch; the second happens after unsubscribing.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

it('hands out one dispatcher for the run', () => {
  const dispatcher = getNotificationDispatcher();
  expect(getNotificationDispatcher()).toBe(dispatcher);
  expect(dispatcher.defaultDuration).toBe(5000);
});
