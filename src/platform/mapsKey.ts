import Constants from 'expo-constants';

/**
 * Whether this build carries a Google Maps key: app.config.ts writes the key
 * into the Android manifest and this flag into the config the app carries,
 * both from GOOGLE_MAPS_API_KEY. Android's map needs the key; mounted
 * without one it throws and the app closes.
 */
export function buildHasMapsKey(): boolean {
  return Constants.expoConfig?.extra?.googleMapsKey === true;
}
