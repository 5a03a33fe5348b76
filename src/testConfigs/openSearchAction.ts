import { isScreenActionContext } from '../app/frame/ScreenActionContext';
import { MaterialIcons } from '../app/icons/materialIcons';
import { AppBarAction } from '../app/model/AppBarAction';
import { IconGlyph } from '../app/model/IconGlyph';

/** An app-bar action that opens the screen's search (no control of the app itself does). */
export function openSearchAction(): AppBarAction {
  return new AppBarAction(new IconGlyph(MaterialIcons.search, 'MaterialIcons'), 24, 'Search', (navigator) => {
    if (isScreenActionContext(navigator)) navigator.openSearch();
  });
}
