// expo-location under jest. A test sets `__control` to grant or refuse the
// permission and to answer, fail or hold the position reading. The Android
// permission prompt goes through PermissionsAndroid; this mock answers it too.
import { PermissionsAndroid } from 'react-native';

interface Control {
  permission: 'granted' | 'denied';
  position: { latitude: number; longitude: number };
  /** When set, the reading fails with it. */
  failure?: { code: string; message: string };
  /** When set, the reading waits until `release()` is called. */
  held: boolean;
  release: () => void;
  reset: () => void;
}

const waiting: (() => void)[] = [];

export const __control: Control = {
  permission: 'granted',
  position: { latitude: -3.7319, longitude: -38.5267 },
  held: false,
  release: () => {
    __control.held = false;
    waiting.splice(0).forEach((go) => go());
  },
  reset: () => {
    __control.permission = 'granted';
    __control.position = { latitude: -3.7319, longitude: -38.5267 };
    __control.failure = undefined;
    __control.held = false;
    waiting.length = 0;
  },
};

jest
  .spyOn(PermissionsAndroid, 'request')
  .mockImplementation(async () =>
    __control.permission === 'granted' ? PermissionsAndroid.RESULTS.GRANTED : PermissionsAndroid.RESULTS.DENIED,
  );

export const Accuracy = { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 };

export const requestForegroundPermissionsAsync = jest.fn(async () => ({
  status: __control.permission,
  granted: __control.permission === 'granted',
}));

export const getCurrentPositionAsync = jest.fn(async (_options?: unknown) => {
  if (__control.held) await new Promise<void>((go) => waiting.push(go));
  if (__control.failure) throw Object.assign(new Error(__control.failure.message), { code: __control.failure.code });
  return { coords: { ...__control.position, accuracy: 5 }, timestamp: Date.now() };
});
