import Constants from 'expo-constants';

/**
 * Whether this build carries a Google Maps key. Android's map needs the key;
 * mounted without one it throws and the app closes. The Gradle build that
 * makes the app fills the manifest's key from its GOOGLE_MAPS_API_KEY
 * (plugins/withMapsKeyPlaceholder.js), and its config step runs
 * app.config.ts, which makes this flag from the same setting; the flag, not
 * the key, is what the app carries.
 */
export function buildHasMapsKey(): boolean {
  return Constants.expoConfig?.extra?.googleMapsKey === true;
}
