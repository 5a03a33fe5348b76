import { BannerRegistry } from './BannerRegistry';
import { NativeAdRegistry } from './NativeAdRegistry';

/** The app's banner and native ad registries: one each, made at start-up. */
export interface AdRegistries {
  banners: BannerRegistry;
  natives: NativeAdRegistry;
}

export const createAdRegistries = (): AdRegistries => ({ banners: new BannerRegistry(), natives: new NativeAdRegistry() });
