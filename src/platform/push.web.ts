import type { PushClient, PushNotification } from './push';

export type { PushClient, PushNotification };

/**
 * Browsers get no push here (the push service's servers are out of reach), so
 * the web client keeps the handlers and lets a page script deliver a
 * notification by hand: `window.tovalinePush.arrive(n)` / `.open(n)`. Only
 * the browser tests' build has it (EXPO_PUBLIC_OPEN_ROUTE_HOOK=1, as
 * `window.__openRoute`); other builds leave it out.
 */
type Foreground = (n: PushNotification, display: () => void) => void;
type Opened = (n: PushNotification) => void;

const foreground: Foreground[] = [];
const opened: Opened[] = [];

export const push: PushClient = {
  setLogLevels() {},
  start() {},
  requestPermission() {},
  onForeground(handler) {
    foreground.push(handler);
  },
  onOpened(handler) {
    opened.push(handler);
  },
};

if (process.env.EXPO_PUBLIC_OPEN_ROUTE_HOOK === '1' && typeof window !== 'undefined') {
  (window as unknown as { tovalinePush: unknown }).tovalinePush = {
    arrive: (n: PushNotification) => foreground.forEach((h) => h(n, () => undefined)),
    open: (n: PushNotification) => opened.forEach((h) => h(n)),
  };
}
