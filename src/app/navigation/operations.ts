import type { ActivityLauncher } from '../ActivityLauncher';
import type { Activity } from '../model/Activity';
import { ABOUT_ROUTE } from '../model/AppBarAction';
import type { Navigator } from './Navigator';

/** Dashboard cards, carousel items and search results: through the launcher, then push the route. */
export function openActivity(launcher: ActivityLauncher, navigator: Navigator, activity: Activity): Promise<void> {
  return launcher.open(activity, () => navigator.pushNamed(activity.route));
}

/** Drawer links: through the launcher; the continuation closes the drawer, then pushes. */
export function openActivityFromDrawer(launcher: ActivityLauncher, navigator: Navigator, activity: Activity, closeDrawer: () => void): Promise<void> {
  return launcher.open(activity, () => {
    closeDrawer();
    navigator.pushNamed(activity.route);
  });
}

export function openAboutFromDrawer(navigator: Navigator, closeDrawer: () => void): void {
  closeDrawer();
  navigator.pushNamed(ABOUT_ROUTE);
}
