import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlOpener } from '../urlOpener';
import { isWebAddress } from '../web/urlOpener';

/** Web addresses open in the system's browser; other schemes are refused, as in the browser build. */
export const nativeUrlOpener: UrlOpener = {
  canOpen: async (url) => isWebAddress(url),
  async open(url) {
    if (!isWebAddress(url) || !(await AppLauncher.openUrl({ url })).completed) throw new Error(`Could not launch ${url}`);
  },
};
