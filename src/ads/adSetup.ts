import type { ActivityLauncher } from '../app/ActivityLauncher';
import type { AppConfig } from '../app/model/AppConfig';
import type { ServiceSettings } from '../app/model/Settings';
import type { Platform } from '../platform/Platform';
import type { IntervalTarget } from '../service/BuilderServiceClient';
import type { ServiceClientSlot } from '../service/ServiceClientSlot';
import type { AdRegistries } from './adRegistries';
import type { AdServiceAccess } from './adServiceClient';
import type { BannerRegistry } from './BannerRegistry';
import { BannerUnit } from './BannerUnit';
import { Consent } from './Consent';
import { InterstitialManager } from './InterstitialManager';
import type { NativeAdRegistry } from './NativeAdRegistry';

/** Android devices below this API level get no ads at all. */
const MINIMUM_ANDROID_API_LEVEL = 20;

const dropAnswer = () => {};

/** What the set-up works with; the app's are made at start-up (adSetupParts). */
export interface AdSetupParts {
  createServiceClient(settings: ServiceSettings, manager: IntervalTarget, platform: Platform): void;
  serviceClient: AdServiceAccess;
  banners: BannerRegistry;
  natives: NativeAdRegistry;
}

/** The app's parts: its registries, and its service client made into and reached through its slot. */
export const adSetupParts = (registries: AdRegistries, service: ServiceClientSlot): AdSetupParts => ({
  createServiceClient: (settings, manager, platform) => void service.create(settings, manager, platform),
  serviceClient: () => service.instance(),
  banners: registries.banners,
  natives: registries.natives,
});

/**
 * The advertising and web-service set-up run once at start-up: the service client (first ping at
 * once), the device test, the ad registries with their consent steps, the first interstitial
 * loads, and the launcher's ad listeners. Resolves once everything is in place.
 */
export async function runAdSetup(
  config: AppConfig,
  launcher: ActivityLauncher,
  platform: Platform,
  parts: AdSetupParts,
): Promise<void> {
  const manager = new InterstitialManager(platform.clock, parts.serviceClient);
  parts.createServiceClient(config.serviceSettings, manager, platform);

  if (platform.device.platform === 'android') {
    const apiLevel = (await platform.device.androidApiLevel()) ?? -1;
    if (apiLevel < MINIMUM_ANDROID_API_LEVEL) return;
  }

  const network = platform.adNetwork;
  const consent = new Consent(network, platform.clock, platform.device.platform, platform.diagnostics);

  // Every configured unit gets a consent run of its own (one form check, one answer), as each unit
  // of the ad network asks for itself: interstitial and banner units keep their answer as their
  // personalised-ads flag; a native unit is never requested, so it drops its answer.
  if (config.nativeUnits.length > 0) {
    parts.natives.add(config.nativeUnits);
    for (const _unit of config.nativeUnits) consent.runSteps(dropAnswer);
  }

  if (config.interstitialUnits.length > 0) {
    const units = manager.createUnits(config.interstitialUnits, network, platform.diagnostics);
    launcher.register(manager);
    // Set only now, after the device wait: it replaces an interval from a ping answered meanwhile.
    manager.setMinimumInterval(config.interstitialIntervalMs);
    for (const unit of units) {
      consent.runSteps((allowed) => unit.storeConsentAnswer(allowed));
      // The first request goes out before the consent answer, so it is non-personalised.
      void unit.load();
    }
  }

  if (config.bannerUnits.length > 0) {
    const units = config.bannerUnits.map((unit) => new BannerUnit(unit));
    parts.banners.add(units);
    launcher.register(parts.banners);
    for (const unit of units) consent.runSteps((allowed) => unit.storeConsentAnswer(allowed));
  }

  void consent.requestTrackingAfterForms();
}
