/** The phone apps ship their files inside the app: there is no worker to register. */
export function registerServiceWorker(): void {}

/** Every chunk is inside the phone app, so a failed one is an error to show, never a stale build. */
export async function reloadForFailedChunk(): Promise<boolean> {
  return false;
}
