import type { UrlOpener } from '../../platform/urlOpener';

/** Opens the address in the external browser; fails with "Could not launch <address>" when it cannot. */
export async function openExternalUrl(opener: UrlOpener, url: string): Promise<void> {
  if ((await opener.canOpen(url)) !== true) throw new Error(`Could not launch ${url}`);
  await opener.open(url);
}
