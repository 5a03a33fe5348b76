import type { Page } from '@playwright/test';

/** A code point that no font has: drawn, it shows the font's missing-glyph form. */
const MISSING = 0x10fffd;

/** The address of the woff2 file that a page's style sheets give to a font family. */
export function fontAddress(page: Page, family: string): Promise<string | null> {
  return page.evaluate((family) => {
    for (const sheet of Array.from(document.styleSheets)) {
      for (const rule of Array.from(sheet.cssRules)) {
        if (!(rule instanceof CSSFontFaceRule) || rule.style.getPropertyValue('font-family').replace(/["']/g, '') !== family) continue;
        const woff2 = /url\("?([^")]+\.woff2)"?\)/.exec(rule.style.getPropertyValue('src'));
        if (woff2) return new URL(woff2[1], sheet.href ?? document.baseURI).pathname;
      }
    }
    return null;
  }, family);
}

/** A font to draw with: the page's face of a family, or a font file's bytes. */
type FontSource = { family: string } | { bytes: number[] };

/**
 * Whether a font draws a real glyph at a code point: its drawing (on a canvas, once the font is
 * in) differs from that of a code point no font has.
 */
export function drawsGlyph(page: Page, source: FontSource, codePoint: number): Promise<boolean> {
  return page.evaluate(
    async ({ source, codePoint, missing }) => {
      const family = 'family' in source ? source.family : 'font under probe';
      if ('bytes' in source) {
        const probe = new FontFace(family, new Uint8Array(source.bytes));
        document.fonts.add(await probe.load());
      }
      const font = `48px "${family}"`;
      await document.fonts.load(font, String.fromCodePoint(codePoint));
      const pixels = (text: string) => {
        const canvas = document.createElement('canvas');
        canvas.width = canvas.height = 64;
        const context = canvas.getContext('2d')!;
        context.font = font;
        context.fillText(text, 8, 56);
        return { width: context.measureText(text).width, data: Array.from(context.getImageData(0, 0, 64, 64).data) };
      };
      const glyph = pixels(String.fromCodePoint(codePoint));
      const fallback = pixels(String.fromCodePoint(missing));
      return glyph.width !== fallback.width || glyph.data.some((value, index) => value !== fallback.data[index]);
    },
    { source, codePoint, missing: MISSING },
  );
}

/** The bytes of a file as the page is served it (through its service worker, where one is in charge). */
export function servedBytes(page: Page, path: string): Promise<number[]> {
  return page.evaluate(async (path) => Array.from(new Uint8Array(await (await fetch(path)).arrayBuffer())), path);
}
