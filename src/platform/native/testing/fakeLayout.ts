/**
 * Layout for jsdom, which lays nothing out: elements placed here report a box at a given
 * distance from the bottom of the window, and the page's bottom safe-area inset is what
 * env(safe-area-inset-bottom) would give (read through the element that measures it).
 */
export class FakeLayout {
  /** env(safe-area-inset-bottom), in CSS pixels. */
  safeAreaBottom = 0;
  private readonly gaps = new WeakMap<Element, number>();

  constructor() {
    const gaps = this.gaps;
    const safeAreaBottom = () => this.safeAreaBottom;
    const measured = Element.prototype.getBoundingClientRect;
    Element.prototype.getBoundingClientRect = function (this: Element) {
      if (this.hasAttribute('data-safe-area-probe')) return box(window.innerHeight - safeAreaBottom(), window.innerHeight);
      const gap = gaps.get(this);
      return gap === undefined ? measured.call(this) : box(window.innerHeight - gap - 50, window.innerHeight - gap);
    };
    const rects = Element.prototype.getClientRects;
    Element.prototype.getClientRects = function (this: Element) {
      return gaps.has(this) ? ([box(0, 0)] as unknown as DOMRectList) : rects.call(this);
    };
  }

  /** Lays the element out as a 50-pixel-high box whose bottom edge is `gap` pixels above the window's bottom. */
  place(element: Element, gap: number): void {
    this.gaps.set(element, gap);
  }
}

function box(top: number, bottom: number): DOMRect {
  return { top, bottom, left: 0, right: 320, width: 320, height: bottom - top, x: 0, y: top, toJSON: () => ({}) } as DOMRect;
}
