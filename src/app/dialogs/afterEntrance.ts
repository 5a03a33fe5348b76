/**
 * Calls `done` once the element's own entrance animations (its fade) have run, and at the latest
 * `boundMs` after the call. The toolkit says a dialog has entered when its timer for the entrance
 * runs out; on a busy page the fade's frames can come later than that timer, so the dialog is not
 * yet fully on screen. The bound keeps a fade that never runs (a hidden page) from holding back
 * what waits for the dialog.
 */
export function afterEntrance(element: Element, boundMs: number, done: () => void): void {
  // Asking for the animations brings the element's style up to date, so a fade about to start is among them.
  const running = typeof element.getAnimations === 'function' ? element.getAnimations().filter((a) => a.playState !== 'finished' && a.effect?.getComputedTiming().endTime !== Infinity) : [];
  if (running.length === 0) return done();
  let called = false;
  const once = () => {
    if (called) return;
    called = true;
    clearTimeout(timer);
    done();
  };
  const timer = setTimeout(once, boundMs);
  void Promise.all(running.map((a) => a.finished)).then(once, once);
}
