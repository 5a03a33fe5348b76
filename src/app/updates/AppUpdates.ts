/** A new version of the app, installed in the background, that the running app may take. */
export interface AppUpdates {
  /** Calls back once a new version is ready to take (at once if one already is); returns the removal. */
  onReady(listener: () => void): () => void;
  /** Takes the new version: the page reloads under it. */
  apply(): void;
}
