/**
 * A light circular spinner (4-pixel stroke) for grid cells: an SVG animated by itself, so that
 * dozens of cells mounting while the grid flies by cost no style work.
 */
export function TileSpinner({ color }: { color: string }) {
  return (
    <svg role="progressbar" aria-label="Loading picture" width="36" height="36" viewBox="0 0 36 36" style={{ display: 'block' }}>
      <circle cx="18" cy="18" r="16" fill="none" stroke={color} strokeWidth="4" strokeLinecap="round" strokeDasharray="60 101">
        <animateTransform attributeName="transform" type="rotate" from="0 18 18" to="360 18 18" dur="1s" repeatCount="indefinite" />
      </circle>
    </svg>
  );
}
