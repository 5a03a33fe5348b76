/*
 * Holds the rating prompt back until a date in epoch milliseconds has passed. The date is loaded
 * or first computed by read, pushed on by onEvent and kept by write.
 */
import type { PreferencesStore } from '../../app/preferences/PreferencesStore';
import type { Diagnostics } from '../../platform/diagnostics';
import type { RateCondition } from './RateCondition';
import type { RateEvent } from './RateEvent';
import { isInteger, readTypedPreference } from './readTypedPreference';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Met once the current time is after a stored minimum date; "later" moves the date on. */
export class MinimumDaysCondition implements RateCondition {
  private minimumDate = 0;

  constructor(
    private readonly key: string,
    private readonly minimumDays: number,
    private readonly remindDays: number,
    private readonly diagnostics: Diagnostics,
  ) {}

  async read(store: PreferencesStore, now: number): Promise<void> {
    // With minimumDays 7 and nothing stored, the date becomes now + 604,800,000 ms. It is not
    // saved until write runs; until then, each read counts afresh from its own now.
    this.minimumDate = (await readTypedPreference(store, this.key, isInteger, this.diagnostics)) ?? now + this.minimumDays * DAY_MS;
  }

  onEvent(event: RateEvent, now: number): boolean {
    if (event !== 'laterPressed' && event !== 'nativeReviewRequested') return false;
    // Counted from the press, not from the old date.
    this.minimumDate = now + this.remindDays * DAY_MS;
    return true;
  }

  write(store: PreferencesStore): Promise<void> {
    return store.writeInteger(this.key, this.minimumDate);
  }

  isMet(now: number): boolean {
    return now > this.minimumDate;
  }
}
