/** Taps closer together than this are one double tap, not two intents. */
export const REPEATED_TAP_MS = 500;

let lastTapAt = -Infinity;

/**
 * True for an app-bar action tap that follows the previous one too closely: the second tap of a
 * fast double tap, which would otherwise land on the page the first one opened and open it again.
 * Takes the DOM event's own time stamp.
 */
export function isRepeatedTap(event: { readonly timeStamp: number }): boolean {
  if (event.timeStamp - lastTapAt < REPEATED_TAP_MS) return true;
  lastTapAt = event.timeStamp;
  return false;
}
