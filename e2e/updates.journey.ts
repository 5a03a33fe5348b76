import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';
import { join, resolve } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { appGalleries } from './appGalleries';
import { drawsGlyph, fontAddress, servedBytes } from './iconGlyphs';
import { startVersionServer, type VersionServer } from './versionServer';

// Two builds of the app at one address: the one under test, and the same app built again with
// another build mark, "deployed" while the first runs in the page.
const FIRST = resolve(process.env.E2E_DIST ?? 'dist');
const SECOND = resolve('dist-second-version');
const [gallery] = appGalleries();
// A glyph that the second version's icon font carries and the first's lacks ("cake", in the
// shipped font's own numbering): the second is built with it kept beyond the app's registry.
const NEW_GLYPH = 0xe7e9;

test.describe.configure({ mode: 'serial' });
// The crash and builder hosts fail at once (no name), as an unreachable host does on a phone: a
// lookup left hanging keeps the old worker busy, which holds up the new one's activation.
test.use({
  serviceWorkers: 'allow',
  launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: ['--host-resolver-rules=MAP *.example.com ~NOTFOUND'] },
});

/** A lock older than this was left by a run that was stopped: the build takes no longer. */
const STALE_LOCK_MS = 240_000;

/**
 * Builds the second version once in a test run: the tests repeated on other workers (--repeat-each)
 * take the same build. Two builds of the project at once trip over each other, and one would
 * replace the files another worker's server hands out, so a lock lets one build at a time.
 */
async function buildSecondVersion() {
  const lock = `${SECOND}.lock`;
  // The runner's process: the same for every worker of one run.
  const run = String(process.ppid);
  const builtBy = join(SECOND, '.built-by-run');
  for (;;) {
    try {
      mkdirSync(lock);
      break;
    } catch {
      if (existsSync(lock) && Date.now() - statSync(lock).mtimeMs > STALE_LOCK_MS) rmSync(lock, { recursive: true, force: true });
      else await sleep(500);
    }
  }
  try {
    if (existsSync(builtBy) && readFileSync(builtBy, 'utf8') === run) return;
    const build = spawnSync('node', ['scripts/build.mjs'], {
      env: { ...process.env, OUT_DIR: 'dist-second-version', VITE_BUILD_MARK: 'second', EXTRA_ICON_GLYPHS: `MaterialIcons:${NEW_GLYPH.toString(16)}` },
      stdio: 'pipe',
    });
    if (build.status !== 0) throw new Error(`the second version did not build:\n${build.stdout}\n${build.stderr}`);
    writeFileSync(builtBy, run);
  } finally {
    rmSync(lock, { recursive: true, force: true });
  }
}

let server: VersionServer;
test.beforeAll(async () => {
  test.setTimeout(240_000);
  await buildSecondVersion();
  server = await startVersionServer(FIRST);
});
test.afterAll(async () => server?.close());

// The crash and builder hosts are not routed: requests held by the test would hold up the new
// worker's activation too (the browser waits for the old worker's requests in flight).
test.beforeEach(async ({ context }) => {
  test.setTimeout(90_000);
  server.deploy(FIRST);
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
    Object.assign(window, { testAdNetwork: { fill: false } });
  });
});

const build = (page: Page) => page.evaluate(() => document.documentElement.dataset.build ?? 'first');

/**
 * Waits until the page runs the second version. Asked once a second: asking the page more often
 * while the new worker activates was seen to hold the activation up, and so do requests still in
 * flight from the old worker (the browser activates the new one once the old one is idle).
 */
async function runsSecondVersion(page: Page) {
  const mark = () => page.evaluate(() => document.documentElement.dataset.build ?? 'first').catch(() => 'reloading');
  await expect.poll(mark, { intervals: [1_000], timeout: 45_000 }).toBe('second');
}
const newVersionOffer = (page: Page) => page.getByRole('alert').filter({ hasText: 'New version available' });

async function liveApp(page: Page) {
  await expect(page.locator('#root[data-prerendered]')).toHaveCount(0);
}

/** A visit to the first version that leaves its worker in charge of the page. */
async function visitFirstVersion(page: Page, path = '/') {
  await page.goto(`${server.origin}${path}`);
  await liveApp(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }));
  });
  expect(await build(page)).toBe('first');
}

/** Deploys the second version; the page, reloaded, still runs the first and offers the second once it has installed. */
async function deploySecondAndReload(page: Page) {
  server.deploy(SECOND);
  await page.reload();
  await liveApp(page);
  expect(await build(page)).toBe('first');
  await expect(newVersionOffer(page)).toBeVisible({ timeout: 15_000 });
  await expect(newVersionOffer(page).getByRole('button', { name: 'RELOAD' })).toBeVisible();
}

test('a returning user gets the new version without closing the tab: RELOAD in the snack bar takes it at once', async ({ page }) => {
  await visitFirstVersion(page);
  await deploySecondAndReload(page);
  await newVersionOffer(page).getByRole('button', { name: 'RELOAD' }).click();
  await runsSecondVersion(page);
});

test('the new version waits while the user is busy, and comes with the next quiet navigation', async ({ page }) => {
  await visitFirstVersion(page, gallery.route);
  await deploySecondAndReload(page);
  // Opening a picture and the location dialog is no point to reload at.
  await page.locator(`[data-picture="${gallery.pictures[1]}"]`).click();
  await expect(page.locator('[data-viewer] [data-page="1"] img')).toBeVisible();
  // The offer may still cover the button: pressed from the keyboard.
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).press('Enter');
  await expect(page.getByRole('dialog')).toContainText('Set wallpaper');
  expect(await build(page)).toBe('first');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await build(page)).toBe('first');

  // Back to the grid: a page the reload opens as it was.
  await page.getByRole('button', { name: 'Back' }).click();
  await runsSecondVersion(page);
  await liveApp(page);
  expect(new URL(page.url()).pathname).toBe(gallery.route);
  await expect(page.locator(`[data-picture="${gallery.pictures[1]}"]`)).toBeVisible();
});

test('a start that fails before its first screen takes the new version at once', async ({ page }) => {
  await visitFirstVersion(page);
  server.deploy(SECOND);
  // From here on the page's start breaks before its first screen: the app finds no root to draw in.
  await page.addInitScript(() => {
    const byId = Document.prototype.getElementById;
    Document.prototype.getElementById = function (this: Document, id: string) {
      return id === 'root' ? null : byId.call(this, id);
    };
  });
  await page.reload();
  await runsSecondVersion(page);
});

test('a returning user draws a glyph that the new version added to its icon font', async ({ page }) => {
  await visitFirstVersion(page);
  const firstFont = await fontAddress(page, 'Material Icons');
  expect(firstFont).toMatch(/\.woff2$/);
  // The first version draws it as a missing glyph: the check below can tell the two apart.
  expect(await drawsGlyph(page, { family: 'Material Icons' }, NEW_GLYPH), 'a glyph the app does not register yet').toBe(false);

  await deploySecondAndReload(page);
  await newVersionOffer(page).getByRole('button', { name: 'RELOAD' }).click();
  await runsSecondVersion(page);
  await liveApp(page);

  // The new subset has an address of its own, and that is what the worker serves: the new file, with the glyph.
  const secondFont = await fontAddress(page, 'Material Icons');
  expect(secondFont).toMatch(/\.woff2$/);
  expect(secondFont).not.toBe(firstFont);
  const served = await servedBytes(page, secondFont!);
  expect(Buffer.from(served).equals(readFileSync(join(SECOND, secondFont!)))).toBe(true);
  expect(await drawsGlyph(page, { bytes: served }, NEW_GLYPH)).toBe(true);
  // And the page's own icon face draws it.
  expect(await drawsGlyph(page, { family: 'Material Icons' }, NEW_GLYPH)).toBe(true);
});
