/*
 * Checks that the deferred crash reporter holds early calls until the page is ready and the client
 * is loaded, then plays them back in order. The real Sentry-backed reporter is loaded on top of a
 * mocked SDK, which writes each call into one shared list. That list shows both that nothing ran
 * too early and in which order calls arrived. A gate promise stands for page readiness.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CrashReporter } from '../crashReporter';
import { deferredCrashReporter, MAX_QUEUED_DIAGNOSTICS } from './crashReporter';

/**
 * Hoisted so that the mock factory, which runs before the imports, can reach it.
 */
const sentry = vi.hoisted(() => ({ calls: [] as unknown[][], clientOptions: null as null | Record<string, unknown> }));
vi.mock('@sentry/react', () => {
  // Looks up `sentry.calls` at call time, so the fresh array set before each test is the one
  // written to.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      sentry.calls.push([name, ...args]);
  return {
    BrowserClient: class {
      /**
       * Keeps the options, so tests can inspect them and call the wrapped `beforeSend` directly.
       */
      constructor(options: Record<string, unknown>) {
        sentry.clientOptions = options;
      }
      init() {
        sentry.calls.push(['init']);
      }
    },
    getCurrentScope: () => ({ setClient: () => {} }),
    captureException: record('captureException'),
    setUser: record('setUser'),
    setTag: record('setTag'),
    addBreadcrumb: record('addBreadcrumb'),
    dedupeIntegration: () => ({}),
    linkedErrorsIntegration: () => ({}),
    httpContextIntegration: () => ({}),
    defaultStackParser: {},
    makeFetchTransport: {},
  };
});

/**
 * Imported only when called, as the reporter would do it, so loading stays under the test's
 * control.
 */
const loadSentry = () => import('./sentryCrashReporter').then((m) => m.sentryCrashReporter);
/**
 * `beforeSend` copies its hint into the event, which makes visible what the reporter passes as
 * second argument.
 */
const options = { dsn: 'https://key@crash.example.com/1', release: 'app@1.0.0+1', beforeSend: vi.fn((event: object, hint: unknown) => ({ ...event, hint })) };

/** A reporter whose page becomes ready when `ready()` is called. */
function deferred(load: () => Promise<CrashReporter> = loadSentry) {
  let ready!: () => void;
  const gate = new Promise<void>((resolve) => (ready = resolve));
  // Opening the gate is not enough: loading takes further async steps, so `ready()` resolves only
  // once "init" is the first recorded call.
  return { reporter: deferredCrashReporter(load, () => gate), ready: () => (ready(), vi.waitFor(() => expect(sentry.calls[0]).toEqual(['init']))) };
}

beforeEach(() => {
  sentry.calls = [];
  sentry.clientOptions = null;
});

describe('the deferred crash reporter', () => {
  it('loads nothing before the page is ready, then plays back every early call in order, with its hint', async () => {
    const { reporter, ready } = deferred();
    const early = new Error('early');
    // Made before `init`, yet expected after it in the playback, since the client must exist
    // before it can take an exception.
    reporter.captureException(early, 'the text');
    await reporter.init(options);
    reporter.setUser('user-1');
    reporter.setTag('appId', 'com.example');
    reporter.recordNavigation({ kind: 'push', from: '/', to: '/about' });
    reporter.captureException(new Error('second'));
    // Gives already queued microtasks a chance to run, so an early start could show up in the
    // list.
    await Promise.resolve();
    expect(sentry.calls).toEqual([]);

    await ready();
    expect(sentry.clientOptions).toMatchObject({ dsn: options.dsn, release: options.release });
    // Errors are reduced to their messages and each call to two arguments, so one table can
    // compare the whole order.
    expect(sentry.calls.map(([name, ...args]) => [name, args[0] instanceof Error ? args[0].message : args[0], args[1]])).toEqual([
      ['init', undefined, undefined],
      ['captureException', 'early', { data: 'the text' }],
      ['setUser', { id: 'user-1' }, undefined],
      ['setTag', 'appId', 'com.example'],
      ['addBreadcrumb', { category: 'navigation', type: 'navigation', data: { from: '/', to: '/about', kind: 'push' } }, undefined],
      ['captureException', 'second', undefined],
    ]);
  });

  it('hands calls made once the client is ready straight to it, and the text hint on to beforeSend', async () => {
    const { reporter, ready } = deferred();
    await reporter.init(options);
    await ready();
    reporter.captureException(new Error('late'), 'context');
    expect(sentry.calls.at(-1)).toEqual(['captureException', new Error('late'), { data: 'context' }]);
    const beforeSend = sentry.clientOptions!.beforeSend as (event: object, hint: { data?: unknown }) => unknown;
    // The SDK hint is an object with `data`, but the app's callback receives the bare text: `{
    // data: 'context' }` arrives as 'context'.
    expect(beforeSend({ message: 'm' }, { data: 'context' })).toEqual({ message: 'm', hint: 'context' });
  });

  it('keeps the queue when the client fails to load and tries again on the next call', async () => {
    // The first load fails and later ones succeed, like a connection that comes back.
    const load = vi.fn<() => Promise<CrashReporter>>().mockRejectedValueOnce(new Error('offline')).mockImplementation(loadSentry);
    const reporter = deferredCrashReporter(load, () => Promise.resolve());
    await reporter.init(options);
    reporter.captureException(new Error('kept'));
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Waits a full task, so the rejection has been handled before the next call asks for a retry.
    await new Promise((resolve) => setTimeout(resolve));
    expect(sentry.calls).toEqual([]);
    // This call both joins the queue and triggers the second load; the exception kept from before
    // must still play ahead of it.
    reporter.setTag('k', 'v');
    await vi.waitFor(() => expect(sentry.calls[0]).toEqual(['init']));
    expect(load).toHaveBeenCalledTimes(2);
    expect(sentry.calls.map(([name]) => name)).toEqual(['init', 'captureException', 'setTag']);
  });

  it('keeps only the latest diagnostics while the client loads, in order among the other calls', async () => {
    const { reporter, ready } = deferred();
    await reporter.init(options);
    reporter.recordDiagnostic('dropped');
    reporter.captureException(new Error('kept'));
    // With 'dropped' this makes one diagnostic more than the limit, so the oldest goes. The
    // exception queued between them does not count towards the limit and keeps its place.
    for (let i = 0; i < MAX_QUEUED_DIAGNOSTICS; i++) reporter.recordDiagnostic(`note ${i}`);
    await ready();
    // Leaves out the leading "init".
    const played = sentry.calls.slice(1);
    expect(played).toHaveLength(1 + MAX_QUEUED_DIAGNOSTICS);
    expect(played[0]).toEqual(['captureException', new Error('kept')]);
    expect(played[1]).toEqual(['addBreadcrumb', { category: 'diagnostics', level: 'info', message: 'note 0' }]);
    expect(played.at(-1)).toEqual(['addBreadcrumb', { category: 'diagnostics', level: 'info', message: `note ${MAX_QUEUED_DIAGNOSTICS - 1}` }]);
    // The client is ready by now, so the diagnostic is recorded at once, without waiting.
    reporter.recordDiagnostic('late');
    expect(sentry.calls.at(-1)).toEqual(['addBreadcrumb', { category: 'diagnostics', level: 'info', message: 'late' }]);
  });
});
