/*
 * Runs startLaunchNotice against a fake platform and a real DialogHolder, with the stored flag as
 * the main input. Its promise settles with the flag's write, while the dialog waits for an idle
 * page and its own import, so the tests draw a frame and then poll for it.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../platform/fake/fakePlatform';
import { DialogHolder } from '../dialogs/DialogHolder';
import { LaunchNotice } from '../model/Settings';
import { LAUNCH_NOTICE_SHOWN, startLaunchNotice } from './launchNotice';

const NOTICE = new LaunchNotice('Welcome', 'Thanks for installing.');

function setUp(stored?: string) {
  const platform = createFakePlatform();
  if (stored !== undefined) platform.preferences.values.set(LAUNCH_NOTICE_SHOWN, stored);
  const dialogs = new DialogHolder((cb) => platform.clock.afterNextFrame(cb));
  // The stored value is seeded straight into the map, so these spies count just the calls made
  // through the port.
  const reads = vi.spyOn(platform.preferences, 'get');
  const writes = vi.spyOn(platform.preferences, 'set');
  return { platform, dialogs, reads, writes };
}


describe('startLaunchNotice', () => {
  it('with no notice configured reads, writes and shows nothing', async () => {
    const { platform, dialogs, reads, writes } = setUp();
    await startLaunchNotice(null, platform, dialogs);
    platform.clock.drawFrame();
    expect(reads).not.toHaveBeenCalled();
    expect(writes).not.toHaveBeenCalled();
    expect(dialogs.state).toEqual([]);
  });

  it.each([
    ['first launch', undefined],
    ['stored false', 'false'],
    ['stored as a non-boolean', '"yes"'],
    ['stored as text that is not JSON', 'garbage'],
  ])('%s: stores the flag before the dialog, then shows a dialog that tapping outside does not close', async (_name, stored) => {
    const { platform, dialogs } = setUp(stored);
    const logged = platform.diagnostics.lines;
    await startLaunchNotice(NOTICE, platform, dialogs);
    expect(platform.preferences.values.get(LAUNCH_NOTICE_SHOWN)).toBe('true');
    // The promise has resolved and the flag is stored, yet no dialog may be open before the page
    // has been idle.
    expect(dialogs.state).toEqual([]);
    platform.clock.drawFrame();
    // The dialog's code loads once the notice is due.
    await vi.waitFor(() => expect(dialogs.state).toHaveLength(1));
    expect(dialogs.state[0].dismissible).toBe(false);
    // The two unreadable values are logged and then treated as not shown; an absent flag or a
    // stored false logs nothing.
    expect(logged.length > 0).toBe(stored === '"yes"' || stored === 'garbage');
  });

  it('on a second launch after the flag was written shows nothing', async () => {
    const { platform, dialogs, writes } = setUp('true');
    await startLaunchNotice(NOTICE, platform, dialogs);
    platform.clock.drawFrame();
    expect(dialogs.state).toEqual([]);
    // A stored true returns before the import and the write, so the flag is not written again.
    expect(writes).not.toHaveBeenCalled();
  });

  it('lets a failing write reach the caller (the start-up guard reports it)', async () => {
    const { platform, dialogs } = setUp();
    // Unlike a failed read, which is logged and passed over, the write is awaited outside any try,
    // so its error becomes the function's own rejection.
    vi.spyOn(platform.preferences, 'set').mockRejectedValue(new Error('disk full'));
    await expect(startLaunchNotice(NOTICE, platform, dialogs)).rejects.toThrow('disk full');
  });
});
