import type { PromptHost } from '../app/seams';
import type { RatePromptSettings } from '../app/model/Settings';
import type { Platform } from '../platform/Platform';
import { RatePromptController } from './rate/RatePromptController';

/** The rate prompt as the app's screens see it; one controller for the life of the app. */
export function createRatePromptSeam(platform: Platform) {
  const controller = new RatePromptController(platform);
  return {
    setUpRatePrompt: (settings: RatePromptSettings) => controller.setUp(settings),
    maybeShowRatePrompt: (host: PromptHost) => controller.maybeShow(host),
  };
}
