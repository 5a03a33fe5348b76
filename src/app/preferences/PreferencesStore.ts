import type { PreferencesPort } from '../../platform/preferences';

export type StoredValue = boolean | number | string;

/**
 * Typed key-value preferences over the platform's string storage. Values are stored as JSON so
 * booleans and integers keep their type; anything that is not valid JSON reads back as text.
 */
export class PreferencesStore {
  private static readonly instances = new WeakMap<PreferencesPort, PreferencesStore>();

  private constructor(private readonly port: PreferencesPort) {}

  /** The same store for the same storage on every call. */
  static async open(port: PreferencesPort): Promise<PreferencesStore> {
    let store = PreferencesStore.instances.get(port);
    if (!store) {
      store = new PreferencesStore(port);
      PreferencesStore.instances.set(port, store);
    }
    return store;
  }

  /** The stored value of whatever type, or undefined when the key is absent. */
  async read(key: string): Promise<StoredValue | undefined> {
    const raw = await this.port.get(key);
    if (raw === null) return undefined;
    try {
      const value: unknown = JSON.parse(raw);
      return typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string' ? value : raw;
    } catch {
      return raw;
    }
  }

  /** A stored boolean; fails when the key holds another type. */
  async readBoolean(key: string): Promise<boolean | undefined> {
    const value = await this.read(key);
    if (value === undefined || typeof value === 'boolean') return value;
    throw new TypeError(`Preference "${key}" holds ${JSON.stringify(value)}, not a boolean`);
  }

  /** A stored integer; fails when the key holds another type. */
  async readInteger(key: string): Promise<number | undefined> {
    const value = await this.read(key);
    if (value === undefined || (typeof value === 'number' && Number.isInteger(value))) return value;
    throw new TypeError(`Preference "${key}" holds ${JSON.stringify(value)}, not an integer`);
  }

  writeBoolean(key: string, value: boolean): Promise<void> {
    return this.port.set(key, JSON.stringify(value));
  }

  writeInteger(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) throw new TypeError(`Preference "${key}": ${value} is not an integer`);
    return this.port.set(key, JSON.stringify(value));
  }
}
