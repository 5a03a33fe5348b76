/*
 * Keeps one flag that blocks the rating prompt for good: read loads it, a rate or no press sets
 * it, and write stores it under the given key.
 */
import type { PreferencesStore } from '../../app/preferences/PreferencesStore';
import type { Diagnostics } from '../../platform/diagnostics';
import type { RateCondition } from './RateCondition';
import type { RateEvent } from './RateEvent';
import { isBoolean, readTypedPreference } from './readTypedPreference';

/** Met until the user has rated the app or refused to. */
export class DoNotOpenAgainCondition implements RateCondition {
  private doNotOpenAgain = false;

  constructor(
    private readonly key: string,
    private readonly diagnostics: Diagnostics,
  ) {}

  async read(store: PreferencesStore): Promise<void> {
    // No usable stored value counts as not yet answered, so the condition starts out met.
    this.doNotOpenAgain = (await readTypedPreference(store, this.key, isBoolean, this.diagnostics)) ?? false;
  }

  onEvent(event: RateEvent): boolean {
    // False means the event left the flag alone. Nothing here ever clears it again.
    if (event !== 'ratePressed' && event !== 'noPressed') return false;
    this.doNotOpenAgain = true;
    return true;
  }

  write(store: PreferencesStore): Promise<void> {
    return store.writeBoolean(this.key, this.doNotOpenAgain);
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }
}
