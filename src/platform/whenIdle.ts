/**
 * Runs the callback once the page has loaded and the main thread has a moment to spare, at the
 * latest `timeoutMs` after loading. Where the browser cannot tell idle time (no
 * requestIdleCallback), it runs `fallbackDelayMs` after loading.
 */
export function whenIdle(callback: () => void, timeoutMs: number, fallbackDelayMs: number): void {
  const afterLoad = () => (typeof requestIdleCallback === 'function' ? requestIdleCallback(() => callback(), { timeout: timeoutMs }) : setTimeout(callback, fallbackDelayMs));
  if (document.readyState === 'complete') afterLoad();
  else addEventListener('load', afterLoad, { once: true });
}
