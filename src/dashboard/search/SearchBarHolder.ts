import { StateHolder } from '../../app/state/StateHolder';
import { FocusHandle } from './FocusHandle';

export type SearchBarEvent = 'OpenSearch' | 'CloseSearch';

export interface SearchBarState {
  readonly kind: 'SearchOpened' | 'SearchClosed';
  readonly focus: FocusHandle;
}

/**
 * Whether a screen's search bar is open. Events are handled one at a time, in arrival order,
 * each after the caller's current task; a state equal to the current one is not emitted.
 */
export class SearchBarHolder extends StateHolder<SearchBarState> {
  private pending: Promise<void> = Promise.resolve();

  constructor(focus = new FocusHandle()) {
    super({ kind: 'SearchClosed', focus });
  }

  get focus(): FocusHandle {
    return this.state.focus;
  }

  /** Sends OpenSearch (a stable function, handy as a callback). */
  readonly openSearch = (): void => {
    void this.add('OpenSearch');
  };

  /** Queues an event; resolves once it has been handled. */
  add(event: SearchBarEvent): Promise<void> {
    this.pending = this.pending.then(() => this.handle(event));
    return this.pending;
  }

  private handle(event: SearchBarEvent): void {
    const focus = this.focus;
    if (event === 'OpenSearch') {
      this.emitChanged({ kind: 'SearchOpened', focus });
      focus.requestFocus();
    } else {
      this.emitChanged({ kind: 'SearchClosed', focus });
      focus.unfocus(true);
    }
  }

  private emitChanged(next: SearchBarState): void {
    if (next.kind === this.state.kind && next.focus === this.state.focus) return;
    this.emit(next);
  }
}
