import type { BrowserHistory, HistoryEntryState } from '../browserHistory';

/** An in-memory session history that behaves like the browser's for back navigation. */
export class FakeHistory implements BrowserHistory {
  entries: { state: HistoryEntryState | null; path: string }[];
  position = 0;
  title = '';
  private handlers = new Set<(state: HistoryEntryState | null) => void>();

  /**
   * `asksBeforeLeaving: false` stands for a browser: its back button leaves from the first entry
   * without asking the app (no onLeave).
   */
  constructor(path = '/', { asksBeforeLeaving = true } = {}) {
    this.entries = [{ state: null, path }];
    if (!asksBeforeLeaving) this.onLeave = undefined;
  }

  get path(): string {
    return this.entries[this.position].path;
  }

  push(state: HistoryEntryState, path: string | null): void {
    this.entries = this.entries.slice(0, this.position + 1);
    this.entries.push({ state, path: path ?? this.path });
    this.position = this.entries.length - 1;
  }

  replace(state: HistoryEntryState, path: string | null): void {
    this.entries[this.position] = { state, path: path ?? this.path };
  }

  back(): void {
    if (this.position === 0) return;
    this.position -= 1;
    const { state } = this.entries[this.position];
    queueMicrotask(() => this.handlers.forEach((h) => h(state)));
  }

  onPop(handler: (state: HistoryEntryState | null) => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  setTitle(title: string): void {
    this.title = title;
  }

  private leaveHandler: (() => boolean) | null = null;

  onLeave?: (handler: () => boolean) => () => void = (handler) => {
    this.leaveHandler = handler;
    return () => (this.leaveHandler = null);
  };

  /** A hardware back press at the first entry: true when the app took it, false when it would leave. */
  pressBackToLeave(): boolean {
    return this.leaveHandler?.() ?? false;
  }
}
