import { describe, expect, it } from 'vitest';
import { ActivityLinkItem } from '../app/model/Drawer';
import { DashboardActivity } from '../dashboard/DashboardActivity';
import { PhotoGalleryActivity } from '../gallery/model/PhotoGalleryActivity';
import { buildAppConfig } from './appConfig';
import { validateConfig } from './validateConfig';

describe('the generated configuration', () => {
  const config = buildAppConfig();

  it('shares each record: the drawer and the dashboard module hold the identical dashboard activity', () => {
    const drawerDashboard = (config.drawer.items[0] as ActivityLinkItem).activity;
    const dashboardModule = config.modules.find((m) => m.activity instanceof DashboardActivity)!;
    expect(drawerDashboard).toBe(dashboardModule.activity);
    expect(buildAppConfig().modules[0].activity).toBe(config.modules[0].activity);
    expect(buildAppConfig().theme).toBe(config.theme);
  });

  it('has six galleries, the dashboard and About, in that order, with the configured counts', () => {
    expect(config.modules.map((m) => m.activity.route.split('_')[0])).toEqual([
      ...Array(6).fill('/photogallery'),
      '/dashboard',
      '/about',
    ]);
    const galleries = config.modules.slice(0, 6).map((m) => m.activity as PhotoGalleryActivity);
    expect(galleries.map((g) => [g.pictureSource.pictures.length, g.columns])).toEqual([
      [5, 2], [5, 3], [5, 2], [5, 2], [7, 2], [7, 3],
    ]);
    expect(galleries[0].searchKeywords).toHaveLength(12);
  });

  it('compares records by value', () => {
    const [a, b] = config.modules.slice(0, 2).map((m) => m.activity);
    expect(a.equals(a)).toBe(true);
    expect(a.equals(b)).toBe(false);
    expect(a.icon.equals(b.icon)).toBe(true);
  });

  it('passes its own validation', () => {
    expect(() => validateConfig(config)).not.toThrow();
  });
});
