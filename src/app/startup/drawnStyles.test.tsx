/*
 * Checks which styles reach the page's head when the cache starts from a page that already carries
 * some. The same two boxes are rendered before and after the head is replaced, so the names learnt
 * in the first pass can be planted or compared in the second.
 */
import { CacheProvider } from '@emotion/react';
import { Box } from '@mui/material';
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createStyleCache, hasDrawnGlobalStyles } from './drawnStyles';

/** The class names of the styles the live style library wrote into the page. */
const writtenClasses = () =>
  [...document.head.querySelectorAll('style[data-emotion]')].flatMap((style) => [...(style.textContent ?? '').matchAll(/\.css-([\w-]+)/g)].map((m) => m[1]));

/** Renders two styled boxes and answers the style names they were given. */
function renderBoxes(cache = createStyleCache()) {
  const { container, unmount } = render(
    <CacheProvider value={cache}>
      <Box data-box sx={{ color: 'rgb(1, 2, 3)' }} />
      <Box data-box sx={{ color: 'rgb(4, 5, 6)' }} />
    </CacheProvider>,
  );
  // The names are read before unmounting, while the boxes are still in the container.
  const names = [...container.querySelectorAll('[data-box]')].map((box) => /css-([\w-]+)/.exec(box.className)![1]);
  unmount();
  return names;
}

describe('the styles of a page drawn at build time', () => {
  afterEach(() => {
    document.head.innerHTML = '';
  });

  it('serve the live app as they stand: a style the drawn page carries is not written again, others are', () => {
    const [first, second] = renderBoxes();
    // Replacing the head also drops what the first render wrote. The list holds two names, so it
    // must be split for the first to be recognised.
    document.head.innerHTML = `<style data-drawn-styles="${first} other">.css-${first}{color:rgb(1, 2, 3)}</style>`;

    // The default argument is evaluated on each call, so this render gets a new cache that reads
    // the head as it now stands.
    renderBoxes();

    expect(writtenClasses()).toEqual([second]);
    // The drawn sheet stays where it was, as it was.
    expect(document.head.querySelectorAll('style[data-drawn-styles]')).toHaveLength(1);
  });

  it('leave the live app writing every style on a page drawn by the bundle alone', () => {
    const names = renderBoxes();
    document.head.innerHTML = '';
    renderBoxes();
    expect(writtenClasses().sort()).toEqual([...names].sort());
    expect(hasDrawnGlobalStyles()).toBe(false);
  });

  it('tell whether the page carries its global styles', () => {
    document.head.innerHTML = '<style data-drawn-global-styles>body{margin:0}</style>';
    expect(hasDrawnGlobalStyles()).toBe(true);
  });
});
