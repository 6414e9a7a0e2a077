// The push client under jest: records the calls and lets a test deliver a notification.
type Listener = (event: any) => void;
const listeners: Record<string, Listener[]> = {};

export const LogLevel = { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 };

export const OneSignal = {
  Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
  initialize: jest.fn(),
  Notifications: {
    requestPermission: jest.fn(async () => true),
    addEventListener: jest.fn((event: string, listener: Listener) => {
      (listeners[event] ??= []).push(listener);
    }),
  },
};

export interface FakeNotification {
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
}

/** A notification arriving while the app is in front; returns its `display` spy. */
export function arriveInFront(n: FakeNotification) {
  const display = jest.fn();
  const notification = { ...n, display };
  (listeners.foregroundWillDisplay ?? []).forEach((l) => l({ preventDefault: jest.fn(), getNotification: () => notification }));
  return display;
}

/** The user opening a notification. */
export function openNotification(n: FakeNotification) {
  (listeners.click ?? []).forEach((l) => l({ notification: n, result: {} }));
}
