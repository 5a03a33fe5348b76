// Which version of the app's files the worker serves, and which it keeps. A version is on trial
// until a page started with it says its first screen is shown; one that fails its start gives way
// to the version before it, where that one had started. Tabs open when a version took over keep
// running the one before it, so its files are kept until every such tab has reloaded.

export interface PrecacheEntry {
  url: string;
  revision: string | null;
}

export type VersionState = 'trial' | 'started' | 'failed';

export interface VersionRecord {
  /** The version of this worker. */
  current: { id: string; entries: PrecacheEntry[]; state: VersionState; triedAt?: number; failureReported?: boolean };
  /** The version before it: kept while tabs run its code, or as the version to return to. */
  previous?: { id: string; entries: PrecacheEntry[]; started: boolean };
  /** The tabs open when the current version took over, while they have not reloaded. */
  oldClients: string[];
}

/** A version on trial that has not said it started this long after its first page was served has failed. */
export const TRIAL_MS = 15_000;

/** A version's name: a hash of its precache list (the same files are the same version). */
export function versionId(entries: readonly PrecacheEntry[]): string {
  let hash = 0x811c9dc5;
  for (const char of JSON.stringify(entries)) hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193) >>> 0;
  return hash.toString(36);
}

const lists = (entries: readonly PrecacheEntry[], path: string) => entries.some((entry) => new URL(entry.url, 'http://x/').pathname === path);

/** The current version failed, and the one before it had started: the pages are served from that one. */
export const returned = (record: VersionRecord | undefined): boolean => record?.current.state === 'failed' && record.previous?.started === true;

/**
 * A new version installed: it takes over at once when the version running has not shown it
 * can start (its pages cannot ask for the new one themselves).
 */
export const takesOverAtOnce = (record: VersionRecord | undefined, id: string): boolean =>
  record !== undefined && record.current.id !== id && record.current.state !== 'started';

/** The new version took over, with these tabs open: they keep the code they run, and its files. */
export function activated(record: VersionRecord | undefined, id: string, entries: PrecacheEntry[], clients: string[]): VersionRecord {
  if (record?.current.id === id) return record;
  const running = record && (returned(record) ? record.previous! : { ...record.current, started: record.current.state === 'started' });
  return {
    current: { id, entries, state: 'trial' },
    previous: running && { id: running.id, entries: running.entries, started: running.started },
    oldClients: clients,
  };
}

/** A page is asked for: the first one served on trial starts the clock, and a clock run out is a failed start. */
export function pageServed(record: VersionRecord, now: number): VersionRecord {
  const { current } = record;
  if (current.state !== 'trial') return record;
  if (current.triedAt === undefined) return { ...record, current: { ...current, triedAt: now } };
  if (now - current.triedAt < TRIAL_MS) return record;
  return { ...record, current: { ...current, state: 'failed' } };
}

/** A page whose bundle is `script` showed its first screen. */
export function startedWith(record: VersionRecord, script: string): VersionRecord {
  if (!lists(record.current.entries, script) || record.current.state === 'started') return record;
  return { ...record, current: { ...record.current, state: 'started' } };
}

/** A page whose bundle is `script` failed before its first screen. */
export function failedWith(record: VersionRecord, script: string): VersionRecord {
  if (!lists(record.current.entries, script) || record.current.state !== 'trial') return record;
  return { ...record, current: { ...record.current, state: 'failed' } };
}

/** The failed version, once, to a page of the version returned to (which reports it). */
export function failureToReport(record: VersionRecord, script: string): { record: VersionRecord; failed?: string } {
  if (!returned(record) || record.current.failureReported || !lists(record.previous!.entries, script)) return { record };
  return { record: { ...record, current: { ...record.current, failureReported: true } }, failed: record.current.id };
}

/**
 * The tabs still open: the version before is let go once no tab runs its code and the current
 * one has started (a version that failed keeps it to return to).
 */
export function withClients(record: VersionRecord, clients: readonly string[]): VersionRecord {
  const open = new Set(clients);
  const oldClients = record.oldClients.filter((id) => open.has(id));
  const previous = oldClients.length === 0 && record.current.state === 'started' ? undefined : record.previous;
  if (oldClients.length === record.oldClients.length && previous === record.previous) return record;
  return { ...record, previous, oldClients };
}

/** The precache lists whose files are kept. */
export const keptLists = (record: VersionRecord): PrecacheEntry[][] => [record.current.entries, ...(record.previous ? [record.previous.entries] : [])];
