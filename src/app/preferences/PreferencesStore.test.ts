/*
 * Exercises the typed preferences over an in-memory port, both through its write methods and with
 * raw strings placed directly in the port.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../../platform/fake/preferences';
import { PreferencesStore } from './PreferencesStore';

describe('PreferencesStore', () => {
  it('returns the same store for the same storage', async () => {
    const port = new FakePreferences();
    expect(await PreferencesStore.open(port)).toBe(await PreferencesStore.open(port));
  });

  it('keeps the type of what it wrote', async () => {
    const store = await PreferencesStore.open(new FakePreferences());
    await store.writeBoolean('flag', false);
    await store.writeInteger('count', 1_700_000_000_000);
    // A stored false has to come back as false, distinct from the undefined of an absent key.
    expect(await store.read('flag')).toBe(false);
    expect(await store.readInteger('count')).toBe(1_700_000_000_000);
    expect(await store.read('missing')).toBeUndefined();
  });

  it('reads a corrupted value as text and refuses it where another type is expected', async () => {
    const port = new FakePreferences();
    // This is not valid JSON, so parsing throws and the raw text is returned.
    port.values.set('flag', 'yes{');
    // This one is valid JSON but parses to a string, so the integer check rejects it.
    port.values.set('count', '"seven"');
    const store = await PreferencesStore.open(port);
    expect(await store.read('flag')).toBe('yes{');
    await expect(store.readBoolean('flag')).rejects.toThrow(/not a boolean/);
    await expect(store.readInteger('count')).rejects.toThrow(/not an integer/);
  });
});
