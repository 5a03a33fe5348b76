/** Raw persistent key-value storage of strings. Typed access lives in the app's preferences store. */
export interface PreferencesPort {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}
