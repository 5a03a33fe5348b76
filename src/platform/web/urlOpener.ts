import type { UrlOpener } from '../urlOpener';

export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Web addresses open in a new tab that cannot reach back into the app; other schemes are refused. */
export const webUrlOpener: UrlOpener = {
  canOpen: async (url) => isWebAddress(url),
  async open(url) {
    if (!isWebAddress(url)) throw new Error(`Could not launch ${url}`);
    window.open(url, '_blank', 'noopener');
  },
};
