import type { CrashEvent } from '../../platform/crashReporter';

/** A text hint becomes the "activity" tag; any other hint leaves the event as it is. Nothing is dropped. */
export function beforeSend(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  event.tags = { ...(event.tags ?? {}), activity: hint };
  return event;
}
