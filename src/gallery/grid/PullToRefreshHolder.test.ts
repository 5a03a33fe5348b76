/*
 * Drives the pull-to-refresh holder with scripted presses, moves and releases, without a DOM. The
 * run helper feeds the steps to a fresh holder in order and collects what comes back, and the
 * table compares that whole record, so an extra or missing state fails a case too. A second table
 * checks the click that follows a press.
 */
import { describe, expect, it } from 'vitest';
import { PullToRefreshHolder, type PullState } from './PullToRefreshHolder';

const ARM = 100;

/**
 * Steps: "press <y> <scrollTop>", "move <y> <scrollTop>", "release", "settle" (the running refresh
 * completes). Answers what each move meant, the states published, and the refreshes run.
 */
async function run(steps: string[]) {
  // A new holder for each run, so no press or running refresh carries over.
  const pull = new PullToRefreshHolder();
  const states: string[] = [];
  const moves: string[] = [];
  let refreshes = 0;
  // Held outside the callback so that a later step can end the refresh; without a "settle" it
  // stays running.
  let finish: (() => void) | null = null;
  // Refreshing is tested first, since that state also has a progress of 1 and would otherwise read
  // as an armed pull.
  const show = ({ progress, refreshing }: PullState) => (refreshing ? 'refreshing' : `${progress}`);
  pull.subscribe((state) => states.push(show(state)));
  for (const step of steps) {
    const [kind, a, b] = step.split(' ');
    if (kind === 'press') pull.press(Number(a), Number(b));
    else if (kind === 'move') {
      // With a press at 0 scrolled to 200, a move to 150 answers 200 - 150 = 50.
      const move = pull.move(Number(a), Number(b), ARM);
      moves.push(move.kind === 'pull' ? 'pull' : `scroll to ${move.scrollTop}`);
    } else if (kind === 'release') {
      pull.release(() => {
        refreshes++;
        return new Promise<void>((resolve) => (finish = resolve));
      });
    } else if (kind === 'settle') {
      // The cast is needed because TypeScript does not see the assignment made inside the callback
      // and takes the variable for null.
      (finish as (() => void) | null)?.();
      // The holder goes idle in a promise callback; a timer turn lets that run before the next
      // step or the result.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }
  return { states, moves, refreshes, now: show(pull.state) };
}

describe('PullToRefresh', () => {
  // The first pulling move becomes the new start: after a move to 10, one to 60 gives 50 / 100 =
  // 0.5. From 30 to 300 would be 2.7, capped at 1.5.
  it.each<[string, string[], { states: string[]; moves: string[]; refreshes: number; now: string }]>([
    [
      'a pull of the arm distance at the top edge refreshes until the refresh settles',
      ['press 0 0', 'move 10 0', 'move 60 0', 'move 110 0', 'release', 'settle'],
      { states: ['0', '0.5', '1', 'refreshing', '0'], moves: ['pull', 'pull', 'pull'], refreshes: 1, now: '0' },
    ],
    [
      'a shorter pull springs back without refreshing',
      ['press 0 0', 'move 10 0', 'move 60 0', 'release'],
      { states: ['0', '0.5', '0'], moves: ['pull', 'pull'], refreshes: 0, now: '0' },
    ],
    [
      'a pull is measured from where it began and stops at one and a half arm distances',
      ['press 0 0', 'move 30 0', 'move 300 0'],
      { states: ['0', '1.5'], moves: ['pull', 'pull'], refreshes: 0, now: '1.5' },
    ],
    [
      'a pull pushed back up keeps the pull and shows no progress',
      ['press 0 0', 'move 20 0', 'move -50 0', 'release'],
      { states: ['0', '0', '0'], moves: ['pull', 'pull'], refreshes: 0, now: '0' },
    ],
    [
      'a drag that began scrolled down only scrolls, even when it reaches the top',
      ['press 0 200', 'move 150 50', 'move 250 0', 'release'],
      { states: [], moves: ['scroll to 50', 'scroll to -50'], refreshes: 0, now: '0' },
    ],
    [
      'a drag up at the top edge scrolls the content',
      ['press 300 0', 'move 200 0', 'release'],
      { states: [], moves: ['scroll to 100'], refreshes: 0, now: '0' },
    ],
    [
      'a second pull while the refresh runs only scrolls',
      ['press 0 0', 'move 10 0', 'move 150 0', 'release', 'press 0 0', 'move 150 0', 'release'],
      { states: ['0', '1.4', 'refreshing'], moves: ['pull', 'pull', 'scroll to -150'], refreshes: 1, now: 'refreshing' },
    ],
    [
      'a release without a press does nothing',
      ['release'],
      { states: [], moves: [], refreshes: 0, now: '0' },
    ],
  ])('%s', async (_case, steps, expected) => {
    expect(await run(steps)).toEqual(expected);
  });

  // The slop is 6 and must be exceeded, so 6 either way is still a tap and 7 is a drag.
  it.each<[string, number[], boolean]>([
    ['a press that moved beyond the slop', [0, 7], true],
    ['a press that stayed within the slop', [0, 6, -6], false],
  ])('after %s, tells whether the click that ends it is swallowed', (_case, ys, swallowed) => {
    const pull = new PullToRefreshHolder();
    pull.press(ys[0], 300);
    // Scrolled to 300 nothing can pull, so the drag is noted by distance alone.
    for (const y of ys.slice(1)) pull.move(y, 300, ARM);
    expect(pull.takeClick()).toBe(swallowed);
    // Asking clears the mark, so one drag swallows one click.
    expect(pull.takeClick()).toBe(false);
  });
});
