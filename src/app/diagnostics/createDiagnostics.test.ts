/*
 * Checks where a diagnostic message goes in each kind of build: to the crash reporter's
 * breadcrumbs in production, to the console in development. Each test logs through the wrapped
 * platform and reads the result from the fakes beneath it.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform/fake/fakePlatform';
import { MAX_BREADCRUMBS } from '../../platform/fake/crashReporter';
import { FakePreferences } from '../../platform/fake/preferences';
import { AnalyticsListener } from '../startup/AnalyticsListener';
import { MAX_DIAGNOSTIC_LENGTH, withDiagnostics } from './createDiagnostics';

function platformOf(production: boolean) {
  // The unwrapped fakes are kept because the tests need their recorded lines and breadcrumbs.
  const adapters = createFakePlatform();
  const platform = withDiagnostics(adapters, production);
  return { platform, crash: adapters.crashReporter, console: adapters.console };
}

describe('the diagnostics of a production build', () => {
  it('become crash-report breadcrumbs and print nothing', () => {
    const { platform, crash, console } = platformOf(true);
    platform.diagnostics.log('Dashboard placement skipped');
    platform.diagnostics.log("Couldn't request consent information.");
    expect(crash.diagnostics).toEqual(['Dashboard placement skipped', "Couldn't request consent information."]);
    expect(console.lines).toEqual([]);
  });

  it('keep a bounded trail: the latest messages, each cut to a bounded length', () => {
    const { platform, crash } = platformOf(true);
    // The loop runs to MAX_BREADCRUMBS inclusive, so it logs one note more than fits, and the long
    // message adds another. Two entries are pushed out, notes 0 and 1, which leaves note 2 as the
    // oldest.
    for (let i = 0; i <= MAX_BREADCRUMBS; i++) platform.diagnostics.log(`note ${i}`);
    platform.diagnostics.log('x'.repeat(MAX_DIAGNOSTIC_LENGTH + 50));
    expect(crash.diagnostics).toHaveLength(MAX_BREADCRUMBS);
    expect(crash.diagnostics[0]).toBe('note 2');
    expect(crash.diagnostics.at(-1)).toHaveLength(MAX_DIAGNOSTIC_LENGTH);
  });

  it('carry what the app logs about a failure it handled itself', async () => {
    const { platform, crash } = platformOf(true);
    const preferences = new FakePreferences();
    preferences.failReads = true;
    // Waiting for ready lets the failed read be handled and logged before the breadcrumbs are
    // checked.
    await new AnalyticsListener(preferences, platform.diagnostics).ready;
    expect(crash.diagnostics).toEqual([expect.stringContaining('preferences unavailable')]);
  });
});

describe('the diagnostics of a development build', () => {
  it('are printed and leave no breadcrumbs', () => {
    const { platform, crash, console } = platformOf(false);
    platform.diagnostics.log('Error, unknown GalleryCubit state.');
    expect(console.lines).toEqual(['Error, unknown GalleryCubit state.']);
    expect(crash.diagnostics).toEqual([]);
  });
});
