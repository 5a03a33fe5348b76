import type { ActionNavigator } from '../model/AppBarAction';

/** What an app-bar action's navigation function is given: the screen's navigator and its search. */
export interface ScreenActionContext extends ActionNavigator {
  openSearch(): void;
}

export function isScreenActionContext(nav: ActionNavigator): nav is ScreenActionContext {
  return typeof (nav as Partial<ScreenActionContext>).openSearch === 'function';
}
