// The script that the engine runs put first into every page they serve (WebDriver has no way to
// run a script before a page's own): it notes the page's uncaught errors and rejections in
// sessionStorage, so they outlive a reload, blocks the service worker (unless sessionStorage allows it), and keeps every file the app hands over as a download
// (an <a download> of a blob: URL) for the test to read, instead of the browser saving it.
export const PROBE = `(() => {
  const KEY = 'engineProbeErrors';
  const note = (text) => {
    const errors = JSON.parse(sessionStorage.getItem(KEY) || '[]');
    errors.push(String(text));
    sessionStorage.setItem(KEY, JSON.stringify(errors));
  };
  addEventListener('error', (event) => { if (event instanceof ErrorEvent) note(event.message + ' at ' + event.filename + ':' + event.lineno); });
  // WebKit's errors carry no message in their stack, and its module loader's none at all: both are kept, with the page.
  addEventListener('unhandledrejection', (event) => {
    const reason = event.reason;
    note('unhandled rejection: ' + String(reason) + (reason && reason.stack ? '\\n' + reason.stack : '') + ' (on ' + location.pathname + ')');
  });
  // No service worker, as in the Chromium journeys (one left registered outlives the test), unless the test allows it.
  if (navigator.serviceWorker && sessionStorage.getItem('engineProbeServiceWorker') !== 'allow') navigator.serviceWorker.register = () => new Promise(() => {});
  const downloads = (window.engineProbeDownloads = []);
  const blobs = new Map();
  const createObjectURL = URL.createObjectURL;
  URL.createObjectURL = (object) => {
    const url = createObjectURL(object);
    blobs.set(url, object);
    return url;
  };
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () {
    if (this.hasAttribute('download') && blobs.has(this.href)) return void downloads.push({ name: this.download, blob: blobs.get(this.href) });
    return click.call(this);
  };
})();`;
