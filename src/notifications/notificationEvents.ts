/** The app's state when an iOS notification arrived or was opened. */
export type NotificationAppState = 'active' | 'inactive' | 'background';

export type NotificationCallback = (
  appState: NotificationAppState | null,
  messageId: string | number | null,
) => void;

type Payload = Record<string, unknown>;

function isRecord(value: unknown): value is Payload {
  return value !== null && typeof value === 'object';
}

function messageIdOf(record: unknown): string | number | null {
  if (!isRecord(record)) return null;
  const id = record.message_id;
  return typeof id === 'string' || typeof id === 'number' ? id : null;
}

function appStateOf(value: unknown): NotificationAppState | null {
  return value === 'active' || value === 'inactive' || value === 'background' ? value : null;
}

/**
 * Turns a native "notification" event into (app state, message id). iOS
 * reports the app state and nests the id in `userInfo.data`; Android reports
 * the id alone and never an app state.
 */
export function toNotificationEvent(
  platform: string,
  event: unknown,
): [NotificationAppState | null, string | number | null] {
  if (!isRecord(event)) return [null, null];
  if (platform === 'ios') {
    const userInfo = isRecord(event.userInfo) ? event.userInfo : {};
    return [appStateOf(event.appState), messageIdOf(userInfo.data)];
  }
  return [null, messageIdOf(event)];
}
