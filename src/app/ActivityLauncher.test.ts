/*
 * Checks the order in which the launcher calls its listeners and the opening action, using
 * recorders that write each call into one shared log.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../config/appConfig';
import { ActivityLauncher, type NavigationListener } from './ActivityLauncher';

const activity = buildAppConfig().modules[0].activity;

/**
 * With takeOver set, the recorder claims the opening and keeps the continuation in held, so the
 * test decides when the activity opens.
 */
function recorder(log: string[], name: string, takeOver = false): NavigationListener & { held?: () => void } {
  const listener: NavigationListener & { held?: () => void } = {
    intercept: (_a, continuation) => {
      log.push(`${name}.intercept`);
      if (takeOver) listener.held = continuation;
      return takeOver;
    },
    willOpen: () => log.push(`${name}.willOpen`),
  };
  return listener;
}

describe('ActivityLauncher', () => {
  it('with no interceptor, opens after will-open has reached every listener, asynchronously', async () => {
    const log: string[] = [];
    const launcher = new ActivityLauncher();
    launcher.register(recorder(log, 'a'));
    launcher.register(recorder(log, 'b'));
    const opened = launcher.open(activity, () => log.push('push'));
    // Open yields once before it asks anyone, so the log is still empty right after the call.
    expect(log).toEqual([]);
    await opened;
    expect(log).toEqual(['a.intercept', 'b.intercept', 'a.willOpen', 'b.willOpen', 'push']);
  });

  it('asks every listener even after one took over, and opens only when it runs the continuation', async () => {
    const log: string[] = [];
    const launcher = new ActivityLauncher();
    const ads = recorder(log, 'ads', true);
    launcher.register(ads);
    launcher.register(recorder(log, 'analytics'));
    await launcher.open(activity, () => log.push('push'));
    expect(log).toEqual(['ads.intercept', 'analytics.intercept']);
    ads.held!();
    // The first two entries are the intercept calls; running the held continuation adds the
    // will-open calls and then the push, synchronously.
    expect(log.slice(2)).toEqual(['ads.willOpen', 'analytics.willOpen', 'push']);
  });
});
