/*
 * Asks for location access and takes single position readings, turning a failed reading into a
 * LocationFailure with a string code. currentPosition runs the expo-location reading against a
 * timer in withTimeout. It does not ask for the permission itself, so requestFinePermission comes
 * first.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';
import { LocationFailure, PermissionPrompt, Position, ReadingOptions } from './locationTypes';

export { LocationFailure };
export type { PermissionPrompt, Position, ReadingOptions };

/**
 * Settles with whichever comes first, the promise or the timer. The later one is ignored, since a
 * promise settles only once, but the work behind a late promise is not cancelled.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new LocationFailure('TIMEOUT', `no position within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/** The device's location: the fine-location permission and one position reading. */
export const location = {
  /** Asks for the fine-location permission; true when it is granted. */
  async requestFinePermission(prompt: PermissionPrompt): Promise<boolean> {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
        title: prompt.title,
        message: prompt.message,
        buttonPositive: 'OK',
      });
      // A plain denial and "never ask again" both give false.
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === 'granted';
  },

  /** One reading of the position; rejects with a `LocationFailure`. */
  async currentPosition(options: ReadingOptions): Promise<Position> {
    try {
      const reading = Location.getCurrentPositionAsync({
        accuracy: options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Low,
      });
      const { coords } = await withTimeout(reading, options.timeoutMs);
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (e) {
      if (e instanceof LocationFailure) throw e;
      // Only a string code is kept: a numeric code, a missing one or a thrown null becomes
      // UNAVAILABLE.
      const code = typeof (e as { code?: unknown })?.code === 'string' ? (e as { code: string }).code : 'UNAVAILABLE';
      throw new LocationFailure(code, e instanceof Error ? e.message : String(e));
    }
  },
};
