import type { PreferencesStore, StoredValue } from '../../app/preferences/PreferencesStore';
import type { Diagnostics } from '../../platform/diagnostics';

/**
 * The stored value under the key when it has the expected type. A value of another type (a
 * corrupted entry) counts as absent and is logged; a failing read still fails.
 */
export async function readTypedPreference<T extends StoredValue>(
  store: PreferencesStore,
  key: string,
  hasType: (value: StoredValue) => value is T,
  diagnostics: Diagnostics,
): Promise<T | undefined> {
  const value = await store.read(key);
  if (value === undefined || hasType(value)) return value;
  diagnostics.log(`Preference "${key}" holds ${JSON.stringify(value)} of the wrong type; using its starting value`);
  return undefined;
}

export const isInteger = (value: StoredValue): value is number => typeof value === 'number' && Number.isSafeInteger(value);
export const isBoolean = (value: StoredValue): value is boolean => typeof value === 'boolean';
