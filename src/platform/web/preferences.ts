import { Preferences } from '@capacitor/preferences';
import type { PreferencesPort } from '../preferences';

export const webPreferences: PreferencesPort = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
};
