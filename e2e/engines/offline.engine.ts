// Offline after a visit: once the service worker has taken over, the dashboard, a gallery with its
// pictures, a picture seen in the viewer and About open while the host drops every connection.
// A file of its own: the service worker it lets in stays with the browser.
import { test } from 'vitest';
import { readAppJson } from '../../scripts/app-dir.mjs';
import { appGalleries } from '../appGalleries';
import { CELLS, gone, open, pictureLoaded, tap, until } from './page';
import { describeEngines } from './suite';

const app = readAppJson() as { appName: string };
const [gallery] = appGalleries();
const picture = gallery.pictures[1];
const FULL = '[data-viewer] [data-page="1"] img';
const GRID = '.route-page:not([aria-hidden]) [data-key="galleryPhotosGridView"]';

describeEngines('offline after a visit', (session) => {
  test('the dashboard, a gallery, a picture seen before and About open with the host out of reach', async () => {
    const { engine, server } = session;
    await engine.evaluate(() => sessionStorage.setItem('engineProbeServiceWorker', 'allow'));
    await open(engine, session.url('/?testAdFill=0'));
    await until(engine, 'the service worker in control', () => navigator.serviceWorker.controller !== null);
    await open(engine, session.url(gallery.route));
    await tap(engine, { selector: `${CELLS}[data-picture="${picture}"]` });
    await until(engine, 'the full picture', pictureLoaded, FULL);

    server.setOffline(true);
    await open(engine, session.url('/?testAdFill=0'));
    await until(engine, 'the dashboard', (name: string) => document.body.innerText.includes(name), app.appName);
    await open(engine, session.url(gallery.route));
    await until(engine, 'every cell', (cells: string, n: number) => document.querySelectorAll(cells).length === n, CELLS, gallery.pictures.length);
    await until(engine, 'every picture of the grid', (grid: string, n: number) => document.querySelectorAll(`${grid} [data-load="loaded"], ${grid} [data-load="instant"]`).length === n, GRID, gallery.pictures.length);
    await tap(engine, { selector: `${CELLS}[data-picture="${picture}"]` });
    await until(engine, 'the picture seen before', pictureLoaded, FULL);
    await gone(engine, 'html[data-picture-flight]');
    await open(engine, session.url('/about'));
    await until(engine, 'the About body', (name: string) => document.querySelector('[data-testid="about-body"]')?.textContent?.includes(name), app.appName);
  });
});
