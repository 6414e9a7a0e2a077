import { LogLevel, NotificationClickEvent, NotificationWillDisplayEvent, OneSignal } from 'react-native-onesignal';

/** A notification as the app reads it. */
export interface PushNotification {
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
}

export interface PushClient {
  /** The client's console log level and its on-screen alert level, in the client's own 0–6 scale. */
  setLogLevels(logLevel: number, alertLevel: number): void;
  start(appId: string): void;
  requestPermission(): void;
  /** A notification arrives while the app is in front; `display` hands it back for display. */
  onForeground(handler: (notification: PushNotification, display: () => void) => void): void;
  /** The user opens a notification. */
  onOpened(handler: (notification: PushNotification) => void): void;
}

function read(n: { title?: string; body?: string; additionalData?: object }): PushNotification {
  return { title: n.title, body: n.body, additionalData: n.additionalData as Record<string, unknown> | undefined };
}

export const push: PushClient = {
  setLogLevels(logLevel, alertLevel) {
    OneSignal.Debug.setLogLevel(logLevel as LogLevel);
    OneSignal.Debug.setAlertLevel(alertLevel as LogLevel);
  },
  start(appId) {
    OneSignal.initialize(appId);
  },
  requestPermission() {
    OneSignal.Notifications.requestPermission(false).catch(() => undefined);
  },
  onForeground(handler) {
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event: NotificationWillDisplayEvent) => {
      // Keep the service from showing it by itself; `display` shows it.
      event.preventDefault();
      const notification = event.getNotification();
      handler(read(notification), () => notification.display());
    });
  },
  onOpened(handler) {
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => handler(read(event.notification)));
  },
};
