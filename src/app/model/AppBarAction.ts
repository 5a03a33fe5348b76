import { IconGlyph } from './IconGlyph';

/** What an app-bar action can do with the screen's navigator. */
export interface ActionNavigator {
  pushNamed(route: string): void;
}

/** An app-bar action: an icon button and an overflow-menu entry that run the same navigation. */
export class AppBarAction {
  constructor(
    readonly icon: IconGlyph,
    readonly iconSize: number,
    readonly title: string,
    readonly navigate: (nav: ActionNavigator) => void,
  ) {}
}

export const ABOUT_ROUTE = '/about';

export function createAboutAction(): AppBarAction {
  return new AppBarAction(new IconGlyph(58173, 'MaterialIcons'), 24, 'About', (nav) => nav.pushNamed(ABOUT_ROUTE));
}
