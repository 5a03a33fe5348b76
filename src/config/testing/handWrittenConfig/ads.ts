/*
 * Lists the ad units by type, each list behind lazy; the native unit is built without an id,
 * unlike the other two.
 */
import { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../../../app/model/Settings';
import { lazy } from '../../../app/model/lazy';

// The ad network's public test units.
export const interstitialUnits = lazy(() => [new InterstitialAdUnit('ca-app-pub-3940256099942544/1033173712')]);
export const bannerUnits = lazy(() => [new BannerAdUnit('ca-app-pub-3940256099942544/6300978111')]);
export const nativeUnits = lazy(() => [new NativeAdUnit()]);
