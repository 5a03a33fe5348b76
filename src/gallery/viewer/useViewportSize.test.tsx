/*
 * Checks that useViewportSize follows the window while mounted and does not hand a stale size to a
 * later reader.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useViewportSize } from './useViewportSize';

function Size() {
  const { width, height } = useViewportSize();
  return <p>{`${width}×${height}`}</p>;
}

function setWindowSize(width: number, height: number) {
  // Configurable, so that the next call can define the property again.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

describe('useViewportSize', () => {
  it('follows resizes, and a later reader sees a size the window took while nothing followed it', () => {
    setWindowSize(412, 915);
    const first = render(<Size />);
    expect(screen.getByText('412×915')).toBeTruthy();
    setWindowSize(915, 412);
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(screen.getByText('915×412')).toBeTruthy();
    // The last follower leaves here, which clears the cached size; otherwise the second render
    // would still show 915×412.
    first.unmount();
    // No resize reaches anyone now.
    setWindowSize(360, 800);
    render(<Size />);
    expect(screen.getByText('360×800')).toBeTruthy();
  });
});
