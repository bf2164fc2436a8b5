// The build's second entry (scripts/web-prerender.mjs): draws the first screen into the page.
import { ServerContainer } from '@react-navigation/native';
import { FontDisplay, loadAsync } from 'expo-font';
import { withServerContext } from 'expo-font/build/server';
import { renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native-web';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import { App } from './App';
import manifest from './manifest.json';
import { FIRST_SCREEN_ICONS } from './platform/fonts.web';
import { markStartFromPageMarkup } from './platform/pageMarkup';

const DASHBOARD = { pathname: '/', search: '' };

function Dashboard() {
  return (
    <ServerContainer location={DASHBOARD}>
      <App />
    </ServerContainer>
  );
}

async function drawDashboard() {
  // Registered in the font loader's server record, so the icons draw their glyphs as they do in
  // the browser, where the page's own icon rules (scripts/web-fonts.mjs) tell the loader so.
  for (const { font } of FIRST_SCREEN_ICONS) {
    await loadAsync(
      Object.fromEntries(
        Object.entries(font).map(([family, uri]) => [family, { uri, display: FontDisplay.BLOCK }]),
      ),
    );
  }
  markStartFromPageMarkup();
  // Pictures are drawn as loaded: the page fetches them with its markup, and the browser marks
  // them loaded before the app hydrates (app/platform/mountRoot.web.ts).
  ImageUriCache.has = () => true;
  AppRegistry.registerComponent(manifest.name, () => Dashboard);
  const { element, getStyleElement } = AppRegistry.getApplication(manifest.name, {});
  const html = renderToString(element);
  const styles = renderToString(getStyleElement());
  return { html, styles };
}

export const renderDashboard = () => withServerContext(drawDashboard);
