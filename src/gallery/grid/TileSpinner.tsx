const TURN: Keyframe[] = [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }];

/** Turns the spinner as an animation of its box's transform, which the compositor runs off the main thread. */
function spin(svg: SVGSVGElement | null) {
  if (!svg || typeof svg.animate !== 'function') return;
  const turning = svg.animate(TURN, { duration: 1000, iterations: Infinity });
  return () => turning.cancel();
}

/**
 * A light circular spinner (4-pixel stroke) for grid cells: an SVG turned as a whole, so that
 * dozens of cells waiting for their pictures cost no style or layout work frame after frame.
 */
export function TileSpinner({ color }: { color: string }) {
  return (
    <svg ref={spin} role="progressbar" aria-label="Loading picture" width="36" height="36" viewBox="0 0 36 36" style={{ display: 'block' }}>
      <circle cx="18" cy="18" r="16" fill="none" stroke={color} strokeWidth="4" strokeLinecap="round" strokeDasharray="60 101" />
    </svg>
  );
}
