/*
 * Lets a test push lifecycle states by hand: listen keeps handlers in a set, and emit runs them
 * synchronously before returning.
 */
import type { Lifecycle, LifecycleState } from '../lifecycle';

export class FakeLifecycle implements Lifecycle {
  private handlers = new Set<(state: LifecycleState) => void>();
  listen(handler: (state: LifecycleState) => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }
  emit(state: LifecycleState): void {
    this.handlers.forEach((h) => h(state));
  }
}
