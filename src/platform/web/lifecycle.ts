import { App } from '@capacitor/app';
// The plugin's own browser side, in the bundle: it derives pause and resume from the page's
// visibility. Reached through the plugin, it would be fetched as a chunk of its own at the start;
// a page left before the chunk came (or a connection lost) failed both listeners' promises with
// nobody to hear it, and the app never learnt of pause and resume.
import { AppWeb } from '@capacitor/app/dist/esm/web.js';
import type { Lifecycle } from '../lifecycle';
import { runsInNativeShell } from '../nativeShell';

let browserApp: AppWeb | null = null;
const app = () => (runsInNativeShell() ? App : (browserApp ??= new AppWeb()));

export const webLifecycle: Lifecycle = {
  listen(handler) {
    const pause = app().addListener('pause', () => handler('paused'));
    const resume = app().addListener('resume', () => handler('resumed'));
    return () => {
      void pause.then((h) => h.remove());
      void resume.then((h) => h.remove());
    };
  },
};
