/** The session history the navigator mirrors its stack into. */
export interface HistoryEntryState {
  index: number;
}

export interface BrowserHistory {
  /** Current location path, for example "/about". */
  readonly path: string;
  push(state: HistoryEntryState, path: string | null): void;
  replace(state: HistoryEntryState, path: string | null): void;
  back(): void;
  /** The user went back (or forward); the handler gets the entry's state, or null. */
  onPop(handler: (state: HistoryEntryState | null) => void): () => void;
  /**
   * Where the platform has a back button that leaves the app from the first entry: the handler
   * is asked first and answers whether the app took the request (closing a dialog, say).
   */
  onLeave?(handler: () => boolean): () => void;
  setTitle(title: string): void;
}
