import type { IntervalTarget } from './IntervalTarget';

/** What a ping answer can change. */
export interface PingAnswerEffects {
  setAdsEnabled(enabled: boolean): void;
  readonly intervalTarget: IntervalTarget | null;
  publishSplashDelay(delay: number): void;
  /** A number in [0, 1), like Math.random. */
  random(): number;
}

/**
 * Applies the keys of a parsed ping answer in order; an absent or null key is skipped.
 * The first bad value throws, and what was applied before it stays applied.
 */
export function applyPingAnswer(answer: unknown, effects: PingAnswerEffects): void {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new TypeError(`The ping answer is not a JSON object: ${JSON.stringify(answer)}`);
  }
  const fields = answer as Record<string, unknown>;

  const isEnabled = fields.isEnabled;
  if (isEnabled != null) {
    if (typeof isEnabled !== 'boolean') throw new TypeError(`"isEnabled" is not a truth value: ${JSON.stringify(isEnabled)}`);
    effects.setAdsEnabled(isEnabled);
  }

  const interstitialDelay = fields.interstitialDelay;
  if (interstitialDelay != null) {
    const delay = wholeNumber('interstitialDelay', interstitialDelay);
    // 0 is the service's choice (no minimum gap); a negative gap has no meaning.
    if (delay < 0) throw new RangeError(`"interstitialDelay" is negative: ${delay}`);
    effects.intervalTarget?.setMinimumInterval(delay);
  }

  if (fields.splashDelayMin != null && fields.splashDelayMax != null) {
    const min = wholeNumber('splashDelayMin', fields.splashDelayMin);
    const max = wholeNumber('splashDelayMax', fields.splashDelayMax);
    if (max < min) throw new RangeError(`"splashDelayMax" (${max}) is below "splashDelayMin" (${min})`);
    effects.publishSplashDelay(min + Math.floor(effects.random() * (max - min + 1)));
  }
}

function wholeNumber(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" is not a whole number: ${JSON.stringify(value)}`);
  }
  return value;
}
