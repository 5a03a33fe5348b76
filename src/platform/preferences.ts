/** Raw persistent key-value storage of strings. Typed access lives in the app's preferences store. */
export interface PreferencesPort {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /**
   * Calls `onChange` whenever another tab of the app stores a new value under the key (where the
   * storage is shared by tabs, as a browser's is); answers the function that stops watching.
   */
  watch(key: string, onChange: () => void): () => void;
}
