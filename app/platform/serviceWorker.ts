/** The phone apps ship their files inside the app: there is no worker to register. */
export function registerServiceWorker(): void {}
