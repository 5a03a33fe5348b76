/*
 * Draws test pictures with a white top-left quarter, stores them in many encodings, and checks
 * that writeThumbnails answers their upright size and keeps the quarter in its place. Pictures it
 * must refuse are matched by the words of the error. The second half runs makeThumbnails
 * repeatedly over one app folder and reads its counts, file times and record. Those two tests run
 * in order: the second uses the a.jpg the first leaves behind.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import thumbnailSettings from '../thumbnails.json';
import { MAX_PICTURE_PIXELS, uprightSize, writeThumbnails } from './picture-thumbnails.mjs';
import { makeThumbnails } from './thumbnail-step.mjs';

/**
 * Made on loading, not in a hook, because a describe body below joins `app` to it while tests are
 * being collected.
 */
const work = mkdtempSync(join(tmpdir(), 'thumbnails-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

const { widths, formats } = thumbnailSettings;

/** An upright picture of `width` × `height`: its top-left quarter white, the rest black (so greyscale and CMYK show it too). */
async function uprightPixels(width, height) {
  // Rounded up for odd sides: a 4 × 3 picture gets a 2 × 2 corner. PNG keeps the white exact until
  // the caller encodes it.
  const corner = await sharp({ create: { width: Math.ceil(width / 2), height: Math.ceil(height / 2), channels: 3, background: '#ffffff' } }).png().toBuffer();
  return sharp({ create: { width, height, channels: 3, background: '#000000' } }).composite([{ input: corner, left: 0, top: 0 }]).png().toBuffer();
}

/**
 * How the pixels of an upright picture are stored under each EXIF orientation, so that applying the
 * orientation shows them upright again (2 mirrors, 6 turns a quarter clockwise to show, ...).
 */
const STORED = {
  1: (image) => image,
  2: (image) => image.flop(),
  3: (image) => image.rotate(180),
  4: (image) => image.flip(),
  // sharp mirrors before it turns within one pipeline, whatever the order of the calls, so the
  // turned picture is written out and opened again to be mirrored second. Turning and then
  // mirroring swaps x and y, which undoes itself.
  5: async (image) => sharp(await image.rotate(90).png().toBuffer()).flop(),
  // Shown by a quarter turn clockwise, so stored three quarters round: 640 × 400 upright becomes
  // 400 × 640 in the file.
  6: (image) => image.rotate(270),
  7: async (image) => sharp(await image.rotate(90).png().toBuffer()).flip(),
  8: (image) => image.rotate(90),
};

const jpeg = (options = {}) => (image) => image.jpeg({ quality: 90, ...options });
const png = (options = {}) => (image) => image.png(options);

/** Picture kinds: name, upright size, how it is written from the upright pixels. */
const KINDS = [
  ['a baseline JPEG', [1600, 1000], jpeg()],
  ['a progressive JPEG', [1200, 1600], jpeg({ progressive: true })],
  ['a CMYK JPEG', [800, 600], (image) => image.toColourspace('cmyk').jpeg({ quality: 90 })],
  ['a greyscale JPEG', [800, 600], (image) => image.greyscale().jpeg({ quality: 90 })],
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((orientation) => [
    `a JPEG stored in EXIF orientation ${orientation}`,
    [640, 400],
    async (image) => (await STORED[orientation](image)).jpeg({ quality: 90 }).withMetadata({ orientation }),
  ]),
  ['an 8-bit PNG', [500, 700], png()],
  ['a 16-bit PNG', [500, 700], (image) => image.toColourspace('rgb16').png()],
  ['a PNG with alpha', [500, 700], (image) => image.ensureAlpha(0.5).png()],
  ['an interlaced PNG', [500, 700], png({ progressive: true })],
  ['a palette PNG', [500, 700], png({ palette: true })],
  ['a WebP', [1300, 900], (image) => image.webp({ quality: 90 })],
  ['a picture of a few pixels', [4, 3], png()],
];

/** Brightness (0–255) of a thumbnail's pixel at a fraction of its width and height. */
async function brightnessAt(file, fx, fy) {
  // Greyscale raw pixels are one byte each, so row × width + column is the index. Sizes are
  // reduced by one so that a fraction of 1 stays on the last pixel.
  const { data, info } = await sharp(file).removeAlpha().greyscale().raw().toBuffer({ resolveWithObject: true });
  return data[Math.floor(fy * (info.height - 1)) * info.width + Math.floor(fx * (info.width - 1))];
}

describe('thumbnails of every kind of picture', () => {
  it.each(KINDS)('%s: its upright size and upright thumbnails of every width and format', async (name, [width, height], write) => {
    // Some writers answer a promise and others a sharp pipeline; awaiting serves both.
    const bytes = await (await write(sharp(await uprightPixels(width, height)))).toBuffer();
    const folder = join(work, name.replace(/\W+/g, '-'));
    const thumbnails = widths.flatMap((w) => formats.map((format) => ({ width: w, format, file: join(folder, `${w}.${format}`) })));

    expect(await writeThumbnails(bytes, thumbnails)).toEqual({ width, height });
    for (const thumbnail of thumbnails) {
      const made = await sharp(thumbnail.file).metadata();
      // Thumbnails are not enlarged: the picture 4 pixels wide stays 4 wide where a larger width
      // is asked.
      const expectedWidth = Math.min(thumbnail.width, width);
      // No orientation may remain in the thumbnail, or a viewer would turn the already upright
      // pixels again.
      expect([made.format, made.width, made.orientation]).toEqual([thumbnail.format === 'jpg' ? 'jpeg' : 'webp', expectedWidth, undefined]);
      // Smaller widths are cut from the largest: their height may differ from the source's aspect by its rounding.
      expect(Math.abs(made.height - (height * expectedWidth) / width)).toBeLessThanOrEqual(1);
    }
    // A few pixels are one block of a JPEG: their corners blur into each other.
    if (width < 64) return;
    // Upright: the white quarter is at the top left, and nowhere else.
    const largest = thumbnails.at(-1).file;
    // Limits of 200 and 55 instead of 255 and 0 leave room for what lossy encoding does to the
    // shades.
    expect(await brightnessAt(largest, 0.1, 0.1)).toBeGreaterThan(200);
    // A picture with x and y swapped would pass here, its white quarter still at the top left; the
    // size check above catches it, as 640 × 400 would read 400 × 640.
    for (const [fx, fy] of [[0.9, 0.1], [0.1, 0.9], [0.9, 0.9]]) expect(await brightnessAt(largest, fx, fy)).toBeLessThan(55);
  });

  it('reads a picture of 50 megapixels', async () => {
    const bytes = await sharp({ create: { width: 8200, height: 6150, channels: 3, background: '#406080' } }).jpeg().toBuffer();
    const file = join(work, 'large.webp');
    expect(await writeThumbnails(bytes, [{ width: 150, format: 'webp', file }])).toEqual({ width: 8200, height: 6150 });
    expect((await sharp(file).metadata()).width).toBe(150);
  });

  // The picture of 10001 × 10000 is 10,000 pixels over the limit, which one decimal still shows as
  // 100.0. A truncated file may fail at its header or in decoding; both errors open with the same
  // words.
  it.each([
    ['bytes that are no picture', async () => Buffer.from('not a picture at all'), /^cannot be decoded: .*unsupported image format/],
    ['a truncated JPEG', async () => (await sharp(await uprightPixels(800, 600)).jpeg().toBuffer()).subarray(0, 3000), /^cannot be decoded: /],
    [
      'a picture above the size a phone decodes safely',
      async () => sharp({ create: { width: 10_001, height: 10_000, channels: 3, background: '#000' } }).png().toBuffer(),
      new RegExp(`^is 10001 × 10000 pixels \\(100\\.0 megapixels\\), larger than the ${MAX_PICTURE_PIXELS / 1e6} megapixels a phone decodes safely: scale it down$`),
    ],
  ])('refuses %s, saying why', async (_name, bytes, message) => {
    await expect(writeThumbnails(await bytes(), [{ width: 150, format: 'webp', file: join(work, 'refused.webp') }])).rejects.toThrow(message);
  });

  it('reads the upright size of a sideways JPEG from its header', async () => {
    const sideways = await (await STORED[6](sharp(await uprightPixels(300, 200)))).jpeg().withMetadata({ orientation: 6 }).toBuffer();
    // sharp's `width` is the stored one, 200; uprightSize answers the sides swapped back.
    expect([(await sharp(sideways).metadata()).width, await uprightSize(sideways)]).toEqual([200, { width: 300, height: 200 }]);
  });
});

describe('the thumbnail step', () => {
  const app = join(work, 'app');
  const picture = (name) => {
    const path = `downloaded_assets/${name}`;
    return { path, thumbnails: [150, 300].map((width) => ({ width, format: 'webp', path: `thumbs/${path.replace(/\.\w+$/, '')}-${width}.webp` })) };
  };
  const draw = async (name, colour) => {
    mkdirSync(join(app, 'downloaded_assets'), { recursive: true });
    writeFileSync(join(app, 'downloaded_assets', name), await sharp({ create: { width: 400, height: 300, channels: 3, background: colour } }).jpeg().toBuffer());
  };
  const modified = (name) => statSync(join(app, 'thumbs/downloaded_assets', name)).mtimeMs;

  it('makes only what changed: new bytes, lost thumbnails, new pictures; and drops what no picture asks for', async () => {
    await draw('a.jpg', '#808080');
    await draw('b.jpg', '#ffffff');
    const [a, b] = [picture('a.jpg'), picture('b.jpg')];
    // Counts are of pictures: two made, though four files are asked for.
    expect(await makeThumbnails(app, [a, b])).toMatchObject({ made: 2, kept: 0, failures: [] });
    const first = modified('a-150.webp');
    expect(await makeThumbnails(app, [a, b])).toMatchObject({ made: 0, kept: 2, workers: 0 });
    expect(modified('a-150.webp')).toBe(first);

    await draw('b.jpg', '#000000');
    rmSync(join(app, 'thumbs/downloaded_assets/a-300.webp'));
    await draw('c.jpg', '#ffffff');
    const c = picture('c.jpg');
    // All three for different reasons: b has new bytes, a has lost one of its two files, c is new.
    expect(await makeThumbnails(app, [a, b, c])).toMatchObject({ made: 3, kept: 0 });
    expect(await brightnessAt(join(app, 'thumbs/downloaded_assets/b-150.webp'), 0.5, 0.5)).toBeLessThan(20);

    // Here files are counted: b is no longer listed and its two thumbnails go.
    expect(await makeThumbnails(app, [a, c])).toMatchObject({ made: 0, kept: 2, removed: 2 });
  });

  it('names a picture it cannot make, makes the others and records only those', async () => {
    writeFileSync(join(app, 'downloaded_assets/broken.jpg'), 'no picture');
    const [a, broken] = [picture('a.jpg'), picture('broken.jpg')];
    const result = await makeThumbnails(app, [a, broken]);
    expect(result.failures).toEqual([{ path: 'downloaded_assets/broken.jpg', message: expect.stringMatching(/^cannot be decoded: /) }]);
    expect(Object.keys(JSON.parse(readFileSync(join(app, 'thumbs/.made.json'), 'utf8')).pictures)).toEqual(['downloaded_assets/a.jpg']);
    // The failed picture has no record, so it is tried again and reported again.
    expect((await makeThumbnails(app, [a, broken])).failures).toHaveLength(1);
  });
});
