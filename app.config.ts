import type { ExpoConfig } from 'expo/config';

import manifest from './app/manifest.json';
import FONT_FACES from './app/platform/fontFaces.json';

// The app's faces, built into the Android and iOS apps. Android registers each file under the
// family name the styles use; iOS takes the names from the files, and the app maps its own
// names onto them when it starts (app/platform/fonts.ts).
const fontFiles = Object.entries(FONT_FACES).map(([fontFamily, { source, weight, file }]) => ({
  fontFamily,
  path: `node_modules/@expo-google-fonts/${source}/${file.split('_')[1]}/${file}.ttf`,
  weight,
}));

const config: ExpoConfig = {
  name: manifest.displayName,
  slug: manifest.name,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: { package: 'app.quillet' },
  ios: { bundleIdentifier: 'app.quillet', supportsTablet: true },
  web: { bundler: 'metro', output: 'single', name: manifest.displayName },
  plugins: [
    ['./plugins/withMainComponentName', { name: manifest.name }],
    [
      'expo-font',
      {
        android: {
          fonts: fontFiles.map(({ fontFamily, path }) => ({
            fontFamily,
            // One file per family: the weight lives in the family name, as on the other platforms.
            fontDefinitions: [{ path, weight: 400 }],
          })),
        },
        ios: { fonts: fontFiles.map(({ path }) => path) },
      },
    ],
  ],
};

export default config;
