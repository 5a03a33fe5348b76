/** App lifecycle notifications: the app going to the background ("paused") and back ("resumed"). */
export type LifecycleState = 'paused' | 'resumed';

export interface Lifecycle {
  listen(handler: (state: LifecycleState) => void): () => void;
}
