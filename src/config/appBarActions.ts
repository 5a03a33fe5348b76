import { isScreenActionContext } from '../app/frame/ScreenActionContext';
import { MaterialIcons } from '../app/icons/materialIcons';
import { AppBarAction, createAboutAction } from '../app/model/AppBarAction';
import { IconGlyph } from '../app/model/IconGlyph';
import { lazy } from '../app/model/lazy';
import type { AppBarActionName } from './appFile/appFileSchema';

/** An app-bar action that opens the screen's search. */
export function openSearchAction(): AppBarAction {
  return new AppBarAction(new IconGlyph(MaterialIcons.search, 'MaterialIcons'), 24, 'Search', (nav) => {
    if (isScreenActionContext(nav)) nav.openSearch();
  });
}

/** The About action every generated activity carries; one shared instance. */
export const aboutAction = lazy(createAboutAction);
const searchAction = lazy(openSearchAction);

/** The shared action a configuration names. */
export function appBarAction(name: AppBarActionName): AppBarAction {
  return name === 'about' ? aboutAction() : searchAction();
}
