/**
 * ResizeObserver as a browser runs it, for tests under jsdom: nothing is reported when an element is
 * observed; sizes are reported at the end of a frame (`frame()`), after layout, for each observed
 * element whose size differs from the one last reported (none at first, so an element of no size is
 * not reported). While callbacks change sizes, reports go on, but only for elements deeper in the
 * document than the shallowest one reported before; a change left over is what the browser raises
 * as "ResizeObserver loop completed with undelivered notifications" (counted in `undelivered`).
 * Sizes are the element's `getBoundingClientRect()`, which a test stubs, or those of the `layout`
 * given (so that a test may count the reads of the code under test alone); they are reported as the
 * content rectangle and as the border and content boxes (the elements have no padding or border).
 */
export class FrameResizeObservers {
  undelivered = 0;
  constructor(private readonly layout: (element: Element) => DOMRect = (element) => element.getBoundingClientRect()) {}
  private readonly observers = new Set<{ callback: ResizeObserverCallback; observer: ResizeObserver; targets: Map<Element, string> }>();

  /** Installs the observers as the global ResizeObserver; answers how to take them away. */
  install(): () => void {
    const original = globalThis.ResizeObserver;
    const observers = this.observers;
    globalThis.ResizeObserver = class {
      private readonly entry: { callback: ResizeObserverCallback; observer: ResizeObserver; targets: Map<Element, string> };
      constructor(callback: ResizeObserverCallback) {
        this.entry = { callback, observer: this as unknown as ResizeObserver, targets: new Map() };
        observers.add(this.entry);
      }
      observe(target: Element) {
        if (!this.entry.targets.has(target)) this.entry.targets.set(target, '0×0');
      }
      unobserve(target: Element) {
        this.entry.targets.delete(target);
      }
      disconnect() {
        this.entry.targets.clear();
        observers.delete(this.entry);
      }
    } as unknown as typeof ResizeObserver;
    return () => {
      globalThis.ResizeObserver = original;
    };
  }

  /** The end of a frame: sizes reported, as long as reports change them and within the depth rule. */
  frame(): void {
    let depth = -1;
    for (;;) {
      const reports = [...this.observers].map((entry) => ({ entry, changed: this.changed(entry).filter((target) => depthOf(target) > depth) })).filter((r) => r.changed.length > 0);
      if (reports.length === 0) break;
      depth = Math.min(...reports.flatMap((r) => r.changed.map(depthOf)));
      for (const { entry, changed } of reports) {
        const entries = changed.map((target) => {
          const rect = this.layout(target);
          entry.targets.set(target, sizeOf(rect));
          const box = [{ inlineSize: rect.width, blockSize: rect.height }];
          return { target, contentRect: rect, borderBoxSize: box, contentBoxSize: box } as unknown as ResizeObserverEntry;
        });
        entry.callback(entries, entry.observer);
      }
    }
    if ([...this.observers].some((entry) => this.changed(entry).length > 0)) this.undelivered += 1;
  }

  private changed(entry: { targets: Map<Element, string> }): Element[] {
    return [...entry.targets].filter(([target, reported]) => target.isConnected && sizeOf(this.layout(target)) !== reported).map(([target]) => target);
  }
}

const sizeOf = (rect: DOMRect) => `${rect.width}×${rect.height}`;

function depthOf(element: Element): number {
  let depth = 0;
  for (let node = element.parentElement; node; node = node.parentElement) depth += 1;
  return depth;
}
