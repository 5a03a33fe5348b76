/*
 * Checks the start-up helpers one by one, then runs startApp as a whole on a fake platform that
 * records what reaches it. The start helper notes the order of the steps and waits for the root,
 * because startApp resolves without waiting for the ad set-up. The two failures end differently: a
 * failed set-up still draws the root, a broken configuration rejects and draws none, and both are
 * captured.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../platform/fake/fakePlatform';
import { ActivityLauncher } from '../ActivityLauncher';
import { buildAppConfig } from '../../config/appConfig';
import { AnalyticsListener } from './AnalyticsListener';
import { beforeSend } from './beforeSend';
import { releaseName } from './releaseName';
import { startApp } from './startApp';

describe('releaseName', () => {
  // The version text passes through unchanged, double dots included, and a version code of 0 is
  // still printed.
  it.each([
    [{ applicationId: 'com.a.b', appVersion: '1.0..3', versionCode: 1030, builderVersion: '2.0.5' }, 'com.a.b+1.0..3+1030@2.0.5'],
    [{ applicationId: 'com.a.b', appVersion: '2', versionCode: 0, builderVersion: '2.0.5' }, 'com.a.b+2+0@2.0.5'],
  ])('%j → %s', (config, expected) => {
    expect(releaseName(config)).toBe(expected);
  });
});

describe('beforeSend', () => {
  // The whole event is compared, so a lost tag, or an empty tags object added without a text hint,
  // would fail a row.
  it.each([
    ['a text hint adds the activity tag', {}, 'gallery', { tags: { activity: 'gallery' } }],
    ['existing tags stay', { tags: { a: '1' } }, 'gallery', { tags: { a: '1', activity: 'gallery' } }],
    ['no hint leaves the event alone', { tags: { a: '1' } }, undefined, { tags: { a: '1' } }],
    ['another hint leaves the event alone', {}, { data: 1 }, {}],
  ])('%s', (_name, event, hint, expected) => {
    expect(beforeSend(event, hint)).toEqual(expected);
  });
});

describe('AnalyticsListener', () => {
  // Stored values are JSON text: 'false' parses to a boolean and turns the flag off, while an
  // absent or unparsable one leaves it true.
  it.each([
    ['absent', null, true],
    ['stored false', 'false', false],
    ['stored true', 'true', true],
    ['corrupted', 'not json', true],
  ])('flag with the preference %s', async (_name, stored, expected) => {
    const platform = createFakePlatform();
    if (stored !== null) platform.preferences.values.set('FIREBASE_ANALYTICS_ENABLED', stored);
    const listener = new AnalyticsListener(platform.preferences, platform.diagnostics);
    // The flag starts out true, so without this wait the stored false row would be checked too
    // early.
    await listener.ready;
    expect(listener.enabled).toBe(expected);
  });
});

describe('start-up', () => {
  async function start(options: { adSetup?: () => Promise<void>; analyticsUserId?: string | null } = {}) {
    const platform = createFakePlatform();
    const launcher = new ActivityLauncher();
    const steps: string[] = [];
    let rooted!: () => void;
    // Resolved from runRoot, since startApp's own promise does not tell whether the root has run.
    const rootRan = new Promise<void>((r) => (rooted = r));
    // The key's presence is tested, not its value: an explicit null must replace the configured
    // id, while a missing option keeps it.
    const config = { ...buildAppConfig(), ...('analyticsUserId' in options ? { analyticsUserId: options.analyticsUserId! } : {}) };
    await startApp({
      platform,
      crashReportIdentity: config,
      launcher,
      buildConfig: () => config,
      adSetup: async () => {
        steps.push(platform.crashReporter.options ? 'ads after crash init' : 'ads before crash init');
        await options.adSetup?.();
      },
      runRoot: () => {
        steps.push('root');
        rooted();
      },
    });
    await rootRan;
    await Promise.resolve();
    return { platform, launcher, steps };
  }

  it('initialises crash reporting first, then the set-up, then the root, and configures the scope', async () => {
    const { platform, launcher, steps } = await start();
    expect(steps).toEqual(['ads after crash init', 'root']);
    expect(platform.crashReporter.options?.release).toBe('com.example.wallora+1.0..3+1030@2.0.5');
    expect(platform.crashReporter.user).toBe('583920');
    expect(platform.crashReporter.tags.map(([k]) => k)).toEqual(['builderVersion', 'appId', 'appVersion', 'versionCode']);
    // The listener is registered after the ad set-up has settled and just before the root, hence
    // the last place.
    expect(launcher.registered.at(-1)).toBeInstanceOf(AnalyticsListener);
    expect(platform.analytics.calls).toEqual([{ channel: 'flurry', method: 'userId', args: { userId: '4821' } }]);
  });

  it('makes no analytics call without a user id', async () => {
    const { platform } = await start({ analyticsUserId: null });
    expect(platform.analytics.calls).toEqual([]);
  });

  it('still shows the user interface when the set-up fails, and reports the failure', async () => {
    const { platform, steps } = await start({ adSetup: () => Promise.reject(new Error('device info failed')) });
    expect(steps).toContain('root');
    // The root runs in a finally block, before the rejection reaches the guard's catch, so the
    // capture gets a timer turn to happen.
    await new Promise((r) => setTimeout(r, 0));
    expect(platform.crashReporter.captured.map((c) => String(c.error))).toEqual(['Error: device info failed']);
  });

  // One shared instance, so that toBe can show startApp rethrows the very error it captured.
  const broken = new Error('Route "/about" appears twice');
  // Both shapes must end in the same catch: a synchronous throw from the call and a promise that
  // rejects when awaited.
  it.each([
    [
      'thrown by the build',
      () => {
        throw broken;
      },
    ],
    ['rejected by a build that loads its rules first', () => Promise.reject(broken)],
  ])('reports a broken configuration (%s), crash reporting being up before the configuration is built, and draws no root', async (_, buildConfig) => {
    const platform = createFakePlatform();
    const runRoot = vi.fn();
    const started = startApp({
      platform,
      crashReportIdentity: buildAppConfig(),
      launcher: new ActivityLauncher(),
      buildConfig,
      adSetup: async () => {},
      runRoot,
    });
    await expect(started).rejects.toBe(broken);
    expect(runRoot).not.toHaveBeenCalled();
    expect(platform.crashReporter.captured.map((c) => c.error)).toEqual([broken]);
    // Release and tags come from crashReportIdentity, so they are set although no configuration
    // was built.
    expect(platform.crashReporter.options?.release).toBe('com.example.wallora+1.0..3+1030@2.0.5');
    expect(platform.crashReporter.tags.map(([k]) => k)).toEqual(['builderVersion', 'appId', 'appVersion', 'versionCode']);
  });

  it('captures uncaught errors with the crash reporter', async () => {
    const { platform } = await start();
    platform.uncaughtErrors.raise(new Error('late failure'));
    expect(platform.crashReporter.captured.at(-1)?.error).toEqual(new Error('late failure'));
  });
});
