/*
 * Checks how the two faces of a cross-fade are hidden and shown in each layout, by flipping
 * showSecond on a rendered component and reading the faces' inline styles. The end of a fade is
 * signalled by hand with a transitionEnd event, except under reduced motion, where none is
 * expected.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrossFade, type CrossFadeLayout } from './CrossFade';

/**
 * Each text is the direct child of its face, so the parent is the element carrying the styles.
 */
const faceOf = (text: string) => screen.getByText(text).parentElement!;

function renderFade(layout: CrossFadeLayout, showSecond: boolean) {
  return render(<CrossFade layout={layout} showSecond={showSecond} first={<p>body</p>} second={<p>results</p>} />);
}

describe('CrossFade', () => {
  it.each<[CrossFadeLayout, string]>([
    ['fill', ''],
    ['flow', 'none'],
  ])('in the %s layout, a face that has faded out has display %j', (layout, display) => {
    const { rerender } = renderFade(layout, false);
    // A face that starts hidden counts as already faded out, so in the flow layout it is out of
    // the layout before any transition.
    expect(faceOf('results').style.display).toBe(layout === 'flow' ? 'none' : '');
    rerender(<CrossFade layout={layout} showSecond first={<p>body</p>} second={<p>results</p>} />);
    expect(faceOf('results').style.display).toBe('');
    expect(faceOf('body').getAttribute('aria-hidden')).toBe('true');
    expect(faceOf('body').style.opacity).toBe('0');
    // Fired on the face itself, because the component ignores transition ends that bubble up from
    // its content.
    fireEvent.transitionEnd(faceOf('body'));
    expect(faceOf('body').style.display).toBe(display);
  });

  it('hides the faded-out face from assistive technology and pointers, and shows it again when it comes back', () => {
    const { rerender } = renderFade('flow', true);
    fireEvent.transitionEnd(faceOf('body'));
    rerender(<CrossFade layout="flow" showSecond={false} first={<p>body</p>} second={<p>results</p>} />);
    // Becoming visible clears the faded-out state during the same render, so the face is back in
    // the layout without waiting for an event.
    expect(faceOf('body').style.display).toBe('');
    expect(faceOf('body').getAttribute('aria-hidden')).toBeNull();
    expect(faceOf('results').style.pointerEvents).toBe('none');
  });

  describe('with reduced motion', () => {
    afterEach(() => vi.unstubAllGlobals());

    it('in the flow layout, a face that is hidden leaves the layout at once: no transition ends to say so', () => {
      // Stubbed before rendering so the first render already sees it; only queries mentioning
      // "reduce" match.
      vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce'), addEventListener() {}, removeEventListener() {} }));
      const { rerender } = renderFade('flow', false);
      rerender(<CrossFade layout="flow" showSecond first={<p>body</p>} second={<p>results</p>} />);
      expect(faceOf('body').style.display).toBe('none');
      expect(faceOf('results').style.display).toBe('');
    });
  });
});
