#!/usr/bin/env bash
# Generates the native Android project from app.json, app.config.ts and the
# config plugins, and checks what the phone build would get: name, package,
# entry component, permissions, the native modules it links, and that the
# manifest's maps key and the app's knowledge of it agree whichever
# GOOGLE_MAPS_API_KEY the prebuild and the Gradle build were given.
# (Gradle itself needs hosts this machine cannot reach, so no APK is built here;
# the check runs the two steps of that build which the key goes through.)
#
# It works on a copy of the project in a temporary folder, removed at the end
# and on Ctrl-C: the checkout's own android/, if any, is never touched, and
# none is left behind.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
[[ -d $root/node_modules ]] || { echo "no node_modules in $root: run npm ci first"; exit 1; }

work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

# The project as git sees it (tracked and new files, nothing ignored: no
# android/, no .env), with the checkout's dependencies linked in.
project=$work/project
mkdir "$project"
(
  cd "$root"
  git ls-files -z --cached --others --exclude-standard | while IFS= read -r -d '' f; do
    if [[ -e $f ]]; then printf '%s\0' "$f"; fi
  done | xargs -0 cp --parents -t "$project"
)
ln -s "$root/node_modules" "$project/node_modules"
cd "$project"

prebuild() { EXPO_OFFLINE=1 CI=1 npx expo prebuild --platform android --no-install --clean >/dev/null; }
# What the app carries of its config (Constants.expoConfig), as JSON.
public_config() { EXPO_OFFLINE=1 CI=1 npx expo config --type public --json 2>/dev/null; }

manifest=android/app/src/main/AndroidManifest.xml
gradle=android/app/build.gradle
fail=0
need() { # file text what
  if grep -qF -- "$2" "$1"; then echo "ok   $3"; else echo "FAIL $3 ($2 not in $1)"; fail=1; fi
}
maps_flag() { # extra.googleMapsKey of the config (JSON) in $1
  node -e 'console.log(String(JSON.parse(process.argv[1]).extra?.googleMapsKey))' "$1"
}

# The Gradle build's config step (expo-constants' createExpoConfig), run as
# its script runs it, in the build's environment: node getAppConfig.js
# <projectRoot> <assetsDir> in projectRoot, which is android/ (Expo's
# settings plugin's default). Prints the app.config it writes.
gradle_config_step() {
  local assets=$work/assets constants
  rm -rf "$assets" && mkdir -p "$assets"
  constants=$(cd node_modules/expo-constants/android && node -e "console.log(require('path').dirname(require.resolve('expo-constants/package.json')));")
  (cd android && node "$constants/scripts/getAppConfig.js" "$project/android" "$assets")
  cat "$assets/app.config"
}

# The line the check assumes build.gradle fills the placeholder with, and the
# value it gives in this environment: the setting, or "" without one, trimmed
# as Java's String.trim() trims (every character up to U+0020 at either end).
placeholder_line='manifestPlaceholders += [googleMapsApiKey: (System.getenv("GOOGLE_MAPS_API_KEY") ?: "").trim()]'
# The maps key in the manifest as the Gradle build merges it (the placeholder
# filled with that value); empty when the manifest has none.
merged_manifest_key() {
  node -e '
    const value = (process.env.GOOGLE_MAPS_API_KEY ?? "").replace(/^[\0- ]+|[\0- ]+$/g, "");
    const merged = require("fs").readFileSync(process.argv[1], "utf8").split("${googleMapsApiKey}").join(value);
    const meta = merged.match(/<meta-data android:name="com\.google\.android\.geo\.API_KEY" android:value="([^"]*)"\/>/);
    process.stdout.write(meta ? meta[1] : "");' "$manifest"
}

# The Gradle build's two steps on the android/ there, in this environment:
# the app's flag from the config step and the key in the merged manifest.
# $2: "key" when the build has the setting, "none" when not.
check_build() {
  local label=$1 want=$2 config flag key bad=0
  config=$(gradle_config_step) || { echo "FAIL $label: the config step failed"; return 1; }
  flag=$(maps_flag "$config")
  key=$(merged_manifest_key)
  if grep -qF -- "$dummy" <<<"$config"; then echo "FAIL $label: the config the build writes holds the maps key"; bad=1; fi
  if [[ $want == key ]]; then
    if [[ $flag == true ]]; then echo "ok   $label: the app's flag is true"; else echo "FAIL $label: the app's flag is $flag, not true"; bad=1; fi
    if [[ $key == "$dummy" ]]; then echo "ok   $label: the merged manifest carries the key"; else echo "FAIL $label: the merged manifest's key is \"$key\""; bad=1; fi
  else
    if [[ $flag == false ]]; then echo "ok   $label: the app's flag is false"; else echo "FAIL $label: the app's flag is $flag, not false"; bad=1; fi
    if [[ -z $key ]]; then echo "ok   $label: the merged manifest has no key value"; else echo "FAIL $label: the merged manifest's key is \"$key\""; bad=1; fi
  fi
  if [[ ($flag == true && -n $key) || ($flag == false && -z $key) ]]; then
    echo "ok   $label: flag and manifest agree"
  else
    echo "FAIL $label: flag $flag, manifest key \"$key\""; bad=1
  fi
  return $bad
}

# A dummy key, set here only.
dummy=ci-dummy-maps-key

# The prebuild's output does not depend on the setting: the manifest holds a
# placeholder, build.gradle fills it from the build's environment.
(unset GOOGLE_MAPS_API_KEY; prebuild)
cp -a android "$work/android-without"
GOOGLE_MAPS_API_KEY=$dummy prebuild
if diff -r "$work/android-without" android >/dev/null; then
  echo "ok   android/ is the same prebuilt with and without GOOGLE_MAPS_API_KEY"
else
  echo "FAIL android/ differs prebuilt with and without GOOGLE_MAPS_API_KEY:"; diff -r "$work/android-without" android | head -20 || true; fail=1
fi
if grep -rqF -- "$dummy" android; then echo "FAIL the maps key is in android/ after the prebuild"; fail=1; else echo "ok   no maps key in android/ after the prebuild"; fi
need "$manifest" '<meta-data android:name="com.google.android.geo.API_KEY" android:value="${googleMapsApiKey}"/>' 'maps key placeholder in the manifest'
if [[ $(grep -c manifestPlaceholders "$gradle") == 1 ]] && grep -qxF -- "        $placeholder_line" "$gradle"; then
  echo "ok   build.gradle fills the placeholder from GOOGLE_MAPS_API_KEY, and sets no other"
else
  echo "FAIL build.gradle's manifestPlaceholders is not the one line expected: $placeholder_line"; fail=1
fi

# Both orders of a prebuild and a Gradle build given different settings.
(unset GOOGLE_MAPS_API_KEY; check_build 'prebuilt with the key, built without' none) || fail=1
rm -rf android && mv "$work/android-without" android
(export GOOGLE_MAPS_API_KEY=$dummy; check_build 'prebuilt without the key, built with it' key) || fail=1

# The config the app carries as `expo config` makes it (Metro's, for a debug build).
public=$(GOOGLE_MAPS_API_KEY=$dummy public_config)
if grep -qF -- "$dummy" <<<"$public"; then echo "FAIL the app's public config holds the maps key"; fail=1; else echo "ok   the app's public config holds no maps key"; fi
if [[ $(maps_flag "$public") == true ]]; then echo "ok   public config: the app knows it has a maps key"; else
  echo "FAIL public config: extra.googleMapsKey is not true with the key"; fail=1
fi
if [[ $(unset GOOGLE_MAPS_API_KEY; maps_flag "$(public_config)") == false ]]; then
  echo "ok   public config: the app knows it has no maps key"
else
  echo "FAIL public config: extra.googleMapsKey is not false without the key"; fail=1
fi

# The rest, on the project prebuilt without the key.
need android/app/src/main/res/values/strings.xml '<string name="app_name">Tovaline</string>' 'display name "Tovaline"'
need "$gradle" "applicationId 'br.com.tovaline.app'" 'package br.com.tovaline.app'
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
