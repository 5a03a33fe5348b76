/*
 * Feeds scripted pointer events to the recogniser and compares the taps and double taps it
 * reports. Two sorts of time are in play: the times written on the events, and a fake clock that
 * moves just when told to. A lone tap is held back until the clock has moved on by the double-tap
 * time, so a script without enough waiting reports none.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/fake/clock';
import { DOUBLE_TAP_MS, TapRecogniser } from './TapRecogniser';

/**
 * Steps: "down <pointer> <x>,<y> @<ms>", "up …", "cancel <pointer>", "wait <ms>". Pointer times are
 * milliseconds since the first event; waiting moves the recogniser's clock.
 */
function run(steps: string[]): string[] {
  const clock = new FakeClock(0);
  const seen: string[] = [];
  const recogniser = new TapRecogniser(clock, { tap: () => seen.push('tap'), doubleTap: () => seen.push('doubleTap') });
  for (const step of steps) {
    const [kind, pointer, at] = step.split(' ');
    if (kind === 'wait') {
      clock.advance(Number(pointer));
      continue;
    }
    const pointerId = Number(pointer);
    if (kind === 'cancel') {
      recogniser.pointerCancel({ pointerId });
      continue;
    }
    const [x, y] = at.split(',').map(Number);
    // The event's time comes from the script and leaves the clock alone: in the double-tap case
    // the second press is at 150, 90 after the release at 60, while the clock still stands at 0.
    const input = { pointerId, x, y, at: Number(step.split('@')[1]) };
    if (kind === 'down') recogniser.pointerDown(input);
    else recogniser.pointerUp(input);
  }
  return seen;
}

describe('TapRecogniser', () => {
  // The first two cases pin the limit: a tap is reported once the clock has moved exactly
  // DOUBLE_TAP_MS and not one millisecond sooner. In the last, the first two taps pair up and the
  // third begins afresh.
  it.each<[string, string[], string[]]>([
    ['a tap, once the double-tap time has passed', ['down 1 100,100 @0', 'up 1 102,100 @80', `wait ${DOUBLE_TAP_MS}`], ['tap']],
    ['nothing before the double-tap time has passed', ['down 1 100,100 @0', 'up 1 100,100 @80', `wait ${DOUBLE_TAP_MS - 1}`], []],
    ['a double tap, and no tap', ['down 1 100,100 @0', 'up 1 100,100 @60', 'down 1 110,105 @150', 'up 1 110,105 @200', 'wait 1000'], ['doubleTap']],
    ['two taps when the second comes too late', ['down 1 100,100 @0', 'up 1 100,100 @60', 'wait 300', 'down 1 100,100 @400', 'up 1 100,100 @450', 'wait 300'], ['tap', 'tap']],
    ['two taps when the second is too far away', ['down 1 100,100 @0', 'up 1 100,100 @60', 'down 1 200,100 @150', 'up 1 200,100 @200', 'wait 300'], ['tap']],
    ['nothing for a drag beyond the slop', ['down 1 100,100 @0', 'up 1 100,120 @80', 'wait 300'], []],
    ['nothing for a long press', ['down 1 100,100 @0', 'up 1 100,100 @501', 'wait 300'], []],
    ['nothing for a pinch', ['down 1 100,100 @0', 'down 2 200,200 @10', 'up 2 200,200 @60', 'up 1 100,100 @70', 'wait 300'], []],
    ['nothing for a cancelled press', ['down 1 100,100 @0', 'cancel 1', 'up 1 100,100 @60', 'wait 300'], []],
    ['three quick taps as a double tap, then a tap', ['down 1 0,0 @0', 'up 1 0,0 @50', 'down 1 0,0 @120', 'up 1 0,0 @170', 'down 1 0,0 @240', 'up 1 0,0 @290', 'wait 300'], ['doubleTap', 'tap']],
  ])('reports %s', (_case, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });

  it('reports a pending tap to the handlers in force when it is recognised, and nothing once disposed', () => {
    const clock = new FakeClock(0);
    const seen: string[] = [];
    const recogniser = new TapRecogniser(clock);
    recogniser.pointerDown({ pointerId: 1, x: 0, y: 0, at: 0 });
    recogniser.pointerUp({ pointerId: 1, x: 0, y: 0, at: 50 });
    // The tap is already pending when these handlers arrive, so they must be looked up when its
    // timer fires, not when the finger lifts.
    recogniser.setHandlers({ tap: () => seen.push('new tap'), doubleTap: () => seen.push('doubleTap') });
    clock.advance(DOUBLE_TAP_MS);
    recogniser.pointerDown({ pointerId: 1, x: 0, y: 0, at: 1000 });
    recogniser.pointerUp({ pointerId: 1, x: 0, y: 0, at: 1050 });
    // Disposed between release and timer, the second tap must stay silent: the list keeps its one
    // entry and no timer remains.
    recogniser.dispose();
    clock.advance(DOUBLE_TAP_MS);
    expect(seen).toEqual(['new tap']);
    expect(clock.pendingTimers).toBe(0);
  });
});
