// The inline script of a drawn page that starts the app's bundle once the first screen is drawn.
// It is written here as a plain function so that it is linted like any other code; the page carries
// its source text (`bundleStarterScript`), and the Content-Security-Policy allows it by the hash
// of that text (scripts/content-security-policy.mjs).

/**
 * In the page: requests the bundle (`entry`, with its `imports` preloaded) once the largest
 * picture of the first screen (`picture`, if any) or one as large is drawn, or its preload failed,
 * or after 3 s; on a page without pictures, once its text is drawn. A bundle that fails to load
 * is asked for again, twice, and then the page says so, with a button that loads it anew.
 */
export function startBundle({ entry, imports, picture }) {
  const RETRY_DELAYS_MS = [1000, 3000];
  let started = false;
  const add = (tag, props) => {
    const element = Object.assign(document.createElement(tag), { crossOrigin: '', ...props });
    document.head.append(element);
    return element;
  };
  const sayCannotStart = () => {
    const notice = Object.assign(document.createElement('div'), { role: 'alert' });
    notice.setAttribute('data-start-failed', '');
    notice.append(Object.assign(document.createElement('p'), { textContent: 'The app could not be loaded. Check the connection, then try again.' }));
    const again = Object.assign(document.createElement('button'), { type: 'button', textContent: 'Try again' });
    again.addEventListener('click', () => location.reload());
    notice.append(again);
    document.body.append(notice);
    again.focus();
  };
  // A module that failed is not fetched again under its own address: each attempt has one of its own.
  const load = (attempt) =>
    add('script', { type: 'module', src: attempt === 0 ? entry : `${entry}?attempt=${attempt}` }).addEventListener('error', () =>
      attempt < RETRY_DELAYS_MS.length ? setTimeout(() => load(attempt + 1), RETRY_DELAYS_MS[attempt]) : sayCannotStart(),
    );
  const start = () => {
    if (started) return;
    if (document.readyState === 'loading') return addEventListener('DOMContentLoaded', start);
    started = true;
    for (const href of imports) add('link', { rel: 'modulepreload', href });
    load(0);
  };
  // A preload that fails starts the bundle at once (listened to here: the policy allows no inline handlers).
  document.querySelector('link[rel="preload"][as="image"]')?.addEventListener('error', start);
  // Nothing to draw first: a page in the background, or a browser that cannot tell.
  if (document.visibilityState === 'hidden' || !PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')) {
    return addEventListener('DOMContentLoaded', start);
  }
  const pictures = new Set(picture?.paths);
  // Another picture as large (a grid cell beside it) may be drawn first and stay the largest.
  const asLarge = picture && picture.size * 0.9 * (innerWidth / picture.viewportWidth) ** 2;
  const isFirstScreen = (e) => !picture || (e.url && (pictures.has(new URL(e.url).pathname) || e.size >= asLarge));
  new PerformanceObserver((list) => {
    if (list.getEntries().some(isFirstScreen)) start();
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  setTimeout(start, 3000);
}

/** The text of the page's starter script: `startBundle` called with this page's bundle and picture. */
export function bundleStarterScript({ entry, imports, picture }) {
  const firstScreenPicture = picture && {
    paths: picture.srcset.split(',').map((candidate) => candidate.trim().split(/\s+/)[0]),
    size: picture.size,
    viewportWidth: picture.viewportWidth,
  };
  return `(${startBundle})(${JSON.stringify({ entry, imports, picture: firstScreenPicture })});`;
}
