import { startTransition } from 'react';
import { AppRegistry } from 'react-native-web';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import { markStartFromPageMarkup } from './pageMarkup';

/** Set on the root by the build when it holds the dashboard drawn at build time. */
export const PAGE_MARKUP_ATTRIBUTE = 'data-prerendered';

// The web has no native host to start the app: it is drawn into the page's `root` element. Every
// address gets the same page, whose root holds the dashboard as the build drew it: at "/" the app
// takes that markup over (hydrates it), anywhere else it is dropped unseen (the page's rules keep
// it hidden off "/") and the app draws its screen from scratch.
export function mountRoot(name: string) {
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no element with the id "root"');
  const hasMarkup = rootTag.hasAttribute(PAGE_MARKUP_ATTRIBUTE);
  if (hasMarkup && location.pathname === '/' && location.search === '') {
    // The build drew the pictures as loaded, and the page has been fetching them since.
    rootTag.querySelectorAll('img[src]').forEach((image) => {
      ImageUriCache.add(image.getAttribute('src') ?? '');
    });
    markStartFromPageMarkup();
    // As a transition React hydrates the page in slices that yield to the browser; outside one,
    // the shell above the first Suspense boundary is taken over in a single task.
    startTransition(() => {
      AppRegistry.runApplication(name, { rootTag, hydrate: true });
    });
    return;
  }
  if (hasMarkup) {
    rootTag.replaceChildren();
    rootTag.removeAttribute(PAGE_MARKUP_ATTRIBUTE);
  }
  AppRegistry.runApplication(name, { rootTag });
}
