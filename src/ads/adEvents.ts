import type { AdEventDetails } from '../platform/adNetwork';

/** The events of interstitial objects and banner views; other method names are ignored. */
export const AD_EVENTS = [
  'loaded',
  'failedToLoad',
  'clicked',
  'impression',
  'opened',
  'leftApplication',
  'closed',
  'completed',
  'rewarded',
  'started',
] as const;

export type AdEvent = (typeof AD_EVENTS)[number];

export function asAdEvent(method: string): AdEvent | null {
  return (AD_EVENTS as readonly string[]).includes(method) ? (method as AdEvent) : null;
}

/** The diagnostic line written for every event of an ad. */
export function adEventLogLine(kind: 'Interstitial' | 'Banner', event: AdEvent, details: AdEventDetails): string {
  return `Admob ${kind} Ad: ${event} -->  ${details === null ? 'null' : JSON.stringify(details)}`;
}
