#!/usr/bin/env bash
# Generates the native Android project from app.json, app.config.ts and the
# config plugins, and checks what the phone build would get: name, package,
# entry component, permissions, the native modules it links, and the maps
# key both with and without the GOOGLE_MAPS_API_KEY setting.
# (Gradle itself needs hosts this machine cannot reach, so no APK is built here.)
set -euo pipefail
cd "$(dirname "$0")/.."

prebuild() { EXPO_OFFLINE=1 CI=1 npx expo prebuild --platform android --no-install --clean >/dev/null; }
# What the app carries of its config (Constants.expoConfig), as JSON.
public_config() { EXPO_OFFLINE=1 CI=1 npx expo config --type public --json 2>/dev/null; }

manifest=android/app/src/main/AndroidManifest.xml
maps_key='android:name="com.google.android.geo.API_KEY"'
fail=0
need() { # file pattern what
  if grep -q -- "$2" "$1"; then echo "ok   $3"; else echo "FAIL $3 ($2 not in $1)"; fail=1; fi
}
extra_maps_flag() { # expected value of extra.googleMapsKey, read from the public config on stdin
  node -e 'let s = ""; process.stdin.on("data", (d) => (s += d)).on("end", () => process.exit(JSON.parse(s).extra?.googleMapsKey === JSON.parse(process.argv[1]) ? 0 : 1));' "$1"
}

# With the setting (a dummy value, set here only): the key is in the manifest;
# the config the app carries says there is one, and does not hold it.
dummy=ci-dummy-maps-key
GOOGLE_MAPS_API_KEY=$dummy prebuild
need "$manifest" "<meta-data $maps_key android:value=\"$dummy\"/>" 'maps key in the manifest, with GOOGLE_MAPS_API_KEY'
public=$(GOOGLE_MAPS_API_KEY=$dummy public_config)
if grep -q -- "$dummy" <<<"$public"; then echo "FAIL the app's public config holds the maps key"; fail=1; else echo "ok   the app's public config holds no maps key"; fi
if extra_maps_flag true <<<"$public"; then echo "ok   the app knows it has a maps key"; else echo "FAIL extra.googleMapsKey is not true with the key"; fail=1; fi

# Without it: no key in the manifest, and the app knows it has none (it then draws no native map).
(unset GOOGLE_MAPS_API_KEY; prebuild)
if grep -q -- "$maps_key" "$manifest"; then echo "FAIL a maps key is in $manifest without GOOGLE_MAPS_API_KEY"; fail=1; else echo "ok   no maps key in the manifest without GOOGLE_MAPS_API_KEY"; fi
if (unset GOOGLE_MAPS_API_KEY; public_config) | extra_maps_flag false; then
  echo "ok   the app knows it has no maps key"
else
  echo "FAIL extra.googleMapsKey is not false without the key"; fail=1
fi

# The rest, on the build without the key.
need android/app/src/main/res/values/strings.xml '<string name="app_name">Tovaline</string>' 'display name "Tovaline"'
need android/app/build.gradle "applicationId 'br.com.tovaline.app'" 'package br.com.tovaline.app'
need "$(find android/app/src/main/java -name MainActivity.kt)" 'getMainComponentName(): String = "Tovaline"' 'root component "Tovaline"'
need "$manifest" 'android.permission.POST_NOTIFICATIONS' 'notification permission'
need "$manifest" 'android.permission.ACCESS_FINE_LOCATION' 'fine location permission'
need "$manifest" 'android.permission.INTERNET' 'internet permission'
# Expo's template adds these; nothing here uses them, and app.json blocks them.
for unused in SYSTEM_ALERT_WINDOW READ_EXTERNAL_STORAGE WRITE_EXTERNAL_STORAGE; do
  if grep -q "<uses-permission[^>]*android:name=\"android.permission.$unused\"" "$manifest" \
    && ! grep -q "<uses-permission[^>]*android:name=\"android.permission.$unused\"[^>]*tools:node=\"remove\"" "$manifest"; then
    echo "FAIL $unused is asked for in $manifest"; fail=1
  else echo "ok   no $unused"; fi
done
# The native modules the build links, asked as the generated Gradle settings ask
# Expo's autolinking: the old drawer's animation and gesture libraries are gone
# (the drawer is Android's own), and must not come back through another package.
autolinking() { node --no-warnings --eval "require('expo/bin/autolinking')" expo-modules-autolinking "$1" --platform android --json; }
linked="$(autolinking resolve | node -e 'let s = ""; process.stdin.on("data", (d) => (s += d)).on("end", () => console.log(JSON.parse(s).modules.map((m) => m.packageName).join(" ")))')
$(autolinking react-native-config | node -e 'let s = ""; process.stdin.on("data", (d) => (s += d)).on("end", () => console.log(Object.entries(JSON.parse(s).dependencies).filter(([, d]) => d.platforms.android).map(([n]) => n).join(" ")))')"
echo "     linked: $(tr '\n' ' ' <<<"$linked")"
for gone in react-native-reanimated react-native-worklets react-native-gesture-handler; do
  if grep -qw -- "$gone" <<<"$linked"; then echo "FAIL $gone is linked into the Android build"; fail=1; else echo "ok   $gone not linked"; fi
done
exit $fail
