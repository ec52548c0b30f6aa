import type { NotificationType } from '../api/constants';
import { BasicEventTarget } from './BasicEventTarget';
import type { DisplayText } from '../i18n/display/displayText';

export const DEFAULT_NOTIFICATION_DURATION = 5000;

/** What a caller dispatches; every field is optional. */
export type InAppNotificationData = {
  title?: DisplayText;
  message?: DisplayText;
  /** One of the toast kinds; any other value draws like a success. */
  type?: NotificationType | (string & {});
  /** Lifetime in ms; absent means the dispatcher's default. */
  duration?: number;
  /** Creation time in ms since the epoch; absent means now. */
  createdAt?: number;
};

/** A toast as the dispatcher keeps it; the object itself is its identity. */
export type InAppNotification = {
  /** Unique for the run, so that toasts created in the same millisecond stay apart. */
  readonly id: number;
  /** The caller's record, unchanged. */
  readonly data: InAppNotificationData;
  readonly createdAt: number;
  readonly duration: number;
};

export const NOTIFICATION_CHANGED = 'changed';
export const NOTIFICATION_ADDED = 'added';
export const NOTIFICATION_REMOVED = 'removed';

let nextNotificationId = 1;

/** The store of all toasts of the run. */
export class NotificationDispatcher extends BasicEventTarget {
  readonly defaultDuration: number;
  notifications: InAppNotification[] = [];

  constructor(defaultDuration: number = DEFAULT_NOTIFICATION_DURATION) {
    super();
    this.defaultDuration = defaultDuration;
  }

  createNotification(data: InAppNotificationData): InAppNotification {
    return {
      id: nextNotificationId++,
      data,
      createdAt: data.createdAt !== undefined ? data.createdAt : Date.now(),
      duration: data.duration !== undefined ? data.duration : this.defaultDuration,
    };
  }

  removeNotification(notification: InAppNotification): void {
    const index = this.notifications.indexOf(notification);
    if (index !== -1) {
      this.notifications = [
        ...this.notifications.slice(0, index),
        ...this.notifications.slice(index + 1),
      ];
    }
    this.dispatchEvent({ type: NOTIFICATION_CHANGED });
    this.dispatchEvent({ type: NOTIFICATION_REMOVED, detail: notification });
  }

  dispatchNotification(notification: InAppNotification): void {
    this.notifications = [...this.notifications, notification];
    // Never cancelled: firing after an earlier removal only repeats the events.
    setTimeout(() => this.removeNotification(notification), notification.duration);
    this.dispatchEvent({ type: NOTIFICATION_CHANGED });
    this.dispatchEvent({ type: NOTIFICATION_ADDED, detail: notification });
  }

  dispatch(data: InAppNotificationData): InAppNotification {
    const notification = this.createNotification(data);
    this.dispatchNotification(notification);
    return notification;
  }

  /** Calls `callback` with a fresh copy of the list on every change; returns the unsubscribe. */
  subscribe(callback: (notifications: InAppNotification[]) => void): () => void {
    const listener = () => callback([...this.notifications]);
    this.addEventListener(NOTIFICATION_CHANGED, listener);
    return () => this.removeEventListener(NOTIFICATION_CHANGED, listener);
  }
}

let dispatcher: NotificationDispatcher | null = null;

/** The one dispatcher of the run, created on first use. */
export function getNotificationDispatcher(): NotificationDispatcher {
  if (!dispatcher) dispatcher = new NotificationDispatcher(DEFAULT_NOTIFICATION_DURATION);
  return dispatcher;
}
