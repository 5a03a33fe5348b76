/*
 * Holds one flag, filled asynchronously from the preference store, beside launcher hooks that do
 * nothing. The flag is true until the read settles, so await ready before relying on it.
 */
import type { Diagnostics } from '../../platform/diagnostics';
import type { PreferencesPort } from '../../platform/preferences';
import type { NavigationListener } from '../ActivityLauncher';
import { PreferencesStore } from '../preferences/PreferencesStore';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Follows activity openings for analytics; its flag comes from the stored preference (absent means true). */
export class AnalyticsListener implements NavigationListener {
  enabled = true;
  readonly ready: Promise<void>;

  constructor(preferences: PreferencesPort, diagnostics: Diagnostics) {
    // A failed open or read is logged here, so ready still resolves and enabled keeps its initial
    // true.
    this.ready = PreferencesStore.open(preferences)
      .then((store) => store.read(ANALYTICS_ENABLED_KEY))
      .then((value) => {
        this.enabled = typeof value === 'boolean' ? value : true;
      })
      .catch((error: unknown) => diagnostics.log(String(error)));
  }

  intercept(): boolean {
    return false;
  }

  willOpen(): void {}
}
