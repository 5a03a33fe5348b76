// A served picture fetched whole into a Blob: the browser's stand-in for a file of the device.
import { NetworkError } from '../http';
import type { DownloadedFile } from '../pictureDownloads';
import { readBounded } from '../boundedBody';

/** The readable copy of the address that the service worker keeps, if any. */
async function keptCopyOf(url: string): Promise<Response | undefined> {
  if (typeof caches === 'undefined') return undefined;
  const kept = await caches.match(url).catch(() => undefined);
  return kept?.ok ? kept : undefined;
}

/** The Blob exists only once every byte arrived; a failed or cut-short transfer leaves none. */
export async function downloadPicture(url: string, limitBytes: number, signal: AbortSignal): Promise<DownloadedFile> {
  let response: Response;
  try {
    response = await fetch(url, { signal, mode: 'cors' });
  } catch (error) {
    if (signal.aborted) throw signal.reason;
    // Offline, the picture the viewer showed is still in the service worker's cache.
    const kept = await keptCopyOf(url);
    if (!kept) throw new NetworkError('socket', `GET ${url} failed: ${String(error)}`);
    response = kept;
  }
  if (!response.ok) throw new Error(`GET ${url} answered HTTP ${response.status}`);
  let bytes: Uint8Array;
  try {
    bytes = await readBounded(response, limitBytes);
  } catch (error) {
    if (signal.aborted) throw signal.reason;
    throw error instanceof TypeError ? new NetworkError('socket', `GET ${url} broke off: ${error.message}`) : error;
  }
  const type = response.headers.get('content-type') ?? 'application/octet-stream';
  return { path: URL.createObjectURL(new Blob([bytes as BlobPart], { type })), bytes };
}
