// Google Maps on Android reads its key from the manifest's
// com.google.android.geo.API_KEY. The prebuild writes no key there, only a
// manifest placeholder, and the app's build.gradle fills it at each Gradle
// build from that build's GOOGLE_MAPS_API_KEY. The same build's config step
// (expo-constants' createExpoConfig, which runs app.config.ts) makes the
// app's flag `extra.googleMapsKey` from that same setting, so the manifest and
// the flag agree whatever android/ an earlier prebuild left, and the generated
// project is the same with or without the setting.
//
// Without the setting the value is empty (android:value=""), which Google Maps
// takes as no key at all: a map mounted then would fail with "API key not
// found" and close the app. The flag is false in that build, so the app mounts
// no map (src/platform/mapView.tsx) and nothing reads the empty value.
//
// Expo's own Google Maps support (android.config.googleMaps) is left unused:
// it writes a literal key at the prebuild, and removes the meta-data when
// there is none; this plugin's change to the manifest is applied after it.
// The legacy HTTP library it also declared is needed only by Maps SDKs before
// 16.1, and react-native-maps links a newer one.
const { AndroidConfig, withAndroidManifest, withAppBuildGradle } = require('expo/config-plugins');

const META_NAME = 'com.google.android.geo.API_KEY';
const PLACEHOLDER = 'googleMapsApiKey';
// Groovy: the setting, or empty when unset, trimmed (Java's String.trim()).
const PLACEHOLDER_LINE = `manifestPlaceholders += [${PLACEHOLDER}: (System.getenv("GOOGLE_MAPS_API_KEY") ?: "").trim()]`;

function withMapsKeyMetaData(config) {
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, META_NAME, '${' + PLACEHOLDER + '}');
    return mod;
  });
}

function withMapsKeyFromEnvironment(config) {
  return withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') throw new Error('withMapsKeyPlaceholder: android/app/build.gradle is not Groovy');
    const contents = mod.modResults.contents;
    if (contents.includes(PLACEHOLDER_LINE)) return mod;
    const defaultConfig = /^([ \t]*)defaultConfig\s*\{[^\n]*\n/m;
    const found = contents.match(defaultConfig);
    if (!found) throw new Error('withMapsKeyPlaceholder: no defaultConfig block in android/app/build.gradle');
    mod.modResults.contents = contents.replace(defaultConfig, `$&${found[1]}    ${PLACEHOLDER_LINE}\n`);
    return mod;
  });
}

module.exports = function withMapsKeyPlaceholder(config) {
  return withMapsKeyFromEnvironment(withMapsKeyMetaData(config));
};
