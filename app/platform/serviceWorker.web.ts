import { Workbox } from 'workbox-window';

import { firstScreenWorkDone } from '../loading/startup';
import { afterNextPaint } from '../utils/afterNextPaint';

/**
 * Registers the worker that the production build writes beside the export. It keeps every file
 * of the export, so the app starts without a network after one visit. A new export it finds is
 * installed in the background; once this page has fetched all of its own code, the new worker
 * takes over, so the next start or reload is the new version even with other tabs open.
 */
export function registerServiceWorker(): void {
  // Development servers rebuild on every change; a cached copy would only get in the way.
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;

  const workbox = new Workbox('/sw.js');
  // Taking over drops the old export's files from the worker's cache; a page still loading
  // them would miss them, so the page waits until its chunks are in.
  workbox.addEventListener('waiting', () => {
    void firstScreenWorkDone().then(() => workbox.messageSkipWaiting());
  });
  // A page left open for days still hears of a new export when it comes back to the front.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') void workbox.update();
  });
  // Without its worker the page runs as before; it just cannot start offline.
  workbox.register().catch(() => undefined);
}

// Kept in the tab's name, which outlives a reload but not the tab and is stored nowhere, so the
// page that the reload brings up shows its next chunk failure instead of reloading again.
const RELOADED_MARK = 'quillet-reloaded-for-chunk';
let reloadedForChunk = typeof window !== 'undefined' && window.name === RELOADED_MARK;
if (reloadedForChunk) window.name = '';

/** True when the host can be reached: the device is online and, with a worker, its script comes. */
async function hostReachable(): Promise<boolean> {
  if (!navigator.onLine) return false;
  const registration = await navigator.serviceWorker?.getRegistration().catch(() => undefined);
  if (!registration) return true;
  return registration.update().then(
    () => true,
    () => false,
  );
}

/**
 * Called when a chunk the page asked for failed to load or to run. After a deploy the host may no
 * longer have this page's chunks, or answer them with the page: a reload brings up the current
 * export whole. Resolves true when the page is reloading; false when it should show its error
 * instead: because the device is offline (the chunk is fetched again on the next use), or because
 * this page is such a reload and the chunk still fails. Then the error is shown once, and only a
 * later use reloads again, so no page ever reloads in a loop on its own.
 */
export async function reloadForFailedChunk(): Promise<boolean> {
  if (process.env.NODE_ENV !== 'production') return false;
  if (reloadedForChunk) {
    reloadedForChunk = false;
    return false;
  }
  if (!(await hostReachable())) return false;
  // A tab press that asked for the chunk reaches the address only once the bar has been painted;
  // reloading before that would bring the user back to the tab they were leaving.
  await new Promise<void>((painted) => afterNextPaint(painted));
  window.name = RELOADED_MARK;
  window.location.reload();
  return true;
}
