/** The location layer's own words, shared by the phone and web implementations. */

/** What the system's permission dialog explains. */
export interface PermissionPrompt {
  title: string;
  message: string;
}

export interface Position {
  latitude: number;
  longitude: number;
}

export interface ReadingOptions {
  highAccuracy: boolean;
  timeoutMs: number;
}

/** A failed position reading: a refused permission, a time-out, or the platform's own failure. */
export class LocationFailure extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'LocationFailure';
  }
}
