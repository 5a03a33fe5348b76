/*
 * Counts launches towards a minimum before the rating prompt may show. Call read before passing
 * events in, as it overwrites the count; write then stores the result.
 */
import type { PreferencesStore } from '../../app/preferences/PreferencesStore';
import type { Diagnostics } from '../../platform/diagnostics';
import type { RateCondition } from './RateCondition';
import type { RateEvent } from './RateEvent';
import { isInteger, readTypedPreference } from './readTypedPreference';

/** Met once the app has been launched often enough; counts launches, "later" takes some back. */
export class MinimumLaunchesCondition implements RateCondition {
  private launches = 0;

  constructor(
    private readonly key: string,
    private readonly minimumLaunches: number,
    private readonly remindLaunches: number,
    private readonly diagnostics: Diagnostics,
  ) {}

  async read(store: PreferencesStore): Promise<void> {
    this.launches = (await readTypedPreference(store, this.key, isInteger, this.diagnostics)) ?? 0;
  }

  onEvent(event: RateEvent): boolean {
    if (event === 'initialised') {
      this.launches += 1;
      return true;
    }
    if (event === 'laterPressed' || event === 'nativeReviewRequested') {
      // There is no floor at zero. With a minimum of 7 and remindLaunches 10, a "later" at 7
      // launches leaves -3, so ten more launches are needed before the condition is met again.
      this.launches -= this.remindLaunches;
      return true;
    }
    return false;
  }

  write(store: PreferencesStore): Promise<void> {
    return store.writeInteger(this.key, this.launches);
  }

  isMet(): boolean {
    // Inclusive: the launch that reaches the minimum already meets it.
    return this.launches >= this.minimumLaunches;
  }
}
