/* eslint-disable @typescript-eslint/no-require-imports */
import { recordConsole, scanAfterEach } from './logScan';
// Put Node's fetch back (see env.js) and give the native modules their test doubles.
const nodeFetch = (globalThis as any).__nodeFetch;
Object.assign(globalThis, nodeFetch);

// The Android image loader answers a size with a promise; jest-expo's stand-in
// calls a callback the platform no longer passes. Pictures measure 320 × 240.
const { NativeModules } = require('react-native');
for (const name of ['ImageLoader', 'ImageViewManager']) {
  Object.defineProperty(NativeModules, name, {
    configurable: true,
    enumerable: true,
    value: { prefetchImage: jest.fn(async () => true), getSize: jest.fn(async () => ({ width: 320, height: 240 })) },
  });
}

// Alerts are recorded, not shown: a test reads the title, message and buttons from the calls.
jest.spyOn(require('react-native').Alert, 'alert').mockImplementation(() => undefined);

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// The secure store in memory, so a test can see what a login left behind.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

jest.mock('react-native/Libraries/Components/DrawerAndroid/AndroidDrawerLayoutNativeComponent', () => {
  const { AndroidDrawerLayout, drawerCommands } = require('./mocks/drawerLayout');
  return { __esModule: true, default: AndroidDrawerLayout, Commands: drawerCommands };
});
jest.mock('react-native-webview', () => require('./mocks/webview'));
jest.mock('react-native-onesignal', () => require('./mocks/onesignal'));
jest.mock('react-native-inappbrowser-reborn', () => require('./mocks/inappbrowser'));
jest.mock('react-native-svg', () => require('./mocks/svg'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Answers arrive over real HTTP, outside any act() scope; the assertions wait
// for what the user sees, so React's act() reminder is noise here. Everything
// else is recorded and scanned (see logScan).
recordConsole([/not wrapped in act/, /InteractionManager has been deprecated/]);
scanAfterEach();
jest.mock('expo-clipboard', () => require('./mocks/clipboard'));
jest.mock('react-native-maps', () => require('./mocks/maps'));
jest.mock('expo-location', () => require('./mocks/location'));
