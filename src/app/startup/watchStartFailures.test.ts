/*
 * Takes one wrapped reporter through both sides of the first screen: the failure callback may fire
 * only before it, while the reporter underneath receives both errors with their hints.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeCrashReporter } from '../../platform/fake/crashReporter';
import { watchStartFailures } from './watchStartFailures';

describe('watchStartFailures', () => {
  it('counts an error captured before the first screen as a failed start, and reports every error', () => {
    const crash = new FakeCrashReporter();
    const failed = vi.fn();
    const watch = watchStartFailures(crash, failed);
    watch.reporter.captureException(new Error('no root'), 'start');
    expect(failed).toHaveBeenCalledTimes(1);

    // The count stays at one from here on, since this stops the callback but not the forwarding.
    watch.firstScreenShown();
    watch.reporter.captureException(new Error('later'));
    expect(failed).toHaveBeenCalledTimes(1);
    expect(crash.captured.map((c) => [String(c.error), c.hint])).toEqual([
      ['Error: no root', 'start'],
      ['Error: later', undefined],
    ]);
  });
});
