// Every screen of the app under test, opened cold, is drawn by the live app without a page error.
import { expect, test } from 'vitest';
import { readAppJson, remoteGalleriesOf } from '../../scripts/app-dir.mjs';
import { appGalleries } from '../appGalleries';
import { CELLS, open, pictureLoaded, until } from './page';
import { describeEngines } from './suite';

interface Module {
  activity: { kind: string; route: string; title?: string };
}
/**
 * The cast checks nothing at run time. This and the three lists below are read as the file loads,
 * since `test.runIf` decides while tests are being collected.
 */
const app = readAppJson() as { appName: string; modules: Module[] };
const galleries = appGalleries();
const remote = remoteGalleriesOf(app) as { route: string; title: string }[];
const favourites = app.modules.find((m) => m.activity.kind === 'favourites')?.activity;

/** The heading of the shown route page. */
const heading = () => [...document.querySelectorAll('.route-page:not([aria-hidden]) header h1, .route-page:not([aria-hidden]) header h6, header [role=heading]')].map((h) => h.textContent?.trim()).find(Boolean) ?? null;

describeEngines('every screen', (session) => {
  test('the dashboard', async () => {
    await open(session.engine, session.url('/'));
    await until(session.engine, 'the app name as the heading', (name: string) => document.body.innerText.includes(name), app.appName);
    expect(await session.engine.evaluate(() => document.title)).toBe(app.appName);
  });

  test('every gallery shows all its pictures', async () => {
    // One test covers the whole list, so storage isn't cleared between galleries, page errors are
    // checked once after the last, and the first failure leaves the rest unopened.
    for (const gallery of galleries) {
      await open(session.engine, session.url(gallery.route));
      // The count must match exactly: with 12 pictures, 11 or 13 cells keep it polling until the
      // 20-second deadline. The function runs in the page, so selector and count go in as
      // arguments.
      await until(session.engine, `${gallery.title}: ${gallery.pictures.length} cells`, (cells: string, count: number) => document.querySelectorAll(cells).length === count, CELLS, gallery.pictures.length);
      await until(session.engine, `${gallery.title}: its first picture`, pictureLoaded, `${CELLS} img`);
      // Read once, without polling, so it relies on the waits above having seen the gallery drawn.
      expect(await session.engine.evaluate(heading)).toBe(gallery.title);
    }
  });

  test.runIf(remote.length > 0)('the remote galleries show their first pages', async () => {
    for (const gallery of remote) {
      await open(session.engine, session.url(gallery.route));
      // Only the first matching image is awaited; no picture count is at hand here to compare
      // with.
      await until(session.engine, `${gallery.title}: its first picture`, pictureLoaded, `${CELLS} img`);
    }
  });

  // The condition is what lets the body use `favourites!`.
  test.runIf(favourites !== undefined)('the favourites, none yet', async () => {
    await open(session.engine, session.url(favourites!.route));
    await until(session.engine, 'the empty favourites', () => document.body.innerText.includes('No favourites yet'));
  });

  test('About', async () => {
    await open(session.engine, session.url('/about'));
    // Until the body exists the chain yields undefined, which `until` takes as not yet.
    await until(session.engine, 'the About body', (name: string) => document.querySelector('[data-testid="about-body"]')?.textContent?.includes(name), app.appName);
  });
});
