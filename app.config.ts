import type { ExpoConfig } from 'expo/config';

import manifest from './app/manifest.json';

const config: ExpoConfig = {
  name: manifest.displayName,
  slug: manifest.name,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: { package: 'app.quillet' },
  ios: { bundleIdentifier: 'app.quillet', supportsTablet: true },
  web: { bundler: 'metro', output: 'single', name: manifest.displayName },
  plugins: [['./plugins/withMainComponentName', { name: manifest.name }]],
};

export default config;
