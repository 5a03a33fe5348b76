/*
 * Covers the browser's picture downloads without a network: fetch always fails, and a stubbed
 * cache decides whether a kept copy can stand in. The size limit of 1000 bytes is far above the
 * four-byte picture, so it plays no part in the outcomes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '../http';
import { webPictureDownloads } from './pictureDownloads';

const URL_ = 'https://pictures.example.com/g/pictures/1.jpg';
const BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

function offlineWith(kept: Response | undefined) {
  vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
  // Answers for the exact picture address only, so a lookup under another key would count as
  // nothing kept.
  vi.stubGlobal('caches', { match: async (url: string) => (url === URL_ ? kept : undefined) });
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:kept');
}

describe('a picture download in the browser', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('offline, answers the copy the service worker keeps of the picture shown', async () => {
    offlineWith(new Response(BYTES, { headers: { 'content-type': 'image/jpeg' } }));
    const file = await webPictureDownloads.download(URL_, 1000, new AbortController().signal);
    // Spreading the bytes into plain arrays compares their values, whichever kind of byte array
    // comes back.
    expect([file.path, [...file.bytes]]).toEqual(['blob:kept', [...BYTES]]);
  });

  it.each([
    ['nothing is kept', undefined],
    ['only a failed answer is kept', new Response('gone', { status: 404 })],
  ])('offline, fails as the network does when %s', async (_, kept) => {
    // A kept 404 is not ok, so it is treated like an empty cache and the socket failure stands.
    offlineWith(kept);
    await expect(webPictureDownloads.download(URL_, 1000, new AbortController().signal)).rejects.toBeInstanceOf(NetworkError);
  });

  it('lets a downloaded file go by revoking its address', () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
    webPictureDownloads.release('blob:kept');
    expect(revoke).toHaveBeenCalledWith('blob:kept');
  });
});
