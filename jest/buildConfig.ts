import type { ConfigContext } from 'expo/config';
import Constants from 'expo-constants';
import appConfig from '../app.config';
import appJson from '../app.json';

/**
 * Makes the app read the config of a build made with `env`: app.config.ts's
 * answer for app.json and those settings, put where the native side puts the
 * config the app carries (Constants.expoConfig). Returns that config.
 */
export function buildWith(env: { GOOGLE_MAPS_API_KEY?: string }) {
  const saved = process.env.GOOGLE_MAPS_API_KEY;
  if (env.GOOGLE_MAPS_API_KEY === undefined) delete process.env.GOOGLE_MAPS_API_KEY;
  else process.env.GOOGLE_MAPS_API_KEY = env.GOOGLE_MAPS_API_KEY;
  try {
    const config = appConfig({ config: appJson.expo, projectRoot: '', staticConfigPath: null, packageJsonPath: null } as ConfigContext);
    Object.assign(Constants.expoConfig as object, { extra: config.extra });
    return config;
  } finally {
    if (saved === undefined) delete process.env.GOOGLE_MAPS_API_KEY;
    else process.env.GOOGLE_MAPS_API_KEY = saved;
  }
}
