/*
 * Playwright tests that open pages of the app and compare what the browser lays out with literal
 * numbers. Each test navigates, waits until a heading or text shows the page is there, then reads
 * computed styles or bounding boxes inside the page and compares them outside it. That wait
 * matters because a reading made through evaluate is taken once and not retried. The last test
 * also holds a running height transition still, so that a value which changes from frame to frame
 * can be measured.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { appGalleries } from './appGalleries';

// Drawn sizes measured in the browser, against the values the theme and the frame set.
const [first] = appGalleries();

test.beforeEach(async ({ context, page }) => {
  // An init script runs in each document loaded after it is added, before the page's own scripts,
  // so it has to be registered ahead of a test's first goto.
  await page.addInitScript(() => Object.assign(window, { testAdNetwork: { fill: false } }));
  await context.route('https://crash.example.com/**', (route) => route.fulfill({ status: 200, body: '{}' }));
  await context.route('https://builder.example.com/**', (route) => route.abort());
});

/**
 * Limited to visible headers, since a page kept in the DOM behind the shown one may have a header
 * with the same button. The font size comes back as a string with its unit, the width as a number.
 */
const glyphBox = (page: Page, button: string) =>
  page
    .locator('header')
    .filter({ visible: true })
    .getByRole('button', { name: button })
    .locator('span[aria-hidden]')
    .first()
    .evaluate((glyph) => ({ size: getComputedStyle(glyph).fontSize, width: glyph.getBoundingClientRect().width }));

test('the app-bar leading and overflow glyphs are drawn at the app-bar icon size 34', async ({ page }) => {
  await page.goto(first.route);
  await expect(page.getByRole('heading', { name: first.title })).toBeVisible();
  // The width is checked beside the font size because a glyph can have the right font size and
  // still take a box of another width.
  expect(await glyphBox(page, 'Back')).toEqual({ size: '34px', width: 34 });

  await page.goto('/test.html?config=actions');
  await expect(page.getByRole('heading', { name: first.title })).toBeVisible();
  expect(await glyphBox(page, 'Show menu')).toEqual({ size: '34px', width: 34 });
});

test('the banner strip has a hairline top border of 0.5', async ({ page }) => {
  await page.addInitScript(() => Object.assign(window, { testAdNetwork: { fill: true } }));
  await page.goto(first.route);
  const slot = page.locator('.route-page:not([aria-hidden])').getByTestId('banner-slot');
  // Accepts whatever non-empty state the slot reports; the point is to measure only after it has
  // settled on one.
  await expect(slot).toHaveAttribute('data-state', /.+/);
  const line = await slot.evaluate((el) => {
    const before = getComputedStyle(el, '::before');
    // The computed height ignores transforms, so the drawn thickness is that height times the
    // matrix's vertical scale: 1px under a scale of 0.5 gives 0.5. With no transform the matrix is
    // the identity and the scale is 1.
    const scale = new DOMMatrix(before.transform).d;
    return { border: getComputedStyle(el).borderTopWidth, drawn: parseFloat(before.height) * scale, color: before.backgroundColor, top: before.top };
  });
  expect(line).toEqual({ border: '0px', drawn: 0.5, color: 'rgb(0, 0, 0)', top: '0px' });
});

test('only cards take the card radius: About\'s buttons keep the toolkit radius', async ({ page }) => {
  await page.goto('/about');
  await expect(page.getByRole('button', { name: "DEVELOPER'S PAGE" })).toHaveCSS('border-radius', '4px');
  await expect(page.getByRole('button', { name: 'Terms & Conditions' })).toHaveCSS('border-radius', '4px');
});

test('About has no side padding of its own: its column spans the screen', async ({ page }) => {
  await page.goto('/about');
  const version = page.getByText('VERSION 2.0.5 / 1.0..3', { exact: true });
  await expect(version).toBeVisible();
  // Measures the text's direct parent, so an element wrapped around the version text would change
  // what is tested.
  const column = await version.evaluate((el) => {
    const box = el.parentElement!;
    const style = getComputedStyle(box);
    return { left: style.paddingLeft, right: style.paddingRight, width: box.getBoundingClientRect().width };
  });
  expect(column).toEqual({ left: '0px', right: '0px', width: 412 });
});

test('the drawer ends with a rule in a 15 band above the About row', async ({ page }) => {
  await page.goto('/test.html?config=drawer');
  await expect(page.getByRole('heading', { name: first.title })).toBeVisible();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  const about = drawer.getByRole('button', { name: 'About' });
  await expect(about).toBeVisible();
  const band = await about.evaluate((row) => {
    const rule = row.previousElementSibling as HTMLElement;
    const r = rule.getBoundingClientRect();
    const line = (rule.firstElementChild as HTMLElement).getBoundingClientRect();
    // Layout snaps to fractions of a pixel, so 0.4 may be reported as about 0.39; rounding to
    // tenths absorbs that. The line is centred in its band: (15 - 0.4) / 2 = 7.3.
    const tenths = (value: number) => Math.round(value * 10) / 10;
    return { band: r.height, line: tenths(line.height), gapAbove: tenths(line.top - r.top), rowGap: row.getBoundingClientRect().top - r.bottom };
  });
  expect(band).toEqual({ band: 15, line: 0.4, gapAbove: 7.3, rowGap: 0 });
});

test('the dashboard toolbar fades by the header height drawn during its 400 ms collapse', async ({ page }) => {
  await page.goto('/test.html?config=dashboardSearch&route=/');
  await expect(page.getByRole('heading', { name: '"Wallora"' })).toBeVisible();
  const header = page.locator('.route-page:not([aria-hidden]) header').first();
  await header.evaluate((el) => {
    let scroller: HTMLElement | null = el.parentElement;
    // Climbs to the nearest ancestor that scrolls vertically; if there is none, the assignment
    // below throws and the test fails.
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto' && getComputedStyle(scroller).overflowY !== 'scroll') scroller = scroller.parentElement;
    scroller!.scrollTop = 40;
  });
  // The collapse is held as it starts: on a busy machine its 400 ms can be over before the page is next asked.
  type Collapsing = HTMLElement & { collapse?: Promise<Animation | undefined> };
  // Must run before the tap on Search, or the start of the transition could be missed. The promise
  // is kept on the element, not returned, because evaluate would wait for a returned promise and
  // the tap would never come.
  await header.evaluate((el: Collapsing) => {
    el.collapse = new Promise((resolve) =>
      el.addEventListener('transitionrun', (event) => {
        // Transition events bubble, so those of descendants and of the header's other properties
        // are passed over.
        if (event.target !== el || event.propertyName !== 'height') return;
        const transition = el.getAnimations().find((a) => (a as CSSTransition).transitionProperty === 'height');
        transition?.pause();
        resolve(transition);
      }),
    );
  });
  await page.getByRole('button', { name: 'Search' }).click();
  const sample = await header.evaluate(async (el: Collapsing) => {
    const transition = await el.collapse;
    // A quarter of the way through the 400 ms, with the transition still paused.
    if (transition) transition.currentTime = 100;
    // Two frames give the page time to react to the held height before the opacity is read.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    let scroller: HTMLElement | null = el.parentElement;
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto' && getComputedStyle(scroller).overflowY !== 'scroll') scroller = scroller.parentElement;
    const toolbar = el.querySelector('.MuiToolbar-root') as HTMLElement;
    return { paused: !!transition, height: el.getBoundingClientRect().height, scrolled: scroller!.scrollTop, opacity: Number(toolbar.style.opacity) };
  });
  expect(sample.paused).toBe(true);
  expect(sample.height).toBeGreaterThan(56);
  expect(sample.height).toBeLessThan(120);
  // With 40 scrolled, a height of 80 gives 40 / 56, about 0.71, while 100 gives 60 / 56, which is
  // capped at 1.
  expect(sample.opacity).toBeCloseTo(Math.min(1, Math.max(0, (sample.height - sample.scrolled) / 56)), 2);
});
