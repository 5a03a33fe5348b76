/*
 * Checks that http and https addresses open in a new tab and that other input is refused before
 * window.open is reached.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webUrlOpener } from './urlOpener';

afterEach(() => vi.restoreAllMocks());

describe('the web URL opener', () => {
  it.each(['https://developer.example.com/', 'http://example.com/a?b=c'])('opens %s in a new tab without a way back', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await webUrlOpener.canOpen(url)).toBe(true);
    await webUrlOpener.open(url);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
  });

  it.each(['javascript:alert(1)', 'mailto:someone@example.com', 'file:///etc/passwd', 'intent://x', 'not an address', ''])(
    'refuses %j',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      expect(await webUrlOpener.canOpen(url)).toBe(false);
      await expect(webUrlOpener.open(url)).rejects.toThrow(`Could not launch ${url}`);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
