import { whenIdle } from '../platform/web/whenIdle';
/**
 * Registers the service worker once the page has loaded and the main thread is idle, so that
 * its precaching never competes with the first screen for the network.
 */
export function registerServiceWorkerWhenIdle(onRegistered: (registration: ServiceWorkerRegistration) => void = () => {}, url = '/sw.js'): void {
  if (!('serviceWorker' in navigator) || import.meta.env.DEV) return;
  const register = () => {
    navigator.serviceWorker
      .register(url, { scope: '/' })
      .then(onRegistered)
      .catch((error: unknown) => console.warn('service worker not registered', error));
  };
  whenIdle(register, 5_000, 1_000);
}
