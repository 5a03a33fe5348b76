import type { StateHolder } from '../state/StateHolder';
import type { Navigator } from './Navigator';

/** Holds back requests for the navigator (see `Navigator.holdBack`) while the holder's state says open; returns the removal. */
export function holdBackWhile<S>(nav: Navigator, holder: StateHolder<S>, isOpen: (state: S) => boolean): () => void {
  let release: (() => void) | null = null;
  const follow = (state: S) => {
    if (isOpen(state)) release ??= nav.holdBack();
    else if (release) {
      release();
      release = null;
    }
  };
  follow(holder.state);
  const stop = holder.subscribe(follow);
  return () => {
    stop();
    release?.();
  };
}
