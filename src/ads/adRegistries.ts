import { lazy } from '../app/model/lazy';
import { BannerRegistry } from './BannerRegistry';
import { NativeAdRegistry } from './NativeAdRegistry';

/** The process-wide registries, created on first use. */
export const bannerRegistry = lazy(() => new BannerRegistry());
export const nativeAdRegistry = lazy(() => new NativeAdRegistry());
