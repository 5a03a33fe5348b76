/*
 * Builds the drawer menu lazily: the dashboard link, a divider, then under one header a link for
 * each gallery, in the order galleryActivities holds them.
 */
import { ActivityLinkItem, DrawerDivider, DrawerMenu, DrawerSectionHeader } from '../../../app/model/Drawer';
import { lazy } from '../../../app/model/lazy';
import { dashboardActivity } from './dashboard';
import { galleryActivities } from './galleries';

export const drawerMenu = lazy(
  () =>
    new DrawerMenu(
      [
        new ActivityLinkItem(dashboardActivity()),
        new DrawerDivider(),
        new DrawerSectionHeader('Categories'),
        ...galleryActivities.map((gallery) => new ActivityLinkItem(gallery())),
      ],
      'Header Title',
      '',
    ),
);
