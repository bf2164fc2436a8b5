// The build's second entry (scripts/web-prerender.mjs): draws the first screen into the page.
import { ServerContainer } from '@react-navigation/native';
import { getServerResources, withServerContext } from 'expo-font/build/server';
import { renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native-web';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import { App } from './App';
import manifest from './manifest.json';
import { FIRST_SCREEN_ICONS, loadIconFont } from './platform/fonts.web';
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
  // Registered in the font loader's server record, so the icons draw their glyphs and the
  // record's rules go into the page under the id the loader looks for in the browser.
  for (const icons of FIRST_SCREEN_ICONS) await loadIconFont(icons);
  markStartFromPageMarkup();
  // Pictures are drawn as loaded: the page fetches them with its markup, and the browser marks
  // them loaded before the app hydrates (app/platform/mountRoot.web.ts).
  ImageUriCache.has = () => true;
  AppRegistry.registerComponent(manifest.name, () => Dashboard);
  const { element, getStyleElement } = AppRegistry.getApplication(manifest.name, {});
  const html = renderToString(element);
  const styles = renderToString(getStyleElement());
  return { html, styles, fonts: getServerResources() };
}

export const renderDashboard = () => withServerContext(drawDashboard);
