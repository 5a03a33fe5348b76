/*
 * Checks the time limits of `decodePictureImage` for a served picture, whose download and decode
 * each have their own. `slowPicture` starts the decode and hands the test control of the clock,
 * the arrival of the file and the end of the decode. Each test then alternates between moving the
 * fake clock and letting pending promises run.
 */
import { describe, expect, it } from 'vitest';
import { FakeAssets } from '../../platform/fake/assetStore';
import { FakeClock } from '../../platform/fake/clock';
import type { DownloadedFile, PictureDownloader } from '../../platform/pictureDownloads';
import { DECODE_TIME_LIMIT_MS, decodePictureImage } from './decodePictureImage';
import { DOWNLOAD_TIME_LIMIT_MS, PictureDownloads } from './PictureDownloads';
import { NetworkImage } from './PictureImage';

const URL_ = 'https://pictures.example.com/g/pictures/1.jpg';
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 4, 1, 2, 0xff, 0xda, 0, 2, 3, 0xff, 0xd9]);
/**
 * Uses the real timer, not the fake clock: pending promise callbacks run before it fires, and no
 * fake time passes.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A download that arrives when the test says, and a decode that takes as long as the test says. */
function slowPicture() {
  const clock = new FakeClock();
  let arrive: (file: DownloadedFile) => void = () => undefined;
  let decoded: (size: { width: number; height: number }) => void = () => undefined;
  const downloader: PictureDownloader = {
    download: (_url, _limit, signal) =>
      new Promise((resolve, reject) => {
        arrive = resolve;
        // Ends the pending download when it is aborted; the promise would otherwise never settle.
        signal.addEventListener('abort', () => reject(signal.reason), { once: true });
      }),
    decodedSize: () => new Promise((resolve) => (decoded = resolve)),
    displayUrl: (path) => path,
    release: () => undefined,
  };
  const pictureFiles = new PictureDownloads(downloader, clock);
  // Filled in by the handlers below, so a test can see that the decode is still pending without
  // awaiting it.
  const outcome = { value: 'pending' as unknown };
  decodePictureImage(new NetworkImage(URL_), { assets: new FakeAssets(), pictureFiles, clock }).then(
    (size) => (outcome.value = size),
    (error: unknown) => (outcome.value = String(error)),
  );
  // The wrappers look up `arrive` and `decoded` at the time of the call; handing out the variables
  // directly would keep the empty functions they start with.
  return { clock, outcome, arrive: () => arrive({ path: 'blob:1', bytes: JPEG }), decode: () => decoded({ width: 1080, height: 2340 }) };
}

describe('decoding a served picture', () => {
  it('waits for its download up to the download limit, then gives the decode its own limit', async () => {
    const picture = slowPicture();
    picture.clock.advance(DOWNLOAD_TIME_LIMIT_MS - 1);
    await settle();
    expect(picture.outcome.value).toBe('pending');
    picture.arrive();
    // Lets the decode begin before the clock moves, so its limit counts from the download's end.
    // In all 19,999 + 14,999 ms pass, more than either limit alone.
    await settle();
    picture.clock.advance(DECODE_TIME_LIMIT_MS - 1);
    picture.decode();
    await settle();
    expect(picture.outcome.value).toEqual({ width: 1080, height: 2340 });
  });

  it.each([
    ['a download that never ends', DOWNLOAD_TIME_LIMIT_MS, false, /Downloading .* took longer than 20000 ms/],
    ['a decode that never ends', DECODE_TIME_LIMIT_MS, true, /Decoding the picture took longer than 15000 ms/],
  ])('gives up %s at its limit', async (_, limit, downloaded, message) => {
    const picture = slowPicture();
    // Only the second case delivers the file, so the first runs into the download's limit and the
    // second into the decode's.
    if (downloaded) picture.arrive();
    await settle();
    picture.clock.advance(limit);
    await settle();
    expect(picture.outcome.value).toMatch(message);
  });
});
