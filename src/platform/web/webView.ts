import type { WebViewLoader } from '../webView';

const TIMEOUT_MS = 15_000;

/**
 * A page framed from another origin gives its parent no sign of a failed load: Chromium draws its
 * own error page inside the frame and still fires `load`. So the address is probed first with an
 * opaque (no-cors) HEAD request, which rejects only on a network-level failure. An HTTP error page
 * of the server, or a server that refuses to be framed, cannot be told apart from here.
 */
export const webWebView: WebViewLoader = {
  async canLoad(url) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
    try {
      await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal: controller.signal });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  },
};
