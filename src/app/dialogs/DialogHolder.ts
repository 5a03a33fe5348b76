import type { ReactNode } from 'react';
import { StateHolder } from '../state/StateHolder';

export interface OpenDialog {
  readonly id: number;
  readonly dismissible: boolean;
  /** The dialog's accessible name when it has no title to be named by. */
  readonly label?: string;
  /** Covers the whole screen, system bars included; its content keeps its controls out of them. */
  readonly fullScreen?: boolean;
  /**
   * Built hidden in one task and opened in a later one, so that no one task does both: for a dialog
   * that opens by itself while the page settles (the launch notice), not for one a tap opens.
   */
  readonly builtFirst?: boolean;
  readonly render: (close: (value?: unknown) => void) => ReactNode;
  readonly close: (value?: unknown) => void;
}

export interface ShownDialog<T> {
  /** Resolves with the dialog's answer; undefined when it was dismissed or hidden. */
  readonly result: Promise<T | undefined>;
  /** Resolves once the dialog has been drawn on screen (or closed before it was). */
  readonly shown: Promise<void>;
  hide(): Promise<void>;
}

/** Modal dialogs over the whole app, newest on top. */
export class DialogHolder extends StateHolder<readonly OpenDialog[]> {
  private nextId = 1;
  private readonly drawnSignals = new Map<number, () => void>();

  constructor(private readonly afterNextFrame: (callback: () => void) => void) {
    super([]);
  }

  show<T>(render: (close: (value?: T) => void) => ReactNode, options: Partial<Pick<OpenDialog, 'dismissible' | 'label' | 'fullScreen' | 'builtFirst'>> = {}): ShownDialog<T> {
    const id = this.nextId++;
    let resolve!: (value: T | undefined) => void;
    const result = new Promise<T | undefined>((r) => (resolve = r));
    const frame = () => new Promise<void>((r) => this.afterNextFrame(r));
    let drawn!: () => void;
    const shown = new Promise<void>((r) => (drawn = r)).then(() => frame());
    this.drawnSignals.set(id, drawn);
    const close = (value?: unknown) => {
      if (!this.state.some((d) => d.id === id)) return;
      this.markDrawn(id);
      this.emit(this.state.filter((d) => d.id !== id));
      resolve(value as T | undefined);
    };
    const dialog: OpenDialog = { id, dismissible: options.dismissible ?? true, label: options.label, fullScreen: options.fullScreen, builtFirst: options.builtFirst, render: render as OpenDialog['render'], close };
    this.emit([...this.state, dialog]);
    return {
      result,
      shown,
      hide: async () => {
        close(undefined);
        await frame();
      },
    };
  }

  /** Called by the view once the dialog is on screen (its content loaded and its entrance finished). */
  markDrawn(id: number): void {
    this.drawnSignals.get(id)?.();
    this.drawnSignals.delete(id);
  }

  get top(): OpenDialog | undefined {
    return this.state[this.state.length - 1];
  }

  /** A back request while a dialog is open: dismissible dialogs close, others stay; either way it is consumed. */
  handleBack = (): boolean => {
    const top = this.top;
    if (!top) return false;
    if (top.dismissible) top.close(undefined);
    return true;
  };
}
