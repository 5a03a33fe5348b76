// The contrast measurement itself, on small pages whose figures are known.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { haloUnder } from '../src/app/theme/readableColor';
import { measureContrast } from './contrast';

/**
 * The shadow comes from the app's own code, asked for opaque white, so the test below judges what
 * the app would really draw under white text.
 */
const HALO = haloUnder(0xffffffff);

// A white picture: an image, so that only its pixels can tell what lies under the text.
const WHITE_PICTURE = `url('data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10" fill="#fff"/></svg>')}')`;

/**
 * Returns the ratios keyed by label. A text run's label is its text within double quotes, hence
 * keys such as '"Sample"'. Two runs with the same text would share a key and the later would win,
 * so the texts on one page must differ.
 */
async function figures(page: Page, body: string) {
  await page.setContent(`<meta name="viewport" content="width=device-width, initial-scale=1"><body style="margin:0;font:16px sans-serif">${body}</body>`);
  const { findings } = await measureContrast(page);
  return Object.fromEntries(findings.map((f) => [f.label, f.ratio]));
}

/**
 * The ratio is (lighter + 0.05) / (darker + 0.05) in luminance. Black on white gives 1.05 / 0.05 =
 * 21; half-transparent white over black is drawn as mid grey, about 0.214, giving 0.264 / 0.05 =
 * 5.28.
 */
const flat = [
  ['black on white', '<p style="color:#000;background:#fff">Sample</p>', 21],
  ['white on white', '<p style="color:#fff;background:#fff">Sample</p>', 1],
  ['#777 on white', '<p style="color:#777;background:#fff">Sample</p>', 4.48],
  ['white at 50 % over black', '<p style="color:rgba(255,255,255,0.5);background:#000">Sample</p>', 5.28],
] as const;
for (const [name, body, ratio] of flat) {
  test(`text on a flat colour: ${name} is ${ratio} : 1`, async ({ page }) => {
    // Zero digits means within 0.5 of the figure, which leaves room for the rounding of drawn
    // pixels.
    expect((await figures(page, body))['"Sample"']).toBeCloseTo(ratio, 0);
  });
}

test('over a white picture, white text fails, a shadow hidden exactly under the glyphs fails too, the halo (and backdrop) passes', async ({ page }) => {
  const on = (style: string, text: string) => `<div style="background-image:${WHITE_PICTURE};padding:8px"><p style="color:#fff;${style}">${text}</p></div>`;
  const found = await figures(
    page,
    on('', 'Bare') + on('text-shadow:0 0 0 #000', 'Hidden') + on(`text-shadow:${HALO};background:rgba(0,0,0,0.6)`, 'Small') + on(`text-shadow:${HALO};font-size:20px;font-weight:700`, 'Large'),
  );
  expect(found['"Bare"']).toBeLessThan(1.1);
  // Without offset or blur the shadow lies under the glyphs, so the ring of pixels around them
  // stays white and pulls the figure down.
  expect(found['"Hidden"']).toBeLessThan(3);
  expect(found['"Small"']).toBeGreaterThanOrEqual(4.5);
  // At 20 px and weight 700 the run counts as large text, which needs 3 where small text needs
  // 4.5.
  expect(found['"Large"']).toBeGreaterThanOrEqual(3);
});

test('text that cannot be seen is not measured: transparent, behind an opaque box, under a hidden ancestor', async ({ page }) => {
  const found = await figures(
    page,
    `<p style="color:transparent">Transparent</p>
     <div style="position:relative"><p style="color:#fff;background:#fff">Covered</p><div style="position:absolute;inset:0;background:#333"></div></div>
     <div aria-hidden="true"><p style="color:#fff;background:#fff">Hidden</p></div>
     <p style="color:#000;background:#fff">Shown</p>`,
  );
  // Each missing run is dropped for its own reason: an alpha below 0.02, an opaque box hit before
  // the text, and an aria-hidden ancestor.
  expect(Object.keys(found)).toEqual(['"Shown"']);
});
