/*
 * Gives a component the list of notifications and functions that create or remove them. The
 * dispatcher comes from the context, or is the shared one when the context holds none. Calls go to
 * the dispatcher, which sends each changed list back through the subscription into this
 * component's state. The helpers for errors and successes fill in default texts before they
 * dispatch.
 */
import { useContext, useEffect, useMemo, useState } from 'react';

import { TYPE_ERROR, TYPE_SUCCESS, TYPE_WARNING } from '../api/constants';
import { catalogText } from '../i18n/display/displayText';
import {
  getNotificationDispatcher,
  type InAppNotification,
  type InAppNotificationData,
} from './NotificationDispatcher';
import { NotificationsContext } from './NotificationsContext';

export type Notifications = {
  /** This component's copy of the list, filled from the next change after mounting. */
  notifications: InAppNotification[];
  /**
   * Given fields replace the defaults, even the type.
   */
  dispatchError: (fields?: InAppNotificationData) => InAppNotification;
  /**
   * The type is fixed here, and no title or message is filled in.
   */
  dispatchWarning: (fields?: InAppNotificationData) => InAppNotification;
  dispatchSuccess: (fields?: InAppNotificationData) => InAppNotification;
  dispatch: (data: InAppNotificationData) => InAppNotification;
  removeNotification: (notification: InAppNotification) => void;
};

// A field given as undefined counts as not given, so it keeps its default.
function withDefaults(
  defaults: InAppNotificationData,
  fields: InAppNotificationData | undefined,
): InAppNotificationData {
  const result: InAppNotificationData = { ...defaults };
  // A plain spread would let an undefined field erase its default. With title "Upload" and message
  // undefined, the title is replaced and the default message stays. A null is copied like other
  // values.
  for (const [key, value] of Object.entries(fields ?? {})) {
    if (value !== undefined) (result as Record<string, unknown>)[key] = value;
  }
  return result;
}

export function useNotifications(): Notifications {
  const dispatcher = useContext(NotificationsContext) ?? getNotificationDispatcher();
  const [notifications, setNotifications] = useState<InAppNotification[]>([]);

  // The function that subscribe returns becomes the effect's cleanup, so the listener goes away on
  // unmount or when the dispatcher changes.
  useEffect(() => dispatcher.subscribe(setNotifications), [dispatcher]);

  // Stable for as long as the dispatcher is, so callers can list them as effect inputs.
  const actions = useMemo(() => {
    const dispatch = (data: InAppNotificationData) => dispatcher.dispatch(data);
    return {
      dispatch,
      removeNotification: (notification: InAppNotification) =>
        dispatcher.removeNotification(notification),
      dispatchError: (fields?: InAppNotificationData) =>
        dispatch(
          withDefaults(
            {
              message: catalogText(
                'Oops, looks like something went wrong, please try again later.',
              ),
              type: TYPE_ERROR,
              title: catalogText('Warning'),
            },
            fields,
          ),
        ),
      // The type comes after the spread so that it overrides one in `fields`; spreading undefined
      // adds nothing.
      dispatchWarning: (fields?: InAppNotificationData) =>
        dispatch({ ...fields, type: TYPE_WARNING }),
      dispatchSuccess: (fields?: InAppNotificationData) =>
        dispatch(
          withDefaults(
            {
              type: TYPE_SUCCESS,
              title: catalogText('Successful'),
              message: catalogText('Your request was handled successfully.'),
            },
            fields,
          ),
        ),
    };
  }, [dispatcher]);

  // The result keeps its identity until the list or the dispatcher changes, so it can itself serve
  // as an effect input.
  return useMemo(() => ({ notifications, ...actions }), [notifications, actions]);
}
