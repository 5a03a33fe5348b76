// The pictures of the photographs app (scripts/photos-app.mjs), as the app's folder holds them, and
// how close what the page draws is to a picture seen upright.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator } from '@playwright/test';
import sharp, { type Sharp } from 'sharp';
import { appDir, appGalleries } from '../../appGalleries';

export interface AppPicture {
  identifier: string;
  fileName: string;
  assetPath: string;
  /** The file's bytes, as the builder brought them. */
  bytes: Buffer;
}

export const galleries = appGalleries().map((gallery) => ({
  ...gallery,
  shipped: gallery.pictures.map((identifier, i): AppPicture => {
    const assetPath = `downloaded_assets/${gallery.route.slice(1)}/file_${gallery.fileNames[i]}`;
    return { identifier, fileName: gallery.fileNames[i], assetPath, bytes: readFileSync(join(appDir, assetPath)) };
  }),
}));

/** Whether the picture's EXIF orientation turns or mirrors it (drawn as stored, it would look wrong). */
export const isTurned = async (picture: AppPicture) => ((await sharp(picture.bytes).metadata()).orientation ?? 1) > 1;

/** The picture whose thumbnail or file a drawn image's address names. */
export function pictureOfAddress(address: string): AppPicture {
  const path = decodeURIComponent(new URL(address).pathname).replace(/^\/(thumbs\/)?/, '');
  const found = galleries.flatMap((g) => g.shipped).find((p) => path === p.assetPath || path.startsWith(`${p.assetPath.replace(/\.\w+$/, '')}-`));
  if (!found) throw new Error(`${address} is no picture of ${appDir}`);
  return found;
}

/** A picture's pixels as a PNG, any transparency over black (how two pictures' pixels are compared). */
export const opaque = (input: Buffer | Sharp) => (Buffer.isBuffer(input) ? sharp(input) : input).toColourspace('srgb').flatten({ background: '#000' }).png().toBuffer();

/** The picture seen upright (EXIF orientation applied): its size and its pixels. */
export async function upright(picture: AppPicture): Promise<{ width: number; height: number; png: Buffer }> {
  const png = await opaque(sharp(picture.bytes, { autoOrient: true }));
  const { width, height } = await sharp(png).metadata();
  return { width: width!, height: height!, png };
}

const SAMPLE = 24;
/** Mean difference per channel (0-255) between two pictures, both brought to a small square. */
async function apart(a: Buffer, b: Buffer): Promise<number> {
  const small = (input: Buffer) => sharp(input).flatten({ background: '#f1f7f5' }).resize(SAMPLE, SAMPLE, { fit: 'fill' }).removeAlpha().raw().toBuffer();
  const [x, y] = await Promise.all([small(a), small(b)]);
  return x.reduce((sum, v, i) => sum + Math.abs(v - y[i]), 0) / x.length;
}

/**
 * How far the drawn image is from its picture seen upright, scaled the way it is laid out (`fit`), and,
 * for a picture whose orientation turns it, from the picture as stored (what a page that ignored the
 * orientation would draw).
 */
export async function drawnDifference(image: Locator, fit: 'cover' | 'fill'): Promise<{ picture: AppPicture; upright: number; asStored: number | null }> {
  await image.scrollIntoViewIfNeeded();
  await image.evaluate((img: HTMLImageElement) => img.decode());
  const picture = pictureOfAddress(await image.evaluate((img: HTMLImageElement) => img.currentSrc));
  // The page's pixels under the image's box (the element's own screenshot scrolls a transformed pager).
  const shot = await image.page().screenshot({ clip: (await image.boundingBox())!, animations: 'disabled' });
  const { width, height } = await sharp(shot).metadata();
  const laidOut = (input: Sharp) => input.resize(width, height, { fit }).png().toBuffer();
  const seen = await laidOut(sharp(picture.bytes, { autoOrient: true }));
  const stored = (await isTurned(picture)) ? await laidOut(sharp(picture.bytes)) : null;
  return { picture, upright: await apart(shot, seen), asStored: stored && (await apart(shot, stored)) };
}

/** A drawn picture is this close to what it shows (text and shadows laid over it count too). */
export const CLOSE = 16;
