// How far a saved picture is from a rectangle of the original, at full resolution.
import sharp, { type Sharp } from 'sharp';

export interface PixelRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Mean difference per channel between a saved picture and the original's rectangle. */
export async function difference(saved: Buffer, original: Buffer, rect: PixelRect): Promise<number> {
  const raw = (input: Sharp) => input.removeAlpha().raw().toBuffer();
  const [x, y] = await Promise.all([raw(sharp(saved)), raw(sharp(original).extract(rect))]);
  let sum = 0;
  for (let i = 0; i < x.length; i++) sum += Math.abs(x[i] - y[i]);
  return sum / x.length;
}
