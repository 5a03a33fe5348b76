import { createAdRegistries } from './ads/adRegistries';
import { createBannerSlot } from './ads/adSeams';
import { adSetupParts, runAdSetup } from './ads/adSetup';
import { ActivityLauncher } from './app/ActivityLauncher';
import type { AppConfig } from './app/model/AppConfig';
import type { AppSeams } from './app/seams';
import { searchSeam } from './dashboard/search';
import { createRatePromptSeam } from './engagement/ratePromptSeam';
import type { Platform } from './platform/Platform';
import { ServiceClientSlot } from './service/ServiceClientSlot';

/** The app's long-lived parts, each made once here and handed down by context or constructor. */
export interface ComposedApp {
  launcher: ActivityLauncher;
  /** What the features give the core's screens: the rate prompt, the banner slot, search. */
  seams: AppSeams;
  /** The advertising and web-service set-up over the app's registries and its service client slot. */
  adSetup(config: AppConfig, launcher: ActivityLauncher): Promise<void>;
}

/** Builds the launcher, the ad registries, the service client's slot and the seams over the platform. */
export function composeApp(platform: Platform): ComposedApp {
  const registries = createAdRegistries();
  const parts = adSetupParts(registries, new ServiceClientSlot());
  return {
    launcher: new ActivityLauncher(),
    seams: { ...createRatePromptSeam(platform), BannerSlot: createBannerSlot(registries.banners), search: searchSeam },
    adSetup: (config, launcher) => runAdSetup(config, launcher, platform, parts),
  };
}
