/*
 * Checks that validateConfig rejects faulty configurations with a message giving the path of the
 * fault. The first group damages one part of a good configuration at a time, by copying it, and
 * calls validateConfig directly. The second adds a carousel's own key to its items in the file
 * data, builds records from that and runs them through startApp, to see that the failure is
 * reported before the root runs.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../app/model/AppConfig';
import { InterstitialAdUnit } from '../app/model/Settings';
import { buildGeneratedTheme } from '../app/theme/generatedTheme';
import { DashboardActivity, DashboardPlacement } from '../dashboard/DashboardActivity';
import { DashboardModule } from '../dashboard/DashboardModule';
import appFile from 'virtual:app-file';
import { createFakePlatform } from '../platform/fake/fakePlatform';
import { startApp } from '../app/startup/startApp';
import { ActivityLauncher } from '../app/ActivityLauncher';
import { buildAppConfig } from './appConfig';
import { appConfigBuilder } from './appRecords';
import type { AppFileModule, DashboardFileModule } from './appFile/appFileSchema';
import { validateConfig } from './validateConfig';

const good = buildAppConfig();
const dashboardIndex = good.modules.findIndex((m) => m.activity instanceof DashboardActivity);
const dashboard = good.modules[dashboardIndex] as DashboardModule;
/**
 * The index an appended module gets: with 8 modules, at 0 to 7, the duplicate lands at 8.
 */
const lastIndex = good.modules.length;

function withDashboard(changes: Partial<ConstructorParameters<typeof DashboardActivity>[0]>): AppConfig {
  const activity = new DashboardActivity({ ...dashboard.activity, ...changes });
  const modules = [...good.modules];
  // Replaces the module in place, so dashboardIndex still names it in the expected messages; good
  // keeps its own array.
  modules[dashboardIndex] = new DashboardModule(activity, dashboard.contributions);
  return { ...good, modules };
}

describe('a broken configuration stops start-up with a message naming where the fault is', () => {
  const badTheme = buildGeneratedTheme(good.theme.colorScheme);
  // Copies each level down to the title style, so the font family is the only thing changed in
  // this theme.
  const comicTheme = { ...badTheme, appBarStyle: { ...badTheme.appBarStyle!, titleStyle: { ...badTheme.appBarStyle!.titleStyle, fontFamily: 'Comic' } } };
  it.each<[string, AppConfig, string | RegExp]>([
    [
      'a route of the wrong form',
      withDashboard({ route: '/dashboard_1' }),
      `Broken configuration:\napp.json: /modules/${dashboardIndex}/activity/route: "/dashboard_1" is not of the form /<kind>_<10 digits>_<10 hex digits>`,
    ],
    ['a duplicate route', { ...good, modules: [...good.modules, good.modules[0]] }, new RegExp(`app.json: /modules/${lastIndex}/activity/route: ".*" is already the route of /modules/0`)],
    [
      'an unresolvable placement',
      withDashboard({ placements: [new DashboardPlacement(dashboard.activity.route, 'dashboardcard_0000000000_0000000000')] }),
      `app.json: /modules/${dashboardIndex}/activity/placements/0/componentKey: "dashboardcard_0000000000_0000000000" is not contributed`,
    ],
    ['an unknown font family', withDashboard({ theme: comicTheme }), `app.json: /modules/${dashboardIndex}/activity/theme/fontFamily: No font family by name 'Comic' was found.`],
    ['an ad unit of the wrong form', { ...good, interstitialUnits: [new InterstitialAdUnit('ca-app-pub-1/2')] }, 'app.json: /interstitialUnits/0/adUnitId: "ca-app-pub-1/2" is not of the form' ],
  ])('%s', (_name, config, message) => {
    // An expected string has to occur somewhere in the message, while a pattern is matched against
    // it.
    expect(() => validateConfig(config)).toThrow(message);
  });
});

describe('a carousel that lists itself and slipped past the build', () => {
  // The bundle carries the file as data: edited by hand, it builds records the build never checked.
  const carouselKey = [...dashboard.contributions.keys()].find((key) => key.startsWith('carouselgroup_'))!;
  const modules = appFile.modules.map((module): AppFileModule => {
    if (module.activity.kind !== 'dashboard') return module;
    const own = (module as DashboardFileModule).contributions;
    const carousel = own[carouselKey] as Extract<(typeof own)[string], { kind: 'carouselGroup' }>;
    // The item names the dashboard and the carousel itself. It follows the two items already
    // there, so it becomes items/2 in the expected message.
    const items = [...carousel.items, { providerRoute: module.activity.route, componentKey: carouselKey }];
    return { ...(module as DashboardFileModule), contributions: { ...own, [carouselKey]: { ...carousel, items } } };
  });
  // Building the records must succeed with the cycle in them, or this group would fail before
  // startApp is called.
  const cyclic = appConfigBuilder({ ...appFile, modules })();

  it('is reported and stops start-up before any screen is drawn, instead of hanging the app', async () => {
    const platform = createFakePlatform();
    let drawn = false;
    const started = startApp({
      platform,
      crashReportIdentity: cyclic,
      // Throws inside start-up, where the error can be captured and the returned promise rejected.
      buildConfig: () => validateConfig(cyclic),
      adSetup: async () => {},
      runRoot: () => (drawn = true),
      launcher: new ActivityLauncher(),
    });
    await expect(started).rejects.toThrow(`/modules/${dashboardIndex}/contributions/${carouselKey}/items/2: leads back to this carousel`);
    // Exactly one capture: the fault must not be reported twice on its way out.
    expect(platform.crashReporter.captured.map((c) => (c.error as Error).name)).toEqual(['ConfigurationError']);
    expect(drawn).toBe(false);
  });
});
