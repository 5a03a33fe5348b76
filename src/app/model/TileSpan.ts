import { valueEquals } from './valueEquals';

/** Footprint of a dashboard component: columns spanned and optional length in cell units. */
export class TileSpan {
  constructor(
    readonly cells: number,
    readonly length: number | null,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
