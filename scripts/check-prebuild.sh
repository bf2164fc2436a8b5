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

activity=$(find "$work/android" -name 'MainActivity.kt' | head -n 1)
delegate=$(find "$work/ios" -name 'AppDelegate.swift' -o -name 'AppDelegate.mm' | head -n 1)
[ -n "$activity" ] && [ -n "$delegate" ] || { echo "prebuild made no MainActivity/AppDelegate"; exit 1; }

grep -q "getMainComponentName(): String = \"$name\"" "$activity" ||
  { echo "MainActivity does not start \"$name\":"; grep -n 'MainComponentName' "$activity"; exit 1; }
grep -q -E "withModuleName: \"$name\"|moduleName = @\"$name\"" "$delegate" ||
  { echo "AppDelegate does not start \"$name\":"; grep -n -i 'modulename' "$delegate"; exit 1; }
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
