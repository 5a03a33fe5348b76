import type { PixelSize } from '../../platform/assetStore';
import { CropRectangle } from './CropRectangle';
import type { PictureImage } from './PictureImage';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The largest centred rectangle of the picture with the screen's aspect ratio. Products are taken
 * before quotients and floored once, so the rectangle is exact to the pixel; an odd remainder
 * leaves the extra row (or column) at the bottom (or right).
 */
export function centredCrop(picture: PixelSize, screen: ScreenSize): CropRectangle {
  const { width: w, height: h } = picture;
  const r = h / w;
  const s = screen.height / screen.width;
  const crop =
    r >= s || Number.isNaN(r) || Number.isNaN(s)
      ? (() => {
          const cropHeight = Math.floor((w * screen.height) / screen.width);
          return new CropRectangle(0, Math.floor((h - cropHeight) / 2.0), w, cropHeight);
        })()
      : (() => {
          const cropWidth = Math.floor((h * screen.width) / screen.height);
          return new CropRectangle(Math.floor((w - cropWidth) / 2.0), 0, cropWidth, h);
        })();
  if (![crop.left, crop.top, crop.width, crop.height].every(Number.isFinite)) {
    throw new RangeError(`Cannot crop a ${w} × ${h} picture for a ${screen.width} × ${screen.height} screen`);
  }
  return crop;
}

/** Decodes the picture and answers its centred crop for the screen. */
export async function computeCrop(image: PictureImage, screen: ScreenSize, decode: (image: PictureImage) => Promise<PixelSize>): Promise<CropRectangle> {
  return centredCrop(await decode(image), screen);
}
