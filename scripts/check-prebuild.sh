#!/usr/bin/env bash
# Generates the native projects in a throwaway copy and checks that both start the component
# the app registers, not the template's default.
set -euo pipefail
root=$(cd "$(dirname "$0")/.." && pwd)
name=$(node -p "require('$root/app/manifest.json').name")
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

tar -C "$root" --exclude=./node_modules --exclude=./.git --exclude=./dist --exclude=./android \
  --exclude=./ios -cf - . | tar -C "$work" -xf -
ln -s "$root/node_modules" "$work/node_modules"
(cd "$work" && CI=1 EXPO_OFFLINE=1 npx expo prebuild --no-install --clean >"$work/prebuild.log" 2>&1) ||
  { cat "$work/prebuild.log"; exit 1; }

# Android: the launcher activity names the component, and its delegate starts that name.
manifest="$work/android/app/src/main/AndroidManifest.xml"
activity=$(find "$work/android" -name 'MainActivity.kt' | head -n 1)
[ -n "$activity" ] || { echo "prebuild made no MainActivity"; exit 1; }
grep -A4 'android:name=".MainActivity"' "$manifest" | grep -q 'android.intent.category.LAUNCHER' ||
  { echo "MainActivity is not the launcher activity"; exit 1; }
grep -q "getMainComponentName(): String = \"$name\"" "$activity" ||
  { echo "MainActivity does not start \"$name\":"; grep -n 'MainComponentName' "$activity"; exit 1; }
tr -d ' \n' <"$activity" | grep -q 'DefaultReactActivityDelegate(this,mainComponentName)' ||
  { echo "MainActivity's delegate does not start getMainComponentName():"; exit 1; }

# iOS: the scene the app declares is Expo's scene delegate, which starts React Native with the
# module name of the app delegate's factory provider, which must be the registered name.
scene=$(find "$work/ios" -name 'SceneDelegate.swift' | head -n 1)
delegate=$(find "$work/ios" -name 'AppDelegate.swift' | head -n 1)
[ -n "$scene" ] && [ -n "$delegate" ] || { echo "prebuild made no SceneDelegate/AppDelegate"; exit 1; }
plist="$(dirname "$delegate")/Info.plist"
grep -q '<string>$(PRODUCT_MODULE_NAME).SceneDelegate</string>' "$plist" ||
  { echo "Info.plist does not start the app from SceneDelegate"; exit 1; }
grep -q 'class SceneDelegate: ExpoAppSceneDelegate' "$scene" ||
  { echo "SceneDelegate is not Expo's scene delegate"; exit 1; }
grep -q 'withModuleName: provider.reactNativeFactoryModuleName' \
  "$root/node_modules/expo/ios/Expo/ExpoAppSceneDelegate.swift" ||
  { echo "Expo's scene delegate no longer starts the provider's module name"; exit 1; }
grep -q 'class AppDelegate: .*ExpoReactNativeFactoryProvider' "$delegate" &&
  grep -q "var reactNativeFactoryModuleName: String { \"$name\" }" "$delegate" ||
  { echo "AppDelegate does not provide \"$name\":"; grep -n -i 'modulename' "$delegate"; exit 1; }
! grep -rn 'withModuleName: "' "$work/ios" --include='*.swift' ||
  { echo "another start of a fixed module name in the iOS project"; exit 1; }
echo "prebuild check: both native projects start \"$name\""

# The faces are built in, under the app's family names on Android, so neither phone loads them.
main_app=$(find "$work/android" -name 'MainApplication.kt' | head -n 1)
for family in $(node -p "Object.keys(require('$root/app/platform/fontFaces.json')).join(' ')"); do
  grep -q "addCustomFont(this, \"$family\"" "$main_app" ||
    { echo "MainApplication does not register the font \"$family\""; exit 1; }
done
plist=$(find "$work/ios" -name 'Info.plist' -path '*quillet*' | head -n 1)
[ "$(grep -c '\.ttf</string>' "$plist")" -ge 9 ] ||
  { echo "Info.plist does not list the app's fonts"; exit 1; }
echo "prebuild check: the fonts are built into both native projects"
