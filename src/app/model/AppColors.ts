/*
 * Holds one colour set as plain numbers together with its brightness, compared by value.
 */
import { valueEquals } from './valueEquals';

export type Brightness = 'light' | 'dark';

/** The generator's colour set; every colour is 32-bit ARGB. */
export class AppColors {
  /**
   * Twelve of the arguments are plain numbers in a fixed order, so the compiler won't notice two
   * that are swapped.
   */
  constructor(
    readonly primary: number,
    readonly primaryVariant: number,
    readonly secondary: number,
    readonly secondaryVariant: number,
    readonly surface: number,
    readonly background: number,
    readonly error: number,
    readonly onPrimary: number,
    readonly onSecondary: number,
    readonly onSurface: number,
    readonly onBackground: number,
    readonly onError: number,
    readonly brightness: Brightness,
  ) {}

  /**
   * Numbers are compared as they stand: 0xFFFFFFFF and its signed form -1 count as different
   * colours.
   */
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
