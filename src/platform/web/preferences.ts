import { Preferences } from '@capacitor/preferences';
import type { PreferencesPort } from '../preferences';

/** Where the preferences plugin keeps a key in a browser: local storage, under its default group's prefix. */
const storageKeyOf = (key: string) => `CapacitorStorage.${key}`;

export const webPreferences: PreferencesPort = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  // A browser tells the other tabs of an origin about each change of its local storage (a clear has no key).
  watch: (key, onChange) => {
    if (typeof window === 'undefined') return () => undefined;
    const listener = (event: StorageEvent) => {
      if (event.key === null || event.key === storageKeyOf(key)) onChange();
    };
    window.addEventListener('storage', listener);
    return () => window.removeEventListener('storage', listener);
  },
};
