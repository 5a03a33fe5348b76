/** The keyboard-focus handle of a search field: created once per search bar, bound to its input. */
export class FocusHandle {
  private element: HTMLInputElement | null = null;

  attach(element: HTMLInputElement | null): void {
    this.element = element;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    this.element?.focus({ preventScroll: true });
  }

  /** Gives the focus up; with `toScope` it goes back to the enclosing scope (the keyboard closes). */
  unfocus(toScope = true): void {
    if (toScope && this.hasFocus) this.element?.blur();
  }
}
