import { TOOLBAR_HEIGHT } from '../../app/frame/ScreenAppBar';

/**
 * Opacity of the collapsing header's toolbar after the content has scrolled by `scrolled`: opaque
 * until less than one toolbar height of it remains below the status bar, then fading out.
 */
export function toolbarOpacity(maxExtent: number, scrolled: number, statusBarInset: number): number {
  return Math.min(1, Math.max(0, (maxExtent - scrolled - statusBarInset) / TOOLBAR_HEIGHT));
}
