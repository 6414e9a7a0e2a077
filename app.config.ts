import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * app.json is the static base; this adds what each build sets for itself.
 *
 * GOOGLE_MAPS_API_KEY: Android's map (Google Maps) needs a key in the
 * manifest, and mounting a map without one closes the app. Expo's own Google
 * Maps support writes `android.config.googleMaps.apiKey` into the manifest
 * (`com.google.android.geo.API_KEY`), and leaves it out of the public config
 * that the app carries. The JS learns only whether there is a key
 * (`extra.googleMapsKey`), and draws no native map without one.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const apiKey = (process.env.GOOGLE_MAPS_API_KEY ?? '').trim();
  const android = { ...config.android, config: { ...config.android?.config, googleMaps: apiKey === '' ? undefined : { apiKey } } };
  // app.json holds the name and the slug.
  return { ...(config as ExpoConfig), android, extra: { ...config.extra, googleMapsKey: apiKey !== '' } };
};
