import { valueEquals } from './valueEquals';

/** An icon named by code point of an icon font. */
export class IconGlyph {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: 'MaterialIcons' | 'FontAwesome5_Solid',
    readonly fontPackage: string | null = null,
    readonly matchTextDirection = false,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
