import type { LeadingButton } from '../model/Activity';

export type LeadingKind = 'none' | 'menu' | 'back';

/**
 * The app bar's leading button: none when asked for none; otherwise the implied one, the menu
 * button when the screen has a drawer, else a back button when there is a page to go back to.
 */
export function leadingButtonKind(leadingButton: LeadingButton, hasDrawer: boolean, canPop: boolean): LeadingKind {
  if (leadingButton === 'none') return 'none';
  if (hasDrawer) return 'menu';
  return canPop ? 'back' : 'none';
}
