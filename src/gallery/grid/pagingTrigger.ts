/** A reading of the grid's scroll position. */
export interface ScrollReading {
  offset: number;
  maxExtent: number;
  /** The offset at the previous reading; the user moves towards the end when the offset grows. */
  previousOffset: number;
}

// Offsets are fractional on high-density screens; the end is reached within one CSS pixel of it.
const EPSILON = 1;

/** Whether a scroll change asks for the next page: at the end, not over-scrolled, moving towards the end. */
export function shouldTriggerPaging({ offset, maxExtent, previousOffset }: ScrollReading): boolean {
  const atEnd = offset >= maxExtent - EPSILON;
  const overScrolled = offset > maxExtent + EPSILON || offset < 0;
  const towardsEnd = offset > previousOffset;
  return atEnd && !overScrolled && towardsEnd;
}
