/*
 * Runs flyPicture and afterLanding against a fake document.startViewTransition, because a flight
 * needs that function and without it the page simply changes. The state of a flight sits on the
 * page, as a data attribute on the root element and a view-transition name on an image, so the
 * tests assert on those. A full flight takes three moves: start it, let a frame and a task pass
 * with settle, then call land and settle again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame } from '../../app/startup/yieldToMain';
import { afterLanding, flyPicture, isFlying } from './heroFlight';

const doc = document as unknown as { startViewTransition?: unknown };

/**
 * Keeps the browser's order: the update callback runs first, and finished resolves only once that
 * callback is done and land has been called. The resolver is assigned after the callback is done,
 * so land must follow a settle; before it there is nothing to call.
 */
function stubTransitions() {
  let finish!: () => void;
  doc.startViewTransition = vi.fn((update: () => Promise<void>) => {
    const done = update();
    return {
      ready: Promise.resolve(),
      updateCallbackDone: done,
      finished: done.then(() => new Promise<void>((r) => (finish = r))),
    };
  });
  return { land: () => finish() };
}

const element = () => document.body.appendChild(document.createElement('img'));
/** The flight starts after the next frame; its steps after that follow in tasks. */
const settle = () => afterNextFrame().then(() => new Promise((r) => setTimeout(r, 0)));

afterEach(() => {
  delete doc.startViewTransition;
  // A mark left behind would make isFlying true in the next test, and afterLanding would queue its
  // callback instead of running it.
  delete document.documentElement.dataset.pictureFlight;
  document.body.innerHTML = '';
});

describe('flyPicture', () => {
  it('simply changes the page where the browser has no view transitions', () => {
    const change = vi.fn();
    flyPicture(element(), change, () => null);
    expect(change).toHaveBeenCalledOnce();
    expect(isFlying()).toBe(false);
  });

  it('names the leaving picture for the old view and the arriving one for the new, and is flying until it lands', async () => {
    const { land } = stubTransitions();
    const from = element();
    const to = element();
    let namedBeforeChange = '';
    flyPicture(
      from,
      () => {
        namedBeforeChange = from.style.viewTransitionName;
      },
      () => to,
    );
    // Flying from the tap on, but the view transition starts after the tap's own frame.
    expect(isFlying()).toBe(true);
    expect(doc.startViewTransition).not.toHaveBeenCalled();
    await settle();
    expect(from.style.viewTransitionName).toBe('');
    // The name is cleared before the change runs: two rendered elements sharing one name in the
    // new view would make the browser skip the transition.
    expect(namedBeforeChange).toBe('');
    expect(to.style.viewTransitionName).toBe('picture-hero');
    land();
    await settle();
    expect(isFlying()).toBe(false);
    expect(to.style.viewTransitionName).toBe('');
  });

  it.each([
    [
      'the transition cannot start',
      () => {
        doc.startViewTransition = () => {
          throw new DOMException('hidden', 'InvalidStateError');
        };
        return element();
      },
    ],
    [
      'the picture it would leave is gone before it starts',
      () => {
        stubTransitions();
        const from = element();
        // This microtask runs after flyPicture has accepted the element but before the next frame,
        // so startFlight finds it disconnected.
        void Promise.resolve().then(() => from.remove());
        return from;
      },
    ],
  ])('still changes the page, and runs what waited for the landing, when %s', async (_, leaving) => {
    const change = vi.fn();
    const landed = vi.fn();
    // The counted function is passed as withoutFlight and the ordinary change does nothing, so one
    // call proves the fallback ran.
    flyPicture(leaving(), () => {}, () => null, change);
    afterLanding(landed);
    await settle();
    expect(change).toHaveBeenCalledOnce();
    expect(landed).toHaveBeenCalledOnce();
    expect(isFlying()).toBe(false);
  });

  it('changes the page without a flight when there is nothing to fly from', () => {
    stubTransitions();
    const change = vi.fn();
    flyPicture(null, change, () => null);
    expect(change).toHaveBeenCalledOnce();
    expect(doc.startViewTransition).not.toHaveBeenCalled();
  });
});

describe('afterLanding', () => {
  it('runs at once with nothing in flight, and otherwise once the picture has landed', async () => {
    const calls: string[] = [];
    afterLanding(() => calls.push('idle'));
    expect(calls).toEqual(['idle']);
    const { land } = stubTransitions();
    flyPicture(element(), () => {}, element);
    afterLanding(() => calls.push('landed'));
    await settle();
    expect(calls).toEqual(['idle']);
    land();
    await settle();
    expect(calls).toEqual(['idle', 'landed']);
  });
});
