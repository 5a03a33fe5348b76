/*
 * Journeys through the frame around the screens: text fonts, the app bar, the navigation drawer
 * and the overflow menu. Some tests open the app's own gallery route; others go through
 * openTestConfig, which loads a fixture page with a named configuration and returns once the first
 * gallery's title is visible. Expected titles and routes come from the app's gallery list, so they
 * follow its data.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { appGalleries } from './appGalleries';
import { expectReadable, settled } from './contrast';

const galleries = appGalleries();
const [first, second] = galleries;

/** Opens the test fixture page with a test configuration; the test ad network fills nothing, so links open at once. */
async function openTestConfig(page: Page, name: string) {
  // An init script takes effect on the next navigation, so it has to be added before the goto
  // below.
  await page.addInitScript(() => {
    (window as unknown as { testAdNetwork: object }).testAdNetwork = { fill: false };
  });
  await page.goto(`/test.html?config=${name}`);
  await expect(page.getByRole('heading', { name: first.title })).toBeVisible();
}

/**
 * Covered pages can stay in the document with a header of their own, so only the visible one
 * counts as the app bar.
 */
const appBar = (page: Page) => page.locator('header').filter({ visible: true });

test('a text face comes in two files: the first screens fetch its core, a character beyond it the rest', async ({ page }) => {
  // Reads the browser's resource timing list, which starts afresh with each document, so after a
  // goto it tells what that page fetched.
  const textFaceFiles = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => /\/(roboto|lato)-latin-/.test(path)),
    );
  // The dashboard, and About (whose text carries a zero-width space).
  for (const path of ['/about', '/']) {
    await page.goto(path);
    await expect.poll(textFaceFiles).toEqual(expect.arrayContaining([expect.stringMatching(/-core-/)]));
    // The absence of the rest file means something only once pending font loads have finished;
    // before that it might still be on its way.
    await page.evaluate(() => document.fonts.ready);
    expect((await textFaceFiles()).filter((file) => file.includes('-rest-'))).toEqual([]);
  }

  // The same face draws "Zürich": its ü comes from the rest of the face, fetched for it.
  const faces = await page.evaluate(async () => (await document.fonts.load('400 16px Roboto', 'Zürich')).map((face) => face.status));
  // Two faces answer for one word: the core covers Z, r, i, c and h, the other covers ü. A single
  // entry would mean that the split by character range is gone.
  expect(faces).toEqual(['loaded', 'loaded']);
  expect(await textFaceFiles()).toEqual(expect.arrayContaining([expect.stringMatching(/roboto-latin-400-normal-rest-/)]));
});

test('a gallery sits in the frame: Lato title on the transparent bar, back button, About action', async ({ page }) => {
  await page.goto(first.route);
  const title = page.getByRole('heading', { name: first.title });
  await expect(title).toBeVisible();
  // Everything is read in one call and compared as one object, so a failure shows all the
  // differences together. In the bar colour the last number is the alpha: 0 makes it fully
  // transparent whatever the other three say.
  const look = await title.evaluate((el) => {
    const style = getComputedStyle(el);
    const bar = getComputedStyle(el.closest('header')!);
    return { font: style.fontFamily, weight: style.fontWeight, color: style.color, bar: bar.backgroundColor, shadow: bar.boxShadow };
  });
  // The style's white would vanish on the light background: the title takes a readable colour (the contrast journey measures it).
  expect(look).toEqual({ font: expect.stringMatching(/^"?Lato"?, sans-serif$/), weight: '700', color: expect.not.stringMatching(/^rgb\(255, 255, 255\)$/), bar: 'rgba(32, 97, 80, 0)', shadow: 'none' });
  // The title may be drawn in a fallback face while Lato is still on its way.
  await expect.poll(() => page.evaluate(() => document.fonts.check('700 20px Lato'))).toBe(true);

  await appBar(page).getByRole('button', { name: 'About' }).click();
  await expect(page).toHaveURL('/about');
  await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
  await appBar(page).getByRole('button', { name: 'Back' }).click();
  // Back must return to the gallery the user came from, even though the test entered the app there
  // and not on the dashboard.
  await expect(page).toHaveURL(first.route);
  await expect(page.getByRole('heading', { name: first.title })).toBeVisible();
});

test('with the "drawer" leading button the menu opens the drawer; a link opens its gallery, About opens About', async ({ page }) => {
  await openTestConfig(page, 'drawer');
  await expect(appBar(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
  await appBar(page).getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await expect(drawer.getByText('Header Title')).toBeVisible();
  await expect(drawer.getByText('Categories')).toBeVisible();
  // A list passed to toHaveText fixes both the number and the order of the entries. Each pattern
  // is anchored only at its end, so text in front of the label, such as an icon's glyph, does not
  // matter.
  await expect(drawer.getByRole('button')).toHaveText(['"Wallora"', ...galleries.map((g) => g.title), 'About'].map((t) => new RegExp(`${t}$`)));

  await drawer.getByRole('button', { name: second.title }).click();
  await expect(page).toHaveURL(second.route);
  await expect(page.getByRole('heading', { name: second.title })).toBeVisible();
  // Following a link must also close the drawer; the test opens it again for the About entry.
  await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toHaveCount(0);

  await appBar(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name: 'About' }).click();
  await expect(page).toHaveURL('/about');
  await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
});

test('four app-bar actions show two icon buttons and an overflow menu whose entries run their action', async ({ page }) => {
  await openTestConfig(page, 'actions');
  // The labels are read once, without waiting, in document order. Back is the leading button,
  // About and Search are the two actions shown as icons, and the other two, Home and Help, are
  // found behind "Show menu".
  const labels = await appBar(page).getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
  expect(labels).toEqual(['Back', 'About', 'Search', 'Show menu']);
  await appBar(page).getByRole('button', { name: 'Show menu' }).click();
  await expect(page.getByRole('menuitem')).toHaveText(['Home', 'Help']);
  // The wait comes before the contrast check, since a menu still fading in would be measured in
  // passing colours.
  await settled(page);
  await expectReadable(page, 'overflow menu');
  await page.getByRole('menuitem', { name: 'Help' }).click();
  await expect(page).toHaveURL('/about');
  await expect(page.getByRole('menu')).toHaveCount(0);
});
