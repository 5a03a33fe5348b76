import type { PreferencesStore } from '../../app/preferences/PreferencesStore';
import type { RateEvent } from './RateEvent';

/** One condition of the rate prompt with its stored state. */
export interface RateCondition {
  /** Reads the stored state; an absent or unreadable value takes the condition's starting value. */
  read(store: PreferencesStore, now: number): Promise<void>;
  /** Updates the state for the event; true when the condition reacted to it. */
  onEvent(event: RateEvent, now: number): boolean;
  write(store: PreferencesStore): Promise<void>;
  isMet(now: number): boolean;
}
