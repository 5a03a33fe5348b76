/*
 * Builds the About module from constants in a chain of lazy values: the module asks for the
 * activity, which asks for the shared action that the dashboard's app bar uses too.
 */
import { createAboutAction } from '../../../app/model/AppBarAction';
import { IconGlyph } from '../../../app/model/IconGlyph';
import { lazy } from '../../../app/model/lazy';
import { AboutActivity } from '../../../engagement/AboutActivity';
import { AboutModule } from '../../../engagement/AboutModule';

/** The About action every generated activity carries; one shared instance. */
export const aboutAction = lazy(createAboutAction);

/**
 * The leading button is the string 'null', not the null value the theme and background have. The
 * icon's 61737 is 0xf129, written in decimal.
 */
export const aboutActivity = lazy(
  () =>
    new AboutActivity({
      route: '/about',
      icon: new IconGlyph(61737, 'FontAwesome5_Solid'),
      title: 'About',
      searchKeywords: [],
      leadingButton: 'null',
      appBarActions: [aboutAction()],
      theme: null,
      backgroundImage: null,
      showBanner: false,
      bannerAdNames: [],
      interstitialAdNames: [],
      developerName: 'Lumen Apps',
      developerPageUrl: 'https://developer.example.com/',
      privacyPolicyUrl: 'https://developer.example.com/privacy',
      extraActions: null,
    }),
);

export const aboutModule = lazy(() => new AboutModule(aboutActivity()));
