import type { ActivityLauncher } from '../ActivityLauncher';
import type { Activity } from '../model/Activity';
import { ABOUT_ROUTE } from '../model/AppBarAction';
import type { Navigator } from './Navigator';

/** Dashboard cards, carousel items and search results: through the launcher, then push the route. */
export function openActivity(launcher: ActivityLauncher, nav: Navigator, activity: Activity): Promise<void> {
  return launcher.open(activity, () => nav.pushNamed(activity.route, { drawnLater: true }));
}

/** Drawer links: through the launcher; the continuation closes the drawer, then pushes. */
export function openActivityFromDrawer(launcher: ActivityLauncher, nav: Navigator, activity: Activity, closeDrawer: () => void): Promise<void> {
  return launcher.open(activity, () => {
    closeDrawer();
    nav.pushNamed(activity.route, { drawnLater: true });
  });
}

export function openAboutFromDrawer(nav: Navigator, closeDrawer: () => void): void {
  closeDrawer();
  nav.pushNamed(ABOUT_ROUTE);
}
