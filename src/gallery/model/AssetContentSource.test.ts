/*
 * Checks that the shipped pictures arrive asynchronously and that the source keeps no position: a
 * second fetch answers the full list again.
 */
import { describe, expect, it } from 'vitest';
import { AssetContentSource } from './AssetContentSource';
import { Picture, PictureSource } from './Picture';

const aPicture = new Picture('downloaded_assets/photogallery_1609937452_9dda6fc46a/file_1620231467387.jpg', '1620231467387', '', '1620231467387.jpg');

describe('AssetContentSource', () => {
  it('completes later, with the same complete list every time and no meta', async () => {
    const list = [aPicture];
    const source = new AssetContentSource(new PictureSource(list));
    let done = false;
    const pending = source.fetch().then((r) => {
      done = true;
      return r;
    });
    // No awaiting has happened since the call, so the callback above cannot have run yet.
    expect(done).toBe(false);
    const [first, second] = [await pending, await source.fetch()];
    // Identity, not equality: the list is handed through without being copied.
    expect(first.data).toBe(list);
    expect(second.data).toBe(list);
    expect(first.meta).toBeNull();
  });

  it('answers an empty gallery with an empty list', async () => {
    expect((await new AssetContentSource(new PictureSource([])).fetch()).data).toEqual([]);
  });
});
