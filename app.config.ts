import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * app.json is the static base; this adds what each build sets for itself.
 *
 * GOOGLE_MAPS_API_KEY: Android's map (Google Maps) needs a key in the
 * manifest, and mounting a map without one closes the app. The key never
 * passes through here: the prebuild leaves a placeholder in the manifest
 * (plugins/withMapsKeyPlaceholder.js), which the Gradle build fills from its
 * own GOOGLE_MAPS_API_KEY. That build also runs this file (expo-constants'
 * config step, and Metro's for a debug build by `npx expo run:android`) to
 * make the config the app carries, which holds only whether there is a key
 * (`extra.googleMapsKey`): the JS draws no native map without one.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  // app.json holds the name and the slug.
  return { ...(config as ExpoConfig), extra: { ...config.extra, googleMapsKey: javaTrim(process.env.GOOGLE_MAPS_API_KEY ?? '') !== '' } };
};

/**
 * Trimmed as the build.gradle line trims the key for the manifest (Java's
 * String.trim(): every character up to U+0020 at either end), so a value that
 * leaves the manifest empty is no key here either.
 */
function javaTrim(value: string): string {
  let start = 0;
  let end = value.length;
  while (start < end && value.charCodeAt(start) <= 0x20) start++;
  while (end > start && value.charCodeAt(end - 1) <= 0x20) end--;
  return value.slice(start, end);
}
