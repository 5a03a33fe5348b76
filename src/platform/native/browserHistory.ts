import { App } from '@capacitor/app';
import type { BrowserHistory } from '../browserHistory';
import { webHistory } from '../web/browserHistory';

let listening = false;
let leaveHandler: (() => boolean) | null = null;

const nativeHistory: BrowserHistory = {
  get path() {
    return webHistory.path;
  },
  push: (state, path) => webHistory.push(state, path),
  replace: (state, path) => webHistory.replace(state, path),
  back: () => webHistory.back(),
  onPop: (handler) => webHistory.onPop(handler),
  setTitle: (title) => webHistory.setTitle(title),
  onLeave(handler) {
    leaveHandler = handler;
    return () => {
      if (leaveHandler === handler) leaveHandler = null;
    };
  },
};

/**
 * The web view keeps the session history as a browser does. The hardware back button goes back in
 * it, so the navigator pops its page (or a back handler takes the request); with nothing to go back
 * to, the app is asked first (an open dialog closes) and otherwise goes to the background as
 * Android apps do.
 */
export function createNativeHistory(): BrowserHistory {
  if (!listening) {
    listening = true;
    void App.addListener('backButton', ({ canGoBack }) => {
      if (canGoBack) webHistory.back();
      else if (!leaveHandler?.()) void App.minimizeApp();
    });
  }
  return nativeHistory;
}
