#!/usr/bin/env bash
# Generates the native Android project from app.json and its config plugins and
# checks what the phone build would get: name, package, entry component, permissions.
# (Gradle itself needs hosts this machine cannot reach, so no APK is built here.)
set -euo pipefail
cd "$(dirname "$0")/.."

EXPO_OFFLINE=1 CI=1 npx expo prebuild --platform android --no-install --clean >/dev/null

manifest=android/app/src/main/AndroidManifest.xml
fail=0
need() { # file pattern what
  if grep -q -- "$2" "$1"; then echo "ok   $3"; else echo "FAIL $3 ($2 not in $1)"; fail=1; fi
}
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
exit $fail
