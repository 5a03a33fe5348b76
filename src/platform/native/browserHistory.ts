import { App } from '@capacitor/app';
import type { BrowserHistory } from '../browserHistory';
import { webHistory } from '../web/browserHistory';

let listening = false;

/**
 * The web view keeps the session history as a browser does. The hardware back button goes back in
 * it, so the navigator pops its page (or a back handler takes the request); with nothing to go back
 * to, the app goes to the background as Android apps do.
 */
export function createNativeHistory(): BrowserHistory {
  if (!listening) {
    listening = true;
    void App.addListener('backButton', ({ canGoBack }) => {
      if (canGoBack) webHistory.back();
      else void App.minimizeApp();
    });
  }
  return webHistory;
}
