/** Taps closer together than this are one double tap, not two intents. */
export const REPEATED_TAP_MS = 500;

const lastTapAt = new WeakMap<object, number>();

/**
 * True for an app-bar action tap that follows the previous one in the same app (`scope`, its
 * navigator) too closely: the second tap of a fast double tap, which would otherwise land on the
 * page the first one opened and open it again. Takes the DOM event's own time stamp.
 */
export function isRepeatedTap(scope: object, event: { readonly timeStamp: number }): boolean {
  const last = lastTapAt.get(scope);
  if (last !== undefined && event.timeStamp - last < REPEATED_TAP_MS) return true;
  lastTapAt.set(scope, event.timeStamp);
  return false;
}
