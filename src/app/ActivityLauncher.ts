import type { Activity } from './model/Activity';

/** Something that may act before an activity opens. */
export interface NavigationListener {
  /** True when the listener takes over and will run the continuation itself later. */
  intercept(activity: Activity, continuation: () => void): boolean;
  willOpen(activity: Activity): void;
}

/** Every in-app link to an activity passes through here so listeners can act first. */
export class ActivityLauncher {
  private readonly listeners: NavigationListener[] = [];

  register(listener: NavigationListener): void {
    this.listeners.push(listener);
  }

  get registered(): readonly NavigationListener[] {
    return this.listeners;
  }

  /** Asks every listener, after the caller's handler has returned; runs the action unless one took over. */
  async open(activity: Activity, action: () => void): Promise<void> {
    await Promise.resolve();
    const continuation = () => {
      for (const listener of this.listeners) listener.willOpen(activity);
      action();
    };
    let intercepted = false;
    for (const listener of this.listeners) {
      if (listener.intercept(activity, continuation)) intercepted = true;
    }
    if (!intercepted) continuation();
  }
}
