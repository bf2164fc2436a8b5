import { Workbox } from 'workbox-window';

/**
 * Registers the worker that the production build writes beside the export. It keeps every file
 * of the export, so the app starts without a network after one visit; a new export it finds is
 * installed in the background and used from the next start on.
 */
export function registerServiceWorker(): void {
  // Development servers rebuild on every change; a cached copy would only get in the way.
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;

  const workbox = new Workbox('/sw.js');
  // A page left open for days still hears of a new export when it comes back to the front.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') void workbox.update();
  });
  // Without its worker the page runs as before; it just cannot start offline.
  workbox.register().catch(() => undefined);
}
