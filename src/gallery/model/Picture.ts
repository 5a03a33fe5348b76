import { valueEquals } from '../../app/model/valueEquals';

/** One picture of a gallery, addressed by its asset path. */
export class Picture {
  constructor(
    readonly assetPath: string,
    readonly identifier: string,
    readonly caption: string,
    readonly fileName: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    return `Picture{assetPath: ${this.assetPath}, identifier: ${this.identifier}, caption: ${this.caption}, fileName: ${this.fileName}}`;
  }
}

/** The ordered pictures of one gallery. */
export class PictureSource {
  constructor(readonly pictures: readonly Picture[]) {}
}

export enum GridTileStyle {
  imageOnly = 'GridTileStyle.imageOnly',
}
