import { PreferencesStore } from '../../app/preferences/PreferencesStore';
import type { Clock } from '../../platform/clock';
import type { PreferencesPort } from '../../platform/preferences';
import type { RateCondition } from './RateCondition';
import type { RateEvent } from './RateEvent';

/** The rate-prompt component: its conditions, their stored states and the events that move them. */
export class RatePrompt {
  private store: PreferencesStore | null = null;

  constructor(
    private readonly conditions: readonly RateCondition[],
    private readonly preferences: PreferencesPort,
    private readonly clock: Clock,
  ) {}

  /** Reads every condition's state, then records this launch. */
  async initialise(): Promise<void> {
    const store = await PreferencesStore.open(this.preferences);
    const now = this.clock.now();
    for (const condition of this.conditions) await condition.read(store, now);
    this.store = store;
    await this.record('initialised');
  }

  /** Lets every condition react; when any did, every state is written, in order. */
  async record(event: RateEvent): Promise<void> {
    const store = this.store;
    if (!store) throw new Error(`The rate prompt recorded "${event}" before it was initialised`);
    const now = this.clock.now();
    const reactions = this.conditions.map((condition) => condition.onEvent(event, now));
    if (!reactions.includes(true)) return;
    for (const condition of this.conditions) await condition.write(store);
  }

  get conditionsMet(): boolean {
    const now = this.clock.now();
    return this.conditions.every((condition) => condition.isMet(now));
  }
}
