export * from './BasicEventTarget';
export * from './NotificationDispatcher';
export * from './NotificationsContext';
export * from './Toast';
export * from './ToastHost';
export * from './useNotifications';
