/*
 * Exercises both hooks against a small counter holder. Readers push what they read on each render
 * into an array, so the tests can compare how often and in what order renders happened, not just
 * the final value. Changes to a mounted reader are published inside `act`, which flushes the
 * resulting renders before the expectations run.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StateHolder } from './StateHolder';
import { useStateHolder, useStateHolderInTransition } from './useStateHolder';

class Counter extends StateHolder<{ count: number; label: string }> {
  constructor() {
    super({ count: 0, label: 'start' });
  }
  /**
   * Emits a fresh object on each call, so even an unchanged count is a new state to subscribers.
   */
  set(count: number, label = this.state.label): void {
    this.emit({ count, label });
  }
}

/**
 * The array returned is live: renders caused after this call are appended to it.
 */
function renderReader(counter: Counter, select: (state: Counter['state']) => unknown) {
  const seen: unknown[] = [];
  function Reader() {
    seen.push(useStateHolder(counter, select));
    return null;
  }
  render(<Reader />);
  return seen;
}

describe('useStateHolder', () => {
  // The exact lists also rule out extra renders. A selector building a new object per call would
  // never give `useSyncExternalStore` the same snapshot twice, and rendering would not settle, if
  // the hook did not keep its last answer.
  it.each([
    ['a part of the state', (s: Counter['state']) => s.count, [0, 1, 2]],
    ['a fresh object on every call', (s: Counter['state']) => ({ doubled: s.count * 2 }), [{ doubled: 0 }, { doubled: 2 }, { doubled: 4 }]],
    ['a fresh array on every call', (s: Counter['state']) => [s.label, s.count], [['start', 0], ['start', 1], ['start', 2]]],
  ])('with a selector answering %s, renders once per published state', (_case, select, expected) => {
    const counter = new Counter();
    const seen = renderReader(counter, select);
    act(() => counter.set(1));
    act(() => counter.set(2));
    expect(seen).toEqual(expected);
  });

  it('without a selector, gives the published state itself', () => {
    const counter = new Counter();
    let current: Counter['state'] | null = null;
    function Reader() {
      current = useStateHolder(counter);
      return null;
    }
    render(<Reader />);
    act(() => counter.set(3, 'three'));
    // Compares identity: a copy with equal fields would fail.
    expect(current).toBe(counter.state);
  });
});

/**
 * Kept outside the components because the hook's effect depends on the selector's identity; an
 * inline one would resubscribe after every render.
 */
const countOf = (state: Counter['state']) => state.count;

describe('useStateHolderInTransition', () => {
  it('draws a change after the urgent render it came with, which still sees the state before', () => {
    const counter = new Counter();
    const seen: [number, number][] = [];
    function Reader() {
      seen.push([useStateHolder(counter).count, useStateHolderInTransition(counter, countOf)]);
      return null;
    }
    render(<Reader />);
    act(() => counter.set(1));
    expect(seen[0]).toEqual([0, 0]);
    expect(seen.at(-1)).toEqual([1, 1]);
    // The first render whose urgent read is 1 must still pair it with the old 0; [1, 1] may only
    // come later.
    const urgent = seen.findIndex(([now]) => now === 1);
    expect(seen[urgent]).toEqual([1, 0]);
    expect(seen.findIndex(([, later]) => later === 1)).toBeGreaterThan(urgent);
  });

  it('misses no change made before it subscribed, and shows a new holder’s state at once', () => {
    const first = new Counter();
    const second = new Counter();
    second.set(7);
    const seen: number[] = [];
    function Reader({ counter }: { counter: Counter }) {
      seen.push(useStateHolderInTransition(counter, countOf));
      return null;
    }
    // Published while the first render is under way, before the subscription.
    const { rerender } = render(<Reader counter={first} />, { wrapper: ({ children }) => (first.set(3), children) });
    expect(seen.at(-1)).toBe(3);
    rerender(<Reader counter={second} />);
    // On this rerender the kept value still belongs to the first holder, so the hook selects 7
    // straight from the second.
    expect(seen.at(-1)).toBe(7);
  });
});
