/** A rectangle of a decoded picture, in whole pixels; a negative width or height is stored as 0. */
export class CropRectangle {
  readonly width: number;
  readonly height: number;

  constructor(
    readonly left: number,
    readonly top: number,
    width: number,
    height: number,
  ) {
    this.width = Math.max(0, width);
    this.height = Math.max(0, height);
  }

  get right(): number {
    return this.left + this.width;
  }

  get bottom(): number {
    return this.top + this.height;
  }
}
