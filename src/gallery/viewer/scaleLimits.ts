import type { PixelSize } from '../../platform/assetStore';

export interface ScaleLimits {
  /** The picture's size when it is wholly visible (scale 1). */
  readonly containedWidth: number;
  readonly containedHeight: number;
  /** The scale, relative to contained, at which the picture fills the box. */
  readonly covering: number;
  readonly min: number;
  readonly max: number;
}

/** Smallest and initial scale: contained; largest: twice the covering scale. */
export function scaleLimits(picture: PixelSize, box: { width: number; height: number }): ScaleLimits {
  const fit = Math.min(box.width / picture.width, box.height / picture.height);
  const containedWidth = picture.width * fit;
  const containedHeight = picture.height * fit;
  const covering = Math.max(box.width / containedWidth, box.height / containedHeight);
  return { containedWidth, containedHeight, covering, min: 1, max: covering * 2 };
}
