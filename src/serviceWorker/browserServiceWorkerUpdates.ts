import { runsInNativeShell } from '../platform/nativeShell';
import type { ServiceWorkerUpdates } from './serviceWorkerUpdates';

/**
 * The update flow of this browser's service worker, where the app runs one. Its code comes in a
 * chunk of its own, fetched at once, while the platform loads.
 */
export function browserServiceWorkerUpdates(): Promise<ServiceWorkerUpdates | undefined> {
  // The apps ship their bundle inside them: no worker, so no update through one (see register.ts).
  if (!('serviceWorker' in navigator) || import.meta.env.DEV || runsInNativeShell()) return Promise.resolve(undefined);
  return import('./serviceWorkerUpdates').then(
    ({ serviceWorkerUpdates }) => serviceWorkerUpdates(navigator.serviceWorker, () => window.location.reload()),
    (error: unknown) => (console.warn('update flow not loaded', error), undefined),
  );
}
