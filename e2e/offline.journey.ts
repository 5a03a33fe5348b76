/*
 * Visits pages online under a service worker, cuts the network and checks that the same pages and
 * pictures still come up. Each test first waits in controlledByServiceWorker, because requests
 * made before the worker controls the page do not pass through it. The last two tests stay online
 * and feed one bad answer for a picture, to show that it is not served again.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { appGalleries } from './appGalleries';

test.use({ serviceWorkers: 'allow' });

const [gallery] = appGalleries();
const GRID = '[data-key="galleryPhotosGridView"]';
const picture = gallery.pictures[1];
/**
 * For a gallery with the route /aurora and the id 12 this gives
 * /downloaded_assets/aurora/file_12.jpg; slice(1) drops the route's leading slash.
 */
const pictureUrl = (id: string) => `/downloaded_assets/${gallery.route.slice(1)}/file_${id}.jpg`;

async function controlledByServiceWorker(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // ready only means that a worker is active; the page that registered it may still be
    // uncontrolled. The check and the listener run without a pause between them, so the change of
    // controller cannot slip through unnoticed.
    if (!navigator.serviceWorker.controller) await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }));
  });
}

test('once seen online, the dashboard, a gallery and a viewed picture show offline', async ({ page, context }) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto('/');
  await controlledByServiceWorker(page);

  await page.goto(gallery.route);
  await page.locator(`${GRID} [data-picture="${picture}"]`).click();
  const full = page.locator('[data-viewer] [data-page="1"] img');
  await expect(full).toBeVisible();
  // complete is also true for an image that failed, so the natural width is what shows that the
  // picture was really decoded. Waiting for it here makes sure the full picture has arrived before
  // the network goes.
  await expect.poll(() => full.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);

  await context.setOffline(true);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '"Wallora"' })).toBeVisible();
  const galleryPage = await page.goto(gallery.route);
  // A deep link is answered with its own page (the gallery drawn at build time), not the dashboard's.
  expect(await galleryPage?.text()).toContain('data-key="galleryPhotosGridView"');
  await expect(page.locator(`${GRID} [data-picture]`)).toHaveCount(gallery.pictures.length);
  await expect(page.locator(`${GRID} [data-load="loaded"], ${GRID} [data-load="instant"]`)).toHaveCount(gallery.pictures.length);
  await page.locator(`${GRID} [data-picture="${picture}"]`).click();
  await expect.poll(() => full.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);

  const aboutPage = await page.goto('/about');
  expect(await aboutPage?.text()).toContain('data-testid="about-body"');
  await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('offline right after the first visit, the dashboard shows its pictures from the precache', async ({ page, context }) => {
  await page.goto('/');
  await controlledByServiceWorker(page);
  await context.setOffline(true);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '"Wallora"' })).toBeVisible();
  // The first screen loaded before the worker ran, in widths the precache does not hold.
  const shown = () => page.locator('#root img').evaluateAll((imgs: HTMLImageElement[]) => imgs.filter((img) => img.loading !== 'lazy').map((img) => img.complete && img.naturalWidth > 0));
  // An empty list would pass this check as well, which is why the number of pictures is checked
  // after it.
  await expect.poll(shown).not.toContain(false);
  expect((await shown()).length).toBeGreaterThan(0);
});

for (const bad of [
  { answer: 'a captive portal page', contentType: 'text/html', body: '<html><body>Sign in to the Wi-Fi</body></html>' },
  { answer: 'junk bytes labelled as a picture', contentType: 'image/jpeg', body: 'not a picture at all' },
]) {
  test(`a picture answered once with ${bad.answer} is not kept: the next request gets the picture`, async ({ page, context }) => {
    await page.goto('/');
    await controlledByServiceWorker(page);
    const url = pictureUrl(gallery.pictures[2]);
    let answered = 0;
    // The counter is compared before it goes up: request 0 gets the bad body and later ones go on
    // to the server.
    await context.route(`**${url}`, (route) => (answered++ === 0 ? route.fulfill({ status: 200, contentType: bad.contentType, body: bad.body }) : route.continue()));

    const fetchPicture = () =>
      page.evaluate(async (address) => {
        const response = await fetch(address);
        const type = response.headers.get('content-type');
        // createImageBitmap rejects a body it cannot decode, and the second handler turns that
        // into false, so the label and the content are judged separately.
        const decodes = await createImageBitmap(await response.blob()).then(
          () => true,
          () => false,
        );
        return { type, decodes };
      }, url);
    expect(await fetchPicture()).toEqual({ type: bad.contentType, decodes: false });
    expect(await fetchPicture()).toEqual({ type: 'image/jpeg', decodes: true });
    // Two requests reached the route, so the good picture came from the network and the bad answer
    // was not reused.
    expect(answered).toBe(2);
  });
}
