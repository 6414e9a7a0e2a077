/*
 * Wraps the browser's callback geolocation in a promise, with the phone's result shape and failure
 * type.
 */
import { LocationFailure } from './locationTypes';
import type { PermissionPrompt, Position, ReadingOptions } from './locationTypes';

export { LocationFailure };
export type { PermissionPrompt, Position, ReadingOptions };

/**
 * The browser's numeric error codes as words. 3 gives TIMEOUT, the code the phone's timer also
 * uses; an unlisted number is passed on as its digits.
 */
const codes: Record<number, string> = { 1: 'PERMISSION_DENIED', 2: 'POSITION_UNAVAILABLE', 3: 'TIMEOUT' };

/** The browser's geolocation: it asks for the permission itself, on the first reading. */
export const location = {
  async requestFinePermission(_prompt: PermissionPrompt): Promise<boolean> {
    // True means only that the API exists; a refusal comes later, as PERMISSION_DENIED from
    // currentPosition.
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  },

  currentPosition(options: ReadingOptions): Promise<Position> {
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (e) => reject(new LocationFailure(codes[e.code] ?? String(e.code), e.message)),
        { enableHighAccuracy: options.highAccuracy, timeout: options.timeoutMs, maximumAge: 0 },
      );
    });
  },
};
