/*
 * Keeps preferences in an in-memory map that tests can fill and inspect directly. Reads can be
 * made to reject through a flag, and watchers hear of storeElsewhere but not of set.
 */
import type { PreferencesPort } from '../preferences';

export class FakePreferences implements PreferencesPort {
  readonly values = new Map<string, string>();
  failReads = false;
  private readonly watchers = new Set<{ key: string; onChange: () => void }>();

  async get(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('preferences unavailable');
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  watch(key: string, onChange: () => void): () => void {
    const watcher = { key, onChange };
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  /** Another tab stores a value: it is there, and the watchers of its key are told. */
  storeElsewhere(key: string, value: string): void {
    this.values.set(key, value);
    // Walks a copy, so a callback may add or remove watchers without changing this round.
    for (const watcher of [...this.watchers]) if (watcher.key === key) watcher.onChange();
  }
}
