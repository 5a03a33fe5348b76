import type { CSSProperties } from 'react';

/**
 * Where a phone's system bars (status bar, notch, home indicator) cover the page: the page runs
 * edge to edge (`viewport-fit=cover`) and the browser reports the covered band of each side as
 * `env(safe-area-inset-*)`. Bars extend their colour into these bands; controls and titles stay
 * out of them. On a screen without system bars every inset is zero.
 */
export type ScreenSide = 'top' | 'right' | 'bottom' | 'left';

/** The width of the band the system bars cover on one side, as a CSS length. */
export const safeAreaInset = (side: ScreenSide): string => `env(safe-area-inset-${side}, 0px)`;

/** A distance of `px` from the edge of the safe area rather than the screen's edge. */
export const beyondSafeAreaInset = (side: ScreenSide, px: number): string => `calc(${px}px + ${safeAreaInset(side)})`;

/** A `padding` of `px` on every side, each counted from the edge of the safe area. */
export const paddingBeyondSafeArea = (px: number): string =>
  (['top', 'right', 'bottom', 'left'] as const).map((side) => beyondSafeAreaInset(side, px)).join(' ');

const PADDING = { top: 'paddingTop', right: 'paddingRight', bottom: 'paddingBottom', left: 'paddingLeft' } as const;

/** Padding that keeps a box's content out of the system bars on the given sides. */
export function safeAreaPadding(...sides: ScreenSide[]): CSSProperties {
  return Object.fromEntries(sides.map((side) => [PADDING[side], safeAreaInset(side)]));
}
