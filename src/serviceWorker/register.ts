/**
 * Registers the service worker once the page has loaded and the main thread is idle, so that
 * its precaching never competes with the first screen for the network.
 */
export function registerServiceWorkerWhenIdle(url = '/sw.js'): void {
  if (!('serviceWorker' in navigator) || import.meta.env.DEV) return;
  const register = () => {
    navigator.serviceWorker.register(url, { scope: '/' }).catch((error: unknown) => console.warn('service worker not registered', error));
  };
  const whenIdle = () => (typeof requestIdleCallback === 'function' ? requestIdleCallback(register, { timeout: 5_000 }) : setTimeout(register, 1_000));
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
