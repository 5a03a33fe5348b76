/*
 * Runs the zoom rules against a real ScaleStateHolder, with no page drawn. Short scripts of steps
 * are turned into calls on the rules or requests to the holder, and a subscriber collects the
 * states that come out for comparison. Where a test needs a movement, its subscriber plays the
 * page: it passes the request to targetOf, then the movement is started and ended by hand. The
 * later groups cover movements cut short, requests made before the picture is measured, and zoom
 * steps that overlap.
 */
import { describe, expect, it } from 'vitest';
import { ScaleState, ScaleStateHolder } from './ScaleStateHolder';
import { ZoomScaleRules } from './ZoomScaleRules';
import type { ZoomStep } from './zoomStep';

/**
 * Lies above one zoom step from the whole picture, so a first step in stops short at 1.5, the
 * second stops at 1.8 instead of passing it, and a third reaches 2.7.
 */
const COVERING = 1.8;

/**
 * Steps: "start <scale>", "end <scale>" (a pinch or wheel gesture), "transform <scale>",
 * "command" / "commandEnd" (a movement the page was asked for), "inactive", "unmeasured".
 * Answers the states reported to the controller.
 */
function run(steps: string[], startState = ScaleState.Initial): string[] {
  const controller = new ScaleStateHolder();
  // Reported rather than set, so the state does not count as a request and the rules' constructor
  // queues nothing. It happens before the subscription below, which keeps it out of the answer.
  if (startState !== ScaleState.Initial) controller.report(startState);
  const rules = new ZoomScaleRules(controller);
  rules.pageChanged(true, COVERING);
  const reported: string[] = [];
  controller.subscribe(({ state, commanded }) => reported.push(commanded ? `asked ${state}` : state));
  apply(rules, steps);
  return reported;
}

/**
 * Steps without a number give NaN as scale, which does no harm because only start, end and
 * transform read it.
 */
function apply(rules: ZoomScaleRules, steps: string[]): void {
  for (const step of steps) {
    const [kind, value] = step.split(' ');
    const scale = Number(value);
    if (kind === 'start') rules.gestureStarted(scale);
    else if (kind === 'end') rules.gestureEnded(scale);
    else if (kind === 'transform') rules.transformed(scale);
    else if (kind === 'command') rules.commandStarted();
    else if (kind === 'commandEnd') rules.commandEnded();
    else if (kind === 'inactive') rules.pageChanged(false, COVERING);
    else if (kind === 'unmeasured') rules.pageChanged(true, null);
  }
}

describe('ZoomScaleRules', () => {
  // Columns are the steps, the state the holder begins in, and the states reported. In the row
  // "start 3, end 1.3, transform 1" the gesture reports ZoomedOut and the settling reports
  // ZoomedOut and Initial; ZoomedOut is expected just once, so the table also relies on the holder
  // not passing on a repeated state.
  it.each<[string, string[], ScaleState, string[]]>([
    ['a pinch to the covering scale', ['start 1', `transform 1.4`, `end ${COVERING}`], ScaleState.Initial, ['Covering']],
    ['a pinch past the covering scale', ['start 1', 'end 3'], ScaleState.Initial, ['ZoomedIn']],
    ['a pinch out that stays enlarged', ['start 3', 'end 2'], ScaleState.ZoomedIn, ['ZoomedOut']],
    ['a pinch out to the whole picture', ['start 3', 'end 1'], ScaleState.ZoomedIn, ['ZoomedOut', 'Initial']],
    ['the bounce back from beyond the largest scale, judged from where the gesture began', ['start 1', 'end 3.6'], ScaleState.Initial, ['ZoomedIn']],
    ['wheel steps within one gesture, judged from the first', ['start 1', 'start 1.5', 'start 2', 'end 2.5'], ScaleState.Initial, ['ZoomedIn']],
    ['a gesture that ends where it began', ['start 2', 'end 2'], ScaleState.ZoomedIn, []],
    ['an end without a start', ['end 2'], ScaleState.Initial, []],
    ['the picture settling at its whole size after a gesture', ['start 3', 'end 1.3', 'transform 1'], ScaleState.ZoomedIn, ['ZoomedOut', 'Initial']],
    ['settling while a gesture runs', ['start 3', 'transform 1'], ScaleState.ZoomedIn, []],
    ['settling at the whole size when already there', ['transform 1'], ScaleState.Initial, []],
    ['a movement the page was asked for', ['command', 'start 1', 'end 1.8', 'transform 1', 'commandEnd'], ScaleState.ZoomedIn, []],
    ['gestures after the asked movement ended', ['command', 'commandEnd', 'start 1', 'end 3'], ScaleState.Initial, ['ZoomedIn']],
    ['gestures on a page that is not visible', ['inactive', 'start 1', 'end 3', 'transform 1'], ScaleState.ZoomedIn, []],
    ['gestures before the picture is measured', ['unmeasured', 'start 1', 'end 3'], ScaleState.Initial, []],
  ])('reports %s', (_case, steps, startState, expected) => {
    expect(run(steps, startState)).toEqual(expected);
  });

  // The enlarged rows need "transform 2" after "end 2": ending a gesture reports a state but does
  // not change the scale last drawn, so without the transform the picture would still count as
  // whole.
  it.each<[string, string[], boolean]>([
    ['as it starts', [], true],
    ['during a gesture at the whole size', ['start 1'], false],
    ['enlarged', ['start 1', 'end 2', 'transform 2'], false],
    ['settled back at the whole size', ['start 1', 'end 2', 'transform 2', 'transform 1'], true],
    ['while a movement it was asked for runs', ['command'], false],
  ])('tells whether the picture rests wholly visible: %s', (_case, steps, expected) => {
    const rules = new ZoomScaleRules(new ScaleStateHolder());
    rules.pageChanged(true, COVERING);
    apply(rules, steps);
    expect(rules.wholeAndStill).toBe(expected);
  });

  // Columns are the state, whether it was asked for, the covering scale and the expected target.
  // ZoomedIn names no particular scale, so asking for it without a step moves nothing; a state
  // reached by a gesture needs no movement because the picture is already there.
  it.each<[string, ScaleState, boolean, number | null, number | null]>([
    ['covering, asked', ScaleState.Covering, true, COVERING, COVERING],
    ['initial, asked', ScaleState.Initial, true, COVERING, 1],
    ['zoomed in, asked', ScaleState.ZoomedIn, true, COVERING, null],
    ['covering, reached by a gesture', ScaleState.Covering, false, COVERING, null],
    ['covering, before the picture is measured', ScaleState.Covering, true, null, null],
  ])('gives the scale to move the visible page to for a state %s', (_case, state, commanded, covering, expected) => {
    const rules = new ZoomScaleRules(new ScaleStateHolder());
    rules.pageChanged(true, covering);
    expect(rules.targetOf({ state, commanded })).toBe(expected);
    // Once the page is hidden the same request must give null, whatever it gave before. Hiding
    // also empties the queue that the unmeasured row has just filled.
    rules.pageChanged(false, covering);
    expect(rules.targetOf({ state, commanded })).toBeNull();
  });

  it('takes a movement asked for and stopped by a touch near the whole size for no zooming out: a double tap then goes back', () => {
    const controller = new ScaleStateHolder();
    const rules = new ZoomScaleRules(controller);
    rules.pageChanged(true, COVERING);
    // The returned scale is not needed, but the call is: it records 1.8 as the scale the picture
    // is heading for, on which the rest of this test depends.
    controller.subscribe((report) => void rules.targetOf(report));
    const reported: string[] = [];
    controller.subscribe(({ state, commanded }) => reported.push(commanded ? `asked ${state}` : state));
    controller.set(ScaleState.Covering);
    rules.commandStarted();
    // The first tap of the double tap lands as the movement begins, stops it and releases the picture where it stands.
    rules.commandEnded();
    // This is within 0.001 of 1 and would count as settling at the whole size. As the picture is
    // still heading for 1.8, nothing is reported and the holder stays at Covering.
    rules.transformed(1.0004);
    // Chooses as a double tap would, from the holder's state. Had the stopped movement been
    // reported as Initial, this would ask for Covering again instead of going back.
    controller.set(controller.scaleState === ScaleState.Initial ? ScaleState.Covering : ScaleState.Initial);
    rules.commandStarted();
    rules.transformed(1);
    rules.commandEnded();
    expect(reported).toEqual(['asked Covering', 'asked Initial']);
    // Once there, settling at the whole size after a gesture is zooming out again.
    rules.gestureStarted(1);
    rules.gestureEnded(1.3);
    rules.transformed(1);
    expect(reported.slice(2)).toEqual(['ZoomedIn', 'ZoomedOut', 'Initial']);
  });

  // The last column follows from starting at the state asked for. In the first row the touch comes
  // at 1.0004 but the gesture counts from 1.8, so ending at 1 is zooming out; counted from 1.0004
  // it would be no change. In the third it counts from 1, not 1.79, so 1.3 is zooming in.
  it.each<[string, ScaleState, number, string[]]>([
    ['the wheel back to the whole picture as the zoom button moves it', ScaleState.Covering, 1, ['ZoomedOut', 'Initial']],
    ['a pinch beyond the covering scale as the zoom button moves it', ScaleState.Covering, 3, ['ZoomedIn']],
    ['a pinch in as a double tap takes it back to the whole picture', ScaleState.Initial, 1.3, ['ZoomedIn']],
  ])('judges a gesture that cuts short a movement asked for from the state asked: %s', (_case, asked, end, expected) => {
    const controller = new ScaleStateHolder();
    if (asked === ScaleState.Initial) controller.report(ScaleState.Covering);
    const rules = new ZoomScaleRules(controller);
    rules.pageChanged(true, COVERING);
    controller.subscribe((report) => void rules.targetOf(report));
    // Asked before the collecting subscriber is added, so the results hold only what the gesture
    // reports.
    controller.set(asked);
    const reported: string[] = [];
    controller.subscribe(({ state }) => reported.push(state));
    rules.commandStarted();
    // The gesture's first event stops the movement just after it began.
    rules.gestureStarted(asked === ScaleState.Initial ? COVERING - 0.01 : 1.0004);
    // The movement has to end before the gesture does: a gesture that ends while a movement is
    // still running is dropped without a report.
    rules.commandEnded();
    rules.gestureEnded(end);
    expect(reported).toEqual(expected);
  });

  describe('a zoom asked before the picture is measured', () => {
    const covering = { state: ScaleState.Covering, commanded: true } as const;
    // With a step present the rules go by the step and ignore the state beside it.
    const stepIn = { ...covering, step: 'in' } as const;

    it('is carried out once it is: each step from where the one before leads', () => {
      const controller = new ScaleStateHolder();
      const rules = new ZoomScaleRules(controller);
      rules.pageChanged(true, null);
      expect([rules.targetOf(covering), rules.targetOf(stepIn)]).toEqual([null, null]);
      const reported: string[] = [];
      controller.subscribe(({ state }) => reported.push(state));
      // The picture's first placing, at its whole size, is no zooming out.
      rules.transformed(1);
      // The queue is replayed in order: covering leads to 1.8, then the step in goes on from there
      // to 2.7. Only the last target is returned, so the page makes one movement.
      expect(rules.pageChanged(true, COVERING)).toBeCloseTo(COVERING * 1.5);
      // The queue was emptied by the call before, so a repeated measurement does not move the
      // picture again. The step's own extent, 1.8 to 2.7, is kept and is reported when the
      // movement ends.
      expect(rules.pageChanged(true, COVERING)).toBeNull();
      rules.commandStarted();
      rules.commandEnded();
      expect(reported).toEqual(['ZoomedIn']);
    });

    it('is forgotten when the page is left first', () => {
      const rules = new ZoomScaleRules(new ScaleStateHolder());
      rules.pageChanged(true, null);
      rules.targetOf(covering);
      rules.pageChanged(false, null);
      expect(rules.pageChanged(true, COVERING)).toBeNull();
    });

    it('is carried out by a page made after it was asked (its code still loading)', () => {
      const controller = new ScaleStateHolder();
      // Set before the rules exist, so no subscriber can pass it on; the constructor picks it up
      // from the holder's current state.
      controller.set(ScaleState.Covering);
      const rules = new ZoomScaleRules(controller);
      rules.pageChanged(true, null);
      expect(rules.pageChanged(true, COVERING)).toBe(COVERING);
      expect(new ZoomScaleRules(new ScaleStateHolder()).pageChanged(true, COVERING)).toBeNull();
    });
  });

  describe('zoom steps asked by keys and buttons', () => {
    /** The rules of a visible, measured page and the holder that asks it. */
    function visiblePage() {
      const controller = new ScaleStateHolder();
      const rules = new ZoomScaleRules(controller);
      rules.pageChanged(true, COVERING);
      return { controller, rules, reported: [] as string[] };
    }

    function stepped(steps: (ZoomStep | 'settle')[]): string[] {
      const { controller, rules, reported } = visiblePage();
      // Starts and ends the movement within the notification, before any new scale is drawn.
      // Ending it makes the rules report, which calls this subscriber again with a state not asked
      // for; that is why the state follows its arrow in the list.
      controller.subscribe((record) => {
        const target = rules.targetOf(record);
        if (target !== null) {
          reported.push(`→ ${target.toFixed(2)}`);
          rules.commandStarted();
          rules.commandEnded();
        } else if (!record.commanded) reported.push(record.state);
      });
      for (const step of steps) {
        // Draws the picture at the latest target, read back from its text. Two decimals are exact
        // enough for the rules to see it as arrived and stop treating it as heading there.
        if (step === 'settle') rules.transformed(Number(reported.filter((r) => r.startsWith('→')).at(-1)!.slice(2)));
        else controller.step(step);
      }
      return reported;
    }

    /**
     * Each request starts a movement at once; "end" ends the oldest still running (a cut-short one
     * settles first); "|" marks the moment in what is reported.
     */
    function overlapping(steps: (ZoomStep | 'cover' | 'whole' | 'end' | '|' | `transform ${number}`)[]): string[] {
      const { controller, rules, reported } = visiblePage();
      // Only starts movements; ending them is left to the script, so several can run at once and
      // the rules must hold their report until the last one ends.
      controller.subscribe((record) => {
        const target = rules.targetOf(record);
        if (target !== null) rules.commandStarted();
        reported.push(record.commanded ? `asked ${record.step ?? record.state}` : record.state);
      });
      for (const step of steps) {
        if (step === 'end') rules.commandEnded();
        else if (step === '|') reported.push(step);
        else if (step === 'cover') controller.set(ScaleState.Covering);
        else if (step === 'whole') controller.set(ScaleState.Initial);
        else if (step === 'in' || step === 'out' || step === 'reset') controller.step(step);
        else rules.transformed(Number(step.split(' ')[1]));
      }
      return reported;
    }

    // In the second row the first step goes from 1 to 1.5 and the next on to 1.8, keeping 1 as its
    // start, so a single Covering comes at the last end. In the third the steps lead from 1 back
    // to 1, which is no change. In the fourth the double tap discards the step's extent, leaving
    // nothing to report.
    it.each<[string, Parameters<typeof overlapping>[0], string[]]>([
      ['a step cutting the zoom button’s movement short is reported when it ends', ['cover', 'in', 'end', 'transform 2', '|', 'end'], ['asked Covering', 'asked in', '|', 'ZoomedIn']],
      ['steps cutting each other short are reported once, from where the first began', ['in', 'in', 'end', '|', 'transform 1.6', 'end'], ['asked in', 'asked in', '|', 'Covering']],
      ['in, then out before it got there: back where it began', ['in', 'out', 'end', 'transform 1.2', 'transform 1', 'end'], ['asked in', 'asked out']],
      ['a double tap back to the whole picture during a step', ['in', 'whole', 'end', 'transform 1', 'end'], ['asked in', 'asked Initial']],
    ])('%s', (_, steps, expected) => {
      expect(overlapping(steps)).toEqual(expected);
    });

    // Arrows are the targets, the other entries the states reported. "in, in" without settling
    // reaches 1.80 because the second step starts from the 1.5 being headed for; from the drawn
    // scale, still 1, it would give 1.50 again.
    it.each<[string, (ZoomStep | 'settle')[], string[]]>([
      ['in reaches the covering scale first', ['in', 'settle'], ['→ 1.50', 'ZoomedIn']],
      ['in, in, settled: covering then beyond', ['in', 'settle', 'in', 'settle', 'in', 'settle'], ['→ 1.50', 'ZoomedIn', '→ 1.80', 'Covering', '→ 2.70', 'ZoomedIn']],
      ['a step pressed while the picture still moves goes on from where it heads', ['in', 'in'], ['→ 1.50', 'ZoomedIn', '→ 1.80', 'Covering']],
      ['out to the whole picture reports zooming out, then the initial state', ['in', 'settle', 'out', 'settle'], ['→ 1.50', 'ZoomedIn', '→ 1.00', 'ZoomedOut', 'Initial']],
      ['reset from deep zoom', ['in', 'settle', 'in', 'settle', 'in', 'settle', 'reset'], ['→ 1.50', 'ZoomedIn', '→ 1.80', 'Covering', '→ 2.70', 'ZoomedIn', '→ 1.00', 'ZoomedOut', 'Initial']],
      ['out at the whole picture changes nothing', ['out'], ['→ 1.00']],
    ])('%s', (_, steps, expected) => {
      expect(stepped(steps)).toEqual(expected);
    });
  });
});
