/*
 * Builds the dashboard's module from constants: an activity that lists its tiles in order, and a
 * map of the components the dashboard contributes itself. Each placement pairs a route with a key.
 * Those that start with DASHBOARD_ROUTE name an entry of the map here, while the gallery ones
 * carry DASHBOARD_ROUTE as their key, the one galleryTiles.ts files a tile under when its gallery
 * is not in the carousel.
 */
import { IconGlyph } from '../app/model/IconGlyph';
import { lazy } from '../app/model/lazy';
import type { DashboardComponent } from '../app/model/DashboardComponent';
import { TileSpan } from '../app/model/TileSpan';
import { PlaceholderComponent } from '../dashboard/components/TileContent';
import { DashboardActivity, DashboardPlacement, HeaderWrap } from '../dashboard/DashboardActivity';
import { DashboardModule } from '../dashboard/DashboardModule';
import { aboutAction } from './about';
import assets from './assets.json';
import { dashboardTheme } from './colors';
import { APP_NAME } from './settings';
import { CAROUSEL_KEY, DASHBOARD_ROUTE } from './routes';

/**
 * Both the placements and the contributions map take their keys from here, so a placement and its
 * component cannot drift apart. A new entry needs a line in each of them.
 */
export const DASHBOARD_COMPONENT_KEYS = {
  categoriesTitle: 'titlecarouselgroup_1609937347_ee62b5488d',
  carousel: CAROUSEL_KEY,
  firstCard: 'dashboardcard_1615974060_ec9da63f10',
  topRatedTitle: 'titlelistgroup_1609938206_8486668773',
  secondCard: 'dashboardcard_1615974181_82d7348bbc',
} as const;

const K = DASHBOARD_COMPONENT_KEYS;

/**
 * The order of the placements is the order of the tiles. With columnCount 2, a card of TileSpan(2,
 * 1) takes both columns, and the two galleries after it, at TileSpan(1, 2) each, share the width
 * as 1 + 1.
 */
export const dashboardActivity = lazy(
  () =>
    new DashboardActivity({
      route: DASHBOARD_ROUTE,
      icon: new IconGlyph(0xf015, 'FontAwesome5_Solid'),
      title: APP_NAME,
      searchKeywords: [],
      leadingButton: 'none',
      appBarActions: [aboutAction()],
      theme: dashboardTheme(),
      backgroundImage: assets.dashboardBackground,
      showBanner: true,
      bannerAdNames: ['adMobBanner'],
      interstitialAdNames: ['adMobInterstitial'],
      headerWrap: new HeaderWrap(),
      headerHeight: 120.0,
      columnCount: 2,
      placements: [
        new DashboardPlacement(DASHBOARD_ROUTE, K.categoriesTitle),
        new DashboardPlacement(DASHBOARD_ROUTE, K.carousel),
        new DashboardPlacement(DASHBOARD_ROUTE, K.firstCard),
        new DashboardPlacement(DASHBOARD_ROUTE, K.topRatedTitle),
        new DashboardPlacement('/photogallery_1609938147_ff53c9ad04', DASHBOARD_ROUTE),
        new DashboardPlacement('/photogallery_1609938519_3160c5cf38', DASHBOARD_ROUTE),
        new DashboardPlacement(DASHBOARD_ROUTE, K.secondCard),
        new DashboardPlacement('/photogallery_1609938350_1a1cd6b8d4', DASHBOARD_ROUTE),
        new DashboardPlacement('/photogallery_1609938597_13be7c2750', DASHBOARD_ROUTE),
      ],
    }),
);

/** The dashboard's own components, keyed without a leading slash. */
const dashboardContributions = lazy(
  () =>
    new Map<string, DashboardComponent>([
      [K.categoriesTitle, new PlaceholderComponent('Categories')],
      [K.carousel, new PlaceholderComponent('carousel')],
      [K.firstCard, new PlaceholderComponent('card', new TileSpan(2, 1))],
      [K.topRatedTitle, new PlaceholderComponent('Top rated')],
      [K.secondCard, new PlaceholderComponent('card', new TileSpan(2, 1))],
    ]),
);

export const dashboardModule = lazy(() => new DashboardModule(dashboardActivity(), dashboardContributions()));
