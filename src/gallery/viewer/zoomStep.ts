/** A zoom step asked for by a key or a button. */
export type ZoomStep = 'in' | 'out' | 'reset';

/** How much one step in or out changes the scale. */
const STEP_FACTOR = 1.5;
const EPSILON = 1e-3;

/**
 * The scale a step leads to, between the wholly visible picture (1) and the largest scale; a step
 * that would pass the covering scale stops there, so the picture filling the screen is one step away.
 */
export function zoomStepTarget(scale: number, step: ZoomStep, covering: number, max: number): number {
  if (step === 'reset') return 1;
  if (step === 'in') {
    const next = Math.min(max, scale * STEP_FACTOR);
    return scale < covering - EPSILON && next > covering ? covering : next;
  }
  const next = Math.max(1, scale / STEP_FACTOR);
  return scale > covering + EPSILON && next < covering ? covering : next;
}
