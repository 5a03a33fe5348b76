/*
 * Builds the dashboard's module from constants, with fully styled titles, cards and a carousel.
 * The activity's placements give the order of the tiles, and the contributions map holds the
 * components behind those placed under DASHBOARD_ROUTE. The carousel has placements of its own:
 * its two galleries are looked up under CAROUSEL_HOST_KEY, whereas galleries that sit directly on
 * the dashboard use DASHBOARD_ROUTE as their key.
 */
import { IconGlyph } from '../../../app/model/IconGlyph';
import { lazy } from '../../../app/model/lazy';
import type { DashboardComponent } from '../../../app/model/DashboardComponent';
import { TileSpan } from '../../../app/model/TileSpan';
import { fontStyle } from '../../../app/theme/fontProvider';
import { CarouselGroup } from '../../../dashboard/components/CarouselGroup';
import { DashboardCard } from '../../../dashboard/components/DashboardCard';
import { EdgeInsets } from '../../../dashboard/components/EdgeInsets';
import { TitleGroup } from '../../../dashboard/components/TitleGroup';
import { DashboardActivity, DashboardPlacement, HeaderWrap } from '../../../dashboard/DashboardActivity';
import { DashboardModule } from '../../../dashboard/DashboardModule';
import { aboutAction } from './about';
import assets from './assets.json';
import { dashboardTheme } from './colors';
import { APP_NAME } from './settings';
import { CAROUSEL_HOST_KEY, CAROUSEL_KEY, DASHBOARD_ROUTE } from './routes';

/**
 * Used on both sides, by the placements and by the contributions map, so each placed key has its
 * component. The cards also receive their key as a field.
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
 * The two carousel galleries are not placed here, since the carousel component lists them itself.
 * The remaining four follow the "Top rated" title, two before the second card and two after it.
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

/**
 * Weight 700 is fixed, so every style made here needs just the upright or the italic Lato 700
 * face, both of which FAMILY_WEIGHTS in fontFaces.ts allows for.
 */
const lato = (fontSize: number, color: number, italic = false) =>
  fontStyle('Lato', { fontSize, fontWeight: 700, fontStyle: italic ? 'italic' : 'normal', color });

/**
 * The 2 matches the activity's columnCount; if the column count changes, this and the cards' cells
 * must change with it.
 */
const FULL_WIDTH = new TileSpan(2, null);
/**
 * A function, so each title group gets a style object of its own.
 */
const TITLE_SUBTITLE_STYLE = () => lato(20, 0xffff0000, true);

/**
 * The two cards differ in key and image alone. The key passed in must be the one the card is filed
 * under in the map below; the images are entries 0 and 1 of assets.cardImages, so that list needs
 * at least two.
 */
function dashboardCard(key: string, image: string): DashboardCard {
  return new DashboardCard({
    cells: 2,
    length: 1,
    margin: new EdgeInsets(10, 20, 10, 20),
    shape: { radius: 8, borderColor: 0xffb92811, borderWidth: 1 },
    image,
    title: 'Native ad (DashboardCard)',
    subtitle: '',
    titleStyle: lato(20, 0x00000000),
    subtitleStyle: lato(20, 0xff000000),
    shadow: { color: 0xff000000, blurRadius: 20.0, spreadRadius: 1.0 },
    key,
  });
}

/** The dashboard's own components, keyed without a leading slash. */
const dashboardContributions = lazy(
  () =>
    new Map<string, DashboardComponent>([
      [K.categoriesTitle, new TitleGroup('Categories', FULL_WIDTH, lato(30, 0xfff8f1f1), TITLE_SUBTITLE_STYLE(), new EdgeInsets(10, 10, 0, 10))],
      [
        K.carousel,
        new CarouselGroup({
          span: FULL_WIDTH,
          tilesAcross: 2,
          rows: 1,
          heightFactor: 0.94,
          items: [
            new DashboardPlacement('/photogallery_1609937452_9dda6fc46a', CAROUSEL_HOST_KEY),
            new DashboardPlacement('/photogallery_1609937588_a4a03312ab', CAROUSEL_HOST_KEY),
          ],
          count: 1,
        }),
      ],
      [K.firstCard, dashboardCard(K.firstCard, assets.cardImages[0])],
      [K.topRatedTitle, new TitleGroup('Top rated', FULL_WIDTH, lato(30, 0xfff6ebeb), TITLE_SUBTITLE_STYLE(), new EdgeInsets(10, 5, 0, 15))],
      [K.secondCard, dashboardCard(K.secondCard, assets.cardImages[1])],
    ]),
);

/**
 * Joins the two halves: the activity says where each tile goes, the map says what the dashboard's
 * own tiles are.
 */
export const dashboardModule = lazy(() => new DashboardModule(dashboardActivity(), dashboardContributions()));
