import type { ReactNode } from 'react';
import { StateHolder } from '../state/StateHolder';

export interface OpenDialog {
  readonly id: number;
  readonly dismissible: boolean;
  readonly render: (close: (value?: unknown) => void) => ReactNode;
  readonly close: (value?: unknown) => void;
}

export interface ShownDialog<T> {
  /** Resolves with the dialog's answer; undefined when it was dismissed or hidden. */
  readonly result: Promise<T | undefined>;
  /** Resolves once the dialog has been drawn. */
  readonly shown: Promise<void>;
  hide(): Promise<void>;
}

/** Modal dialogs over the whole app, newest on top. */
export class DialogHost extends StateHolder<readonly OpenDialog[]> {
  private nextId = 1;

  constructor(private readonly afterNextFrame: (callback: () => void) => void) {
    super([]);
  }

  show<T>(render: (close: (value?: T) => void) => ReactNode, options: { dismissible?: boolean } = {}): ShownDialog<T> {
    const id = this.nextId++;
    let resolve!: (value: T | undefined) => void;
    const result = new Promise<T | undefined>((r) => (resolve = r));
    const close = (value?: unknown) => {
      if (!this.state.some((d) => d.id === id)) return;
      this.emit(this.state.filter((d) => d.id !== id));
      resolve(value as T | undefined);
    };
    const dialog: OpenDialog = { id, dismissible: options.dismissible ?? true, render: render as OpenDialog['render'], close };
    this.emit([...this.state, dialog]);
    const frame = () => new Promise<void>((r) => this.afterNextFrame(r));
    return {
      result,
      shown: frame(),
      hide: async () => {
        close(undefined);
        await frame();
      },
    };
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
