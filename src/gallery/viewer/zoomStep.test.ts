/*
 * Checks zoomStepTarget around its two limits and the stop at the covering scale.
 */
import { describe, expect, it } from 'vitest';
import { zoomStepTarget, type ZoomStep } from './zoomStep';

const COVERING = 1.8;
const MAX = 3.6;

describe('zoomStepTarget', () => {
  // From 1.5, a step in would reach 2.25 and pass 1.8, so it stops there. From 1.8 it goes on to
  // 2.7, and the next step, 4.05, is cut to 3.6.
  it.each<[string, number, ZoomStep, number]>([
    ['in from the whole picture stops at the covering scale', 1, 'in', 1.5],
    ['in just below the covering scale stops there', 1.5, 'in', COVERING],
    ['in from the covering scale goes on', COVERING, 'in', 2.7],
    ['in never passes the largest scale', 2.7, 'in', MAX],
    ['out from the largest scale', MAX, 'out', 2.4],
    ['out just above the covering scale stops there', 2.4, 'out', COVERING],
    ['out never goes below the whole picture', 1.2, 'out', 1],
    ['reset shows the whole picture', 2.7, 'reset', 1],
  ])('%s', (_, scale, step, expected) => {
    expect(zoomStepTarget(scale, step, COVERING, MAX)).toBeCloseTo(expected, 5);
  });
});
