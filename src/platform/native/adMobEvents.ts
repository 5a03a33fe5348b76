import type { AdEventDetails } from '../adNetwork';

/** The details of a failed ad call, as the app's "failedToLoad" event carries them. */
export function errorDetails(error: unknown): AdEventDetails {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return { code: code ?? null, message: typeof message === 'string' ? message : String(error) };
}

/** An event's data as details: a map with something in it, or none. */
export function eventDetails(data: unknown): AdEventDetails {
  return typeof data === 'object' && data !== null && Object.keys(data).length > 0 ? (data as AdEventDetails) : null;
}
