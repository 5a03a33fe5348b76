import type { ComponentType, ReactNode } from 'react';
import type { Activity } from './model/Activity';
import type { RatePromptSettings } from './model/Settings';

/** What the rate prompt needs of the screen that asks it to show. */
export interface PromptHost {
  /** Shows a modal dialog; resolves with its answer, undefined when dismissed. */
  showDialog<T>(render: (close: (value?: T) => void) => ReactNode, options?: { dismissible?: boolean }): Promise<T | undefined>;
}

/**
 * Pieces other subsystems provide to the core's screens. The core defines the seam; the feature
 * fills it in at start-up. Every member has a harmless default (see defaultSeams).
 */
export interface AppSeams {
  /** Called once by AppRoot when it starts. */
  setUpRatePrompt(settings: RatePromptSettings): void;
  /** Called after the first frame of every screen-frame and dashboard build. */
  maybeShowRatePrompt(host: PromptHost): void;
  /** The banner slot's content for an activity whose showBanner is true. */
  BannerSlot: ComponentType<{ activity: Activity }>;
}

export const defaultSeams: AppSeams = {
  setUpRatePrompt: () => {},
  maybeShowRatePrompt: () => {},
  BannerSlot: () => null,
};
