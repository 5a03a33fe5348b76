import type { PromptHost } from '../app/seams';
import type { RatePromptSettings } from '../app/model/Settings';
import type { Platform } from '../platform/Platform';

/** The rate prompt as the app's screens see it. */
export function createRatePromptSeam(_platform: Platform) {
  return {
    setUpRatePrompt: (_settings: RatePromptSettings) => {},
    maybeShowRatePrompt: (_host: PromptHost) => {},
  };
}
