import { App } from '@capacitor/app';
import type { Lifecycle } from '../lifecycle';

/** On the web, Capacitor derives pause and resume from the page's visibility. */
export const webLifecycle: Lifecycle = {
  listen(handler) {
    const pause = App.addListener('pause', () => handler('paused'));
    const resume = App.addListener('resume', () => handler('resumed'));
    return () => {
      void pause.then((h) => h.remove());
      void resume.then((h) => h.remove());
    };
  },
};
