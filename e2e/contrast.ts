// Measures the WCAG contrast of every text run and icon the page draws, against the pixels it is
// drawn on: two screenshots of the viewport, one as drawn and one with all text and icons hidden.
// The pixels that differ are the glyphs; the background is the hidden shot under them and a ring
// of one CSS pixel around them, so a shadow under the text counts only where it shows. The
// arithmetic is done here, apart from the app's own colour code, so that it checks that code.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { expect } from './fixtures';

/** Text 4.5 : 1; large text (24 px, or 18.66 px bold) and icons 3 : 1. */
const TEXT_RATIO = 4.5;
const LARGE_RATIO = 3;
/** The share of background pixels that may be worse than the figure reported (noise in pictures). */
const TOLERATED_SHARE = 0.05;

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One text run or icon as the page draws it. */
interface Run {
  label: string;
  kind: 'text' | 'large text' | 'icon';
  /** The colour as drawn: r, g, b (0-255) and alpha (its own alpha times every ancestor's opacity). */
  color: [number, number, number, number];
  rects: Rect[];
}

export interface ContrastFinding {
  label: string;
  kind: Run['kind'];
  ratio: number;
  required: number;
}

const HIDE_STYLE_ID = 'contrast-hide-text';

/** Runs in the page: every visible text run, input text or placeholder, icon glyph and SVG icon. */
function collectRuns(): Run[] {
  const parse = (css: string): [number, number, number, number] => {
    const m = css.match(/rgba?\(([^)]+)\)/);
    if (!m) return [0, 0, 0, 0];
    const [r, g, b, a = '1'] = m[1].split(/[,\s/]+/).filter(Boolean);
    return [Number(r), Number(g), Number(b), Number(a)];
  };
  const hiddenByAncestor = (el: Element) => el.parentElement?.closest('[aria-hidden="true"], [inert]') !== null;
  const opacityOf = (el: Element) => {
    let opacity = 1;
    for (let e: Element | null = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
    return opacity;
  };
  const onScreen = (rects: DOMRect[]): Rect[] =>
    rects
      .map((r) => {
        const x = Math.max(0, r.left);
        const y = Math.max(0, r.top);
        return { x, y, width: Math.min(innerWidth, r.right) - x, height: Math.min(innerHeight, r.bottom) - y };
      })
      .filter((r) => r.width >= 1 && r.height >= 1);
  const isIconFont = (family: string) => /Material Icons|Font Awesome/.test(family);
  const runs: Run[] = [];
  // Every box takes part in hit testing, so that elementsFromPoint lists all of them in paint order.
  const hitAll = document.createElement('style');
  hitAll.textContent = '* { pointer-events: auto !important; }';
  document.head.append(hitAll);
  const add = (el: Element, label: string, colorCss: string, rects: DOMRect[], icon: boolean) => {
    const style = getComputedStyle(el);
    if (style.visibility !== 'visible' || hiddenByAncestor(el)) return;
    const [r, g, b, a] = parse(colorCss);
    const alpha = a * opacityOf(el);
    const visible = onScreen(rects);
    if (alpha < 0.02 || visible.length === 0 || covered(el, visible[0])) return;
    const size = Number.parseFloat(style.fontSize);
    const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
    runs.push({ label, kind: icon ? 'icon' : large ? 'large text' : 'text', color: [r, g, b, alpha], rects: visible });
  };
  // A run under an opaque box drawn in front of it (a search bar over the toolbar) is not seen.
  const opaque = (el: Element) => parse(getComputedStyle(el).backgroundColor)[3] > 0.9;
  const covered = (el: Element, rect: Rect) => {
    for (const above of document.elementsFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2)) {
      if (above === el || el.contains(above) || above.contains(el)) return false;
      if (opaque(above)) return true;
    }
    return false;
  };
  const iconLabel = (el: Element) => el.closest('[aria-label]')?.getAttribute('aria-label') ?? 'icon';

  for (const el of document.body.querySelectorAll('*')) {
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
      const placeholder = el.value === '';
      const text = placeholder ? el.placeholder : el.value;
      if (text) add(el, `${placeholder ? 'placeholder' : 'input'} "${text}"`, getComputedStyle(el, placeholder ? '::placeholder' : null).color, [el.getBoundingClientRect()], false);
      continue;
    }
    if (el instanceof SVGSVGElement && !el.parentElement?.closest('svg')) {
      add(el, iconLabel(el), getComputedStyle(el).fill, [el.getBoundingClientRect()], true);
      continue;
    }
    if (el.closest('svg, script, style, iframe, noscript')) continue;
    for (const node of el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const icon = isIconFont(getComputedStyle(el).fontFamily);
      add(el, icon ? iconLabel(el) : `"${node.textContent.trim().slice(0, 40)}"`, getComputedStyle(el).color, [...range.getClientRects()], icon);
    }
  }
  hitAll.remove();
  return runs;
}

async function viewportShot(page: Page) {
  // Two frames so that a style change is drawn before the shot.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const png = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { png, data, width: info.width, height: info.height };
}

function luminance(r: number, g: number, b: number): number {
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

export function contrastRatio(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

type Shot = Awaited<ReturnType<typeof viewportShot>>;

/** The contrast the run keeps against all but the worst few of the pixels it is drawn on. */
function measureRun(run: Run, drawn: Shot, hidden: Shot, scale: number): number {
  const ring = Math.max(1, Math.round(scale));
  const [r, g, b, alpha] = run.color;
  const ratios: number[] = [];
  const boxPixels: number[] = [];
  for (const rect of run.rects) {
    const x0 = Math.floor(rect.x * scale);
    const y0 = Math.floor(rect.y * scale);
    const x1 = Math.min(drawn.width, Math.ceil((rect.x + rect.width) * scale));
    const y1 = Math.min(drawn.height, Math.ceil((rect.y + rect.height) * scale));
    const glyph = (x: number, y: number) => {
      const i = (y * drawn.width + x) * 3;
      return Math.abs(drawn.data[i] - hidden.data[i]) + Math.abs(drawn.data[i + 1] - hidden.data[i + 1]) + Math.abs(drawn.data[i + 2] - hidden.data[i + 2]) > 6;
    };
    const mask = new Uint8Array((x1 - x0) * (y1 - y0));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        if (!glyph(x, y)) continue;
        for (let dy = Math.max(y0, y - ring); dy < Math.min(y1, y + ring + 1); dy++)
          for (let dx = Math.max(x0, x - ring); dx < Math.min(x1, x + ring + 1); dx++)
            if ((dx - x) ** 2 + (dy - y) ** 2 <= ring * ring) mask[(dy - y0) * (x1 - x0) + (dx - x0)] = 1;
      }
    }
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const i = (y * drawn.width + x) * 3;
        const [br, bg, bb] = [hidden.data[i], hidden.data[i + 1], hidden.data[i + 2]];
        // A translucent colour is drawn blended with what is under it.
        const fg = luminance(r * alpha + br * (1 - alpha), g * alpha + bg * (1 - alpha), b * alpha + bb * (1 - alpha));
        const ratio = contrastRatio(fg, luminance(br, bg, bb));
        boxPixels.push(ratio);
        if (mask[(y - y0) * (x1 - x0) + (x - x0)]) ratios.push(ratio);
      }
    }
  }
  // Nothing differs from the background: the run cannot be seen, so its whole box counts.
  const sample = ratios.length > 0 ? ratios : boxPixels;
  sample.sort((p, q) => p - q);
  return sample[Math.floor(sample.length * TOLERATED_SHARE)] ?? 1;
}

/** Every text run and icon on screen, with the contrast it keeps against what it is drawn on. */
export async function measureContrast(page: Page): Promise<{ findings: ContrastFinding[]; screenshot: Buffer }> {
  const runs = await page.evaluate(collectRuns);
  const drawn = await viewportShot(page);
  await page.evaluate((id) => {
    const style = document.createElement('style');
    style.id = id;
    style.textContent =
      '*, *::placeholder, *::before, *::after { color: transparent !important; -webkit-text-fill-color: transparent !important; transition: none !important; } svg { visibility: hidden !important; }';
    document.head.append(style);
  }, HIDE_STYLE_ID);
  const hidden = await viewportShot(page);
  // The colours come back with transitions still off, so that none of them fades in afterwards.
  await page.evaluate((id) => {
    document.getElementById(id)!.textContent = '* { transition: none !important; }';
  }, HIDE_STYLE_ID);
  await viewportShot(page);
  await page.evaluate((id) => document.getElementById(id)?.remove(), HIDE_STYLE_ID);
  const scale = drawn.width / page.viewportSize()!.width;
  const findings = runs.map((run) => ({
    label: run.label,
    kind: run.kind,
    ratio: Math.round(measureRun(run, drawn, hidden, scale) * 100) / 100,
    required: run.kind === 'text' ? TEXT_RATIO : LARGE_RATIO,
  }));
  return { findings, screenshot: drawn.png };
}

/**
 * Pictures drawn and every transition that ends over, so that the screen is measured as it rests.
 * A transition can start once another has ended (a placeholder fading out after its picture came),
 * so the page is asked again until a wait finds nothing moving.
 */
export async function settled(page: Page) {
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  for (let round = 0; round < 10; round++) {
    // A spinner turns for ever; only the animations that end are waited for.
    const moving = await page.evaluate(async () => {
      const ending = document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity && a.playState === 'running');
      await Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
      return ending.length;
    });
    // Transitions that start on the next frame (a fade after a state change) are under way by then.
    await page.waitForTimeout(450);
    if (moving === 0) return;
  }
}

/** Waits until no grid tile on screen is still loading its picture. */
export async function gridPicturesIn(page: Page) {
  const loadingInView = () =>
    page.locator('[data-picture]').evaluateAll((tiles) => tiles.filter((t) => t.getAttribute('data-load') === 'loading' && t.getBoundingClientRect().top < innerHeight).length);
  await expect.poll(loadingInView).toBe(0);
}

/**
 * Fails with the list of runs that fall below their contrast. With CONTRAST_SHOTS set to a folder,
 * the screen as measured is saved there too, named after the screen, with every run's figure.
 */
export async function expectReadable(page: Page, screen: string): Promise<ContrastFinding[]> {
  const { findings, screenshot } = await measureContrast(page);
  const shots = process.env.CONTRAST_SHOTS;
  if (shots) {
    mkdirSync(shots, { recursive: true });
    const name = join(shots, screen.replace(/[^\w-]+/g, '-'));
    writeFileSync(`${name}.png`, screenshot);
    writeFileSync(`${name}.json`, JSON.stringify(findings, null, 1));
  }
  const failing = findings.filter((f) => f.ratio < f.required).map((f) => `${f.kind} ${f.label}: ${f.ratio} : 1 (needs ${f.required})`);
  expect(failing, `${screen}: every text and icon readable`).toEqual([]);
  return findings;
}
