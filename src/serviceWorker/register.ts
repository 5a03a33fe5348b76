import { runsInNativeShell } from '../platform/nativeShell';
import { whenIdle } from '../platform/whenIdle';

/**
 * Registers the service worker once the page has loaded and the main thread is idle, so that
 * its precaching never competes with the first screen for the network.
 *
 * Not in the Android and iOS apps: they ship the bundle inside the app, and a worker's cache there
 * could only serve an earlier version after an update. A worker that an earlier version of the app
 * registered is removed.
 */
export function registerServiceWorkerWhenIdle(onRegistered: (registration: ServiceWorkerRegistration) => void = () => {}, url = '/sw.js'): void {
  if (!('serviceWorker' in navigator) || import.meta.env.DEV) return;
  if (runsInNativeShell()) {
    removeWorkers();
    return;
  }
  const register = () => {
    navigator.serviceWorker
      .register(url, { scope: '/' })
      .then(onRegistered)
      .catch((error: unknown) => console.warn('service worker not registered', error));
  };
  whenIdle(register, 5_000, 1_000);
}

function removeWorkers(): void {
  navigator.serviceWorker
    .getRegistrations()
    .then((registrations) => Promise.all(registrations.map((registration) => registration.unregister())))
    .catch((error: unknown) => console.warn('service worker not removed', error));
}
