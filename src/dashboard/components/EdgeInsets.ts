import { valueEquals } from '../../app/model/valueEquals';

/** Space on the four sides of a box, in logical pixels. */
export class EdgeInsets {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  get horizontal(): number {
    return this.left + this.right;
  }

  get vertical(): number {
    return this.top + this.bottom;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
