import type { ReactElement } from 'react';
import type { BrowserHistory, HistoryEntryState } from '../../platform/browserHistory';
import type { NavigationBreadcrumb } from '../../platform/crashReporter';
import { StateHolder } from '../state/StateHolder';

export type PageBuilder = () => ReactElement;
export type RouteTable = ReadonlyMap<string, PageBuilder>;

export interface RouteEntry {
  readonly key: number;
  /** The route name, or null for an unnamed page route. */
  readonly name: string | null;
  readonly build: PageBuilder;
}

export type NavigatorObserver = (crumb: NavigationBreadcrumb) => void;

/** Answers true when it consumed the back request. */
export type BackHandler = () => boolean;

/**
 * A stack navigator mirrored into the browser's session history. Covered pages stay on the
 * stack (and mounted), the browser's back button pops, and screens can consume back requests.
 */
export class Navigator extends StateHolder<readonly RouteEntry[]> {
  private nextKey = 1;
  private ignoredPops = 0;
  private readonly backHandlers = new Map<number, BackHandler[]>();
  private readonly globalBackHandlers: BackHandler[] = [];
  private navigated = false;
  /** How many things that take a back request are open (a dialog, the search bar, the drawer). */
  private backTakers = 0;
  /**
   * An entry of ours above the first page's, kept while something that takes back is open there:
   * without it the browser's back would leave the app instead of reaching it.
   */
  private guarded = false;
  /** Stacks whose new top page the view may draw after the input that asked for it has painted. */
  private readonly drawnLater = new WeakSet<readonly RouteEntry[]>();
  /** The stack the view drew last (undefined while no view draws this navigator). */
  private drawnStack: readonly RouteEntry[] | undefined;
  /** Called once the history moves made for the stack have reached the browser (see whenHistorySettled). */
  private settledCallbacks: (() => void)[] = [];

  constructor(
    private readonly routes: RouteTable,
    private readonly history: BrowserHistory,
    private readonly initialRoute: string,
    private readonly observers: readonly NavigatorObserver[] = [],
  ) {
    super([]);
  }

  /** Opens the initial route (and a deep-linked route above it) and starts following the history. */
  start(): () => void {
    const initial = this.entryFor(this.initialRoute);
    const deepLink = this.history.path;
    const stack = [initial];
    this.history.replace({ index: 0 }, '/');
    if (deepLink !== '/' && deepLink !== this.initialRoute && this.routes.has(deepLink)) {
      stack.push(this.entryFor(deepLink));
      this.history.push({ index: 1 }, deepLink);
    }
    this.emit(stack);
    stack.forEach((entry, i) => this.notify('push', i === 0 ? null : stack[i - 1].name, entry.name));
    const stopPops = this.history.onPop((state) => this.onHistoryPop(state));
    // Leaving from the first page goes through its back handlers and the dialogs' first.
    const stopLeaves = this.history.onLeave?.(() => this.backConsumed());
    return () => {
      stopPops();
      stopLeaves?.();
    };
  }

  /**
   * Calls back once the history moves of the navigation under way have been made and delivered:
   * a page load started before them (a reload) would be cancelled by them.
   */
  whenHistorySettled(callback: () => void): void {
    queueMicrotask(() => {
      if (this.ignoredPops === 0) callback();
      else this.settledCallbacks.push(callback);
    });
  }

  /** True once a page has been pushed or popped since the start (the first screen takes no focus). */
  hasNavigated = (): boolean => this.navigated;

  get canPop(): boolean {
    return this.state.length > 1;
  }

  /**
   * Pushes a named page. With `drawnLater` the view draws it as a transition: the tap that asked
   * for it paints first, and the page being left stays until the new one is ready. A second such
   * push before that page has been drawn is dropped (a double tap opens one page).
   */
  pushNamed = (name: string, { drawnLater = false }: { drawnLater?: boolean } = {}): void => {
    if (drawnLater && this.topNotYetDrawn()) return;
    this.push(this.entryFor(name), drawnLater);
  };

  /** True while the top page was pushed to be drawn later and the view has not drawn it yet. */
  private topNotYetDrawn(): boolean {
    return this.isDrawnLater(this.state) && this.drawnStack !== undefined && this.drawnStack !== this.state;
  }

  /** Pushes an unnamed page; `drawnLater` as for `pushNamed`. */
  pushPage(build: PageBuilder, { drawnLater = false }: { drawnLater?: boolean } = {}): void {
    if (drawnLater && this.topNotYetDrawn()) return;
    this.push({ key: this.nextKey++, name: null, build }, drawnLater);
  }

  /** True when the view may draw this stack after the input that led to it (see `pushNamed`). */
  isDrawnLater(stack: readonly RouteEntry[]): boolean {
    return this.drawnLater.has(stack);
  }

  /** The view says which stack it has drawn. */
  markDrawn(stack: readonly RouteEntry[]): void {
    this.drawnStack = stack;
  }

  /** Registers a back handler for the page with the given key; returns its removal. */
  addBackHandler(entryKey: number, handler: BackHandler): () => void {
    const list = this.backHandlers.get(entryKey) ?? [];
    list.push(handler);
    this.backHandlers.set(entryKey, list);
    return () => {
      const current = this.backHandlers.get(entryKey) ?? [];
      this.backHandlers.set(
        entryKey,
        current.filter((h) => h !== handler),
      );
    };
  }

  /** A back handler asked before any page's (modal dialogs use it). */
  addGlobalBackHandler(handler: BackHandler): () => void {
    this.globalBackHandlers.push(handler);
    return () => {
      const i = this.globalBackHandlers.indexOf(handler);
      if (i >= 0) this.globalBackHandlers.splice(i, 1);
    };
  }

  /**
   * Says that something taking back requests is open until the returned function is called, so
   * that a back at the first page reaches it.
   */
  holdBack(): () => void {
    this.backTakers += 1;
    this.keepGuard();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.backTakers -= 1;
      this.keepGuard();
    };
  }

  /** A back request from the app (back button): handlers first, then pop. */
  maybePop = (): void => {
    if (this.backConsumed()) return;
    if (!this.canPop) return;
    this.removeTop();
    if (this.state.length === 1 && this.wantsGuard()) {
      // The entry being left stays, as the guard of what is still open on the first page.
      this.guarded = true;
      this.history.replace({ index: 1 }, this.pathOf(0));
      return;
    }
    this.ignoredPops += 1;
    this.history.back();
  };

  /** Where the platform's back leaves from the first entry, it asks the app first (onLeave): no guard is needed. */
  private wantsGuard(): boolean {
    return this.backTakers > 0 && this.history.onLeave === undefined;
  }

  /** Adds the guard entry when something that takes back opens on the first page, and takes it away once nothing is. */
  private keepGuard(): void {
    if (this.state.length !== 1) return;
    if (this.wantsGuard() && !this.guarded) {
      this.guarded = true;
      this.history.push({ index: 1 }, this.pathOf(0));
    } else if (!this.wantsGuard() && this.guarded) {
      this.guarded = false;
      this.ignoredPops += 1;
      this.history.back();
    }
  }

  private entryFor(name: string): RouteEntry {
    const build = this.routes.get(name);
    if (!build) throw new Error(`Could not find a generator for route RouteSettings("${name}", null) in the _WidgetsAppState.`);
    return { key: this.nextKey++, name, build };
  }

  /** The address of the page at a stack position: its route, or that of the named page below an unnamed one. */
  private pathOf(index: number, stack: readonly RouteEntry[] = this.state): string {
    for (let i = index; i >= 0; i--) {
      const name = stack[i].name;
      if (name !== null) return name === this.initialRoute ? '/' : name;
    }
    return '/';
  }

  private push(entry: RouteEntry, drawnLater = false): void {
    const stack = [...this.state, entry];
    if (drawnLater) this.drawnLater.add(stack);
    const path = entry.name === null ? null : this.pathOf(stack.length - 1, stack);
    // The guard entry becomes the new page's own.
    if (this.guarded) this.history.replace({ index: stack.length - 1 }, path);
    else this.history.push({ index: stack.length - 1 }, path);
    this.guarded = false;
    const previous = this.state[this.state.length - 1];
    this.navigated = true;
    this.emit(stack);
    this.notify('push', previous?.name ?? null, entry.name);
  }

  private removeTop(): void {
    const stack = this.state.slice(0, -1);
    const removed = this.state[this.state.length - 1];
    this.backHandlers.delete(removed.key);
    this.navigated = true;
    this.emit(stack);
    this.notify('pop', removed.name, stack[stack.length - 1]?.name ?? null);
  }

  private backConsumed(): boolean {
    for (const handler of [...this.globalBackHandlers].reverse()) if (handler()) return true;
    const top = this.state[this.state.length - 1];
    const handlers = top ? (this.backHandlers.get(top.key) ?? []) : [];
    let consumed = false;
    for (const handler of [...handlers].reverse()) if (handler()) consumed = true;
    return consumed;
  }

  private onHistoryPop(state: HistoryEntryState | null): void {
    if (this.ignoredPops > 0) {
      this.ignoredPops -= 1;
      if (this.ignoredPops === 0) this.settledCallbacks.splice(0).forEach((callback) => callback());
      return;
    }
    const target = state?.index ?? 0;
    const topIndex = this.state.length - 1;
    if (this.guarded && topIndex === 0 && target === 0) {
      // Back from the guard entry: it goes to what is open on the first page.
      this.guarded = false;
      this.backConsumed();
      this.keepGuard();
      return;
    }
    // Back to the guard entry from one above it (an overlay's own entry): nothing to do.
    if (this.guarded && topIndex === 0 && target === 1) return;
    if (target >= topIndex) {
      // Forward navigation cannot rebuild unnamed pages; stay where we are.
      if (target > topIndex) {
        this.ignoredPops += 1;
        this.history.back();
      }
      return;
    }
    if (target === topIndex - 1 && this.backConsumed()) {
      this.history.push({ index: topIndex }, this.pathOf(topIndex));
      return;
    }
    while (this.state.length - 1 > target && this.state.length > 1) this.removeTop();
    this.keepGuard();
  }

  private notify(kind: NavigationBreadcrumb['kind'], from: string | null, to: string | null): void {
    this.observers.forEach((observe) => observe({ kind, from, to }));
  }
}
