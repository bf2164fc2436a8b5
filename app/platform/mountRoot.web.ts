import { AppRegistry } from 'react-native-web';

// The web has no native host to start the app: it is drawn into the page's `root` element.
export function mountRoot(name: string) {
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no element with the id "root"');
  AppRegistry.runApplication(name, { rootTag });
}
