// Reads one picture upright (its EXIF orientation applied) and makes its thumbnails: the source is
// decoded once, at the largest thumbnail width (JPEG and WebP decode at a reduced scale), and every
// width and format is cut from that. The source's own bytes are never rewritten.
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname } from 'node:path';
import sharp from 'sharp';

const { quality } = JSON.parse(readFileSync(new URL('../thumbnails.json', import.meta.url), 'utf8'));

/**
 * The largest picture the app ships: 100 megapixels decode to 400 MB of pixels, more than a phone's
 * browser or wallpaper service holds safely (a 50-megapixel camera's pictures pass).
 */
export const MAX_PICTURE_PIXELS = 100_000_000;

/** A picture the build cannot ship, with the reason in words a builder can act on. */
export class PictureError extends Error {}

// The JPEG thumbnails are the fallback of browsers without WebP: plain libjpeg-turbo makes them in a
// sixth of mozjpeg's time, for a fifth more bytes, which few browsers ever fetch.
const ENCODERS = {
  webp: (image) => image.webp({ quality: quality.webp }),
  jpg: (image) => image.jpeg({ quality: quality.jpeg }),
};

/** The upright size of a picture (its header only), or a PictureError saying why it cannot be shipped. */
export async function uprightSize(bytes) {
  let metadata;
  try {
    metadata = await sharp(bytes).metadata();
  } catch (error) {
    throw new PictureError(`cannot be decoded: ${error.message}`);
  }
  const { width, height } = metadata.autoOrient;
  if (width * height > MAX_PICTURE_PIXELS) {
    const megapixels = (width * height) / 1e6;
    throw new PictureError(
      `is ${width} × ${height} pixels (${megapixels.toFixed(1)} megapixels), larger than the ${MAX_PICTURE_PIXELS / 1e6} megapixels a phone decodes safely: scale it down`,
    );
  }
  return { width, height };
}

/**
 * Writes the thumbnails of a picture, each `{ width, format, file }` (upright, in sRGB; a picture
 * narrower than a width keeps its own size there). Answers its upright size; an undecodable or too
 * large picture is a PictureError.
 */
export async function writeThumbnails(bytes, thumbnails) {
  const size = await uprightSize(bytes);
  let largest;
  try {
    largest = await sharp(bytes)
      .rotate()
      .resize({ width: Math.max(...thumbnails.map((t) => t.width)), withoutEnlargement: true })
      .toColourspace('srgb')
      .raw({ depth: 'uchar' })
      .toBuffer({ resolveWithObject: true });
  } catch (error) {
    throw new PictureError(`cannot be decoded: ${error.message}`);
  }
  const { data, info } = largest;
  const raw = { raw: { width: info.width, height: info.height, channels: info.channels } };
  await Promise.all(
    thumbnails.map(({ width, format, file }) => {
      mkdirSync(dirname(file), { recursive: true });
      return ENCODERS[format](sharp(data, raw).resize({ width, withoutEnlargement: true })).toFile(file);
    }),
  );
  return size;
}
