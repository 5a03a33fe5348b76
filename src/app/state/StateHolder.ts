/**
 * Publishes immutable states to subscribers, in order; the current state is readable at any time.
 *
 * Naming: a holder is called `…Holder` and the value it publishes `…State`, with state kinds in
 * PascalCase (`SearchOpened`, `ScaleState.Covering`). Two holders keep the names they are known by
 * across the app: `GalleryCubit` (publishing `GalleryState`) and `Navigator`.
 */
export class StateHolder<S> {
  private current: S;
  private listeners = new Set<(state: S) => void>();
  private closedFlag = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  /** Publishes a new state; ignored once the holder is closed. */
  protected emit(state: S): void {
    if (this.closedFlag) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  subscribe = (listener: (state: S) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  close(): void {
    this.closedFlag = true;
    this.listeners.clear();
  }
}
