/*
 * Follows version records through the life of a release: installed, on trial, then started or
 * failed, and replaced. The functions take a record and return the next one, so each test chains
 * them from a shared starting point and passes the time in as a number. Where nothing should
 * change, toBe checks that the same record object comes back.
 */
import { describe, expect, it } from 'vitest';
import {
  activated,
  failedWith,
  failureToReport,
  keptLists,
  pageServed,
  returned,
  startedWith,
  takesOverAtOnce,
  TRIAL_MS,
  versionId,
  withClients,
  type PrecacheEntry,
  type VersionRecord,
} from './appVersions';

const version = (name: string): { id: string; entries: PrecacheEntry[] } => {
  const entries = [
    { url: `assets/main-${name}.js`, revision: null },
    { url: 'index.html', revision: name },
  ];
  return { id: versionId(entries), entries };
};
const first = version('first');
const broken = version('broken');
const fixed = version('fixed');
/**
 * The main bundle must stay the first entry. The added slash makes assets/main-first.js equal the
 * pathname that the precache entries are compared by.
 */
const script = (v: { entries: PrecacheEntry[] }) => `/${v.entries[0].url}`;

/** The first version, installed on a first visit and started there. */
const firstStarted = () => startedWith(activated(undefined, first.id, first.entries, []), script(first));
/** The broken version took over from the first, with one tab open. */
const brokenTookOver = () => activated(firstStarted(), broken.id, broken.entries, ['tab-1']);

describe('app versions', () => {
  it('names a version by its precache list', () => {
    // The clone shows that the id depends on the content of the list, not on the array's identity.
    expect(versionId(first.entries)).toBe(versionId(structuredClone(first.entries)));
    expect(first.id).not.toBe(broken.id);
  });

  it('a version that fails its start returns to the one before, which reports the failure once', () => {
    const failed = failedWith(brokenTookOver(), script(broken));
    expect(failed.current.state).toBe('failed');
    expect(returned(failed)).toBe(true);
    const report = failureToReport(failed, script(first));
    expect(report.failed).toBe(broken.id);
    // The returned record carries the reported mark, so asking again with it yields no failure.
    expect(failureToReport(report.record, script(first)).failed).toBeUndefined();
    // The first version's files are kept for as long as it is returned to, tabs or none.
    expect(keptLists(withClients(report.record, []))).toEqual([broken.entries, first.entries]);
  });

  // In the second case the page at 0 starts the clock, and the one at 15,000 ms finds 15,000 - 0
  // no longer below TRIAL_MS.
  it.each([
    ['a page of it says so', (r: VersionRecord) => failedWith(r, script(broken))],
    ['its trial runs out: a page served, none started, and another asked for', (r: VersionRecord) => pageServed(pageServed(r, 0), TRIAL_MS)],
  ])('a start fails when %s', (_, fail) => {
    expect(returned(fail(brokenTookOver()))).toBe(true);
  });

  it('a page asked for within the trial, or a version that started, is no failure', () => {
    // One millisecond earlier, 14,999 is still below the limit and the trial goes on.
    const served = pageServed(pageServed(brokenTookOver(), 0), TRIAL_MS - 1);
    expect(served.current.state).toBe('trial');
    const started = startedWith(served, script(broken));
    expect(pageServed(started, 10 * TRIAL_MS).current.state).toBe('started');
    // A message of the tab still running the first version says nothing of the new one.
    expect(failedWith(started, script(first))).toBe(started);
    expect(startedWith(brokenTookOver(), script(first)).current.state).toBe('trial');
  });

  it('a fixed version takes over at once from one that failed, and the tabs move to it from the version returned to', () => {
    const failed = failedWith(brokenTookOver(), script(broken));
    expect(takesOverAtOnce(failed, fixed.id)).toBe(true);
    // The version before the fixed one is the first, not the broken one: after a return, pages run
    // the first version's files, so those are what must be kept.
    const next = activated(failed, fixed.id, fixed.entries, ['tab-2']);
    expect(next.current).toMatchObject({ id: fixed.id, state: 'trial' });
    expect(next.previous).toEqual({ id: first.id, entries: first.entries, started: true });
  });

  it('a version that started makes the next one wait for the page to ask', () => {
    // Without a record there is no version known to be stuck, so nothing is forced; a version
    // still on trial, as in the last case, does give way.
    expect(takesOverAtOnce(undefined, broken.id)).toBe(false);
    expect(takesOverAtOnce(firstStarted(), broken.id)).toBe(false);
    expect(takesOverAtOnce(brokenTookOver(), fixed.id)).toBe(true);
  });

  it('keeps the version before while a tab open when the new one took over runs it', () => {
    const started = startedWith(brokenTookOver(), script(broken));
    // Only tab-1 was open at the takeover, so tab-2 has no say in what is kept. Once tab-1 is gone
    // and the current version has started, the previous one is dropped.
    const stillOpen = withClients(started, ['tab-1', 'tab-2']);
    expect(stillOpen).toBe(started);
    expect(keptLists(stillOpen)).toHaveLength(2);
    const moved = withClients(stillOpen, ['tab-2']);
    expect(moved.previous).toBeUndefined();
    expect(keptLists(moved)).toEqual([broken.entries]);
  });
});
