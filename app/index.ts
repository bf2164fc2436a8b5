// Expo's runtime first: among other things it installs the loader that fetches the chunks of
// screens loaded on first use.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { App } from './App';
import manifest from './manifest.json';
import { mountRoot } from './platform/mountRoot';
import { registerServiceWorker } from './platform/serviceWorker';

AppRegistry.registerComponent(manifest.name, () => App);

if (Platform.OS === 'web') {
  mountRoot(manifest.name);
  registerServiceWorker();
}
