/*
 * Checks, with a fake downloader and a clock moved by hand, that a picture is fetched once and its
 * result shared, that a refused answer is dropped so the next call downloads again, and that a
 * stalled transfer ends at the limit.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/fake/clock';
import { FakePictureDownloads } from '../../platform/fake/pictureDownloads';
import { DOWNLOAD_TIME_LIMIT_MS, PictureDownloads } from './PictureDownloads';

const URL_ = 'https://pictures.example.com/g/pictures/1.jpg';
// The smallest whole JPEG: start, one segment, one scan, end.
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 4, 1, 2, 0xff, 0xda, 0, 2, 3, 0xff, 0x00, 4, 0xff, 0xd9]);

/**
 * The answer sits in the downloader's map, so a test can swap it under the same address between
 * two calls.
 */
function setUp(answer: Uint8Array | 'stall' | Error) {
  const downloader = new FakePictureDownloads();
  downloader.files.set(URL_, answer);
  const clock = new FakeClock();
  return { downloader, clock, files: new PictureDownloads(downloader, clock) };
}

describe('PictureDownloads', () => {
  it('downloads a picture once, for its file path and its bytes alike', async () => {
    const { downloader, files } = setUp(JPEG);
    const path = await files.filePathOf(URL_);
    // toBe compares identity: the cached array itself must come back, not an equal copy.
    expect(await files.bytesOf(URL_)).toBe(JPEG);
    expect(await files.filePathOf(URL_)).toBe(path);
    expect(downloader.requests).toEqual([URL_]);
  });

  it.each([
    ["a captive portal's page", new TextEncoder().encode('<!doctype html><title>Wi-Fi login</title>'), /did not answer with a picture/],
    ['an HTTP error', new Error('GET … answered HTTP 500'), /HTTP 500/],
    ['a JPEG served whole but cut short at its source', JPEG.slice(0, -2), /a jpeg picture cut short/],
  ])('refuses %s, and tries again the next time', async (_, answer, message) => {
    const { downloader, files } = setUp(answer);
    await expect(files.filePathOf(URL_)).rejects.toThrow(message);
    // The failed entry has already left the map, because its removal was attached to the promise
    // before the caller's await.
    downloader.files.set(URL_, JPEG);
    await expect(files.bytesOf(URL_)).resolves.toBe(JPEG);
    expect(downloader.requests).toHaveLength(2);
  });

  it('gives a stalled download up at the time limit, not before', async () => {
    const { clock, files } = setUp('stall');
    let outcome: unknown = 'pending';
    files.filePathOf(URL_).catch((error: unknown) => (outcome = error));
    clock.advance(DOWNLOAD_TIME_LIMIT_MS - 1);
    await Promise.resolve();
    expect(outcome).toBe('pending');
    clock.advance(1);
    // A real timer turn, untouched by the fake clock, lets the rejection pass through the chained
    // promises.
    await new Promise((r) => setTimeout(r, 0));
    expect(String(outcome)).toMatch(/took longer than 20000 ms/);
  });
});
