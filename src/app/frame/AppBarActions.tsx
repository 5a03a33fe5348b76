/*
 * Draws an app bar's actions, splitting them between icon buttons and an overflow menu, and runs
 * the chosen one with the screen's action context. The split is recomputed on each render from the
 * actions given. The one piece of local state is the menu's anchor, which the "Show menu" button
 * sets and which closing or choosing clears.
 */
import { useTheme } from '@mui/material/styles';
import { Suspense, useState } from 'react';
import { GlyphIcon, MaterialIcon } from '../icons/GlyphIcon';
import { MaterialIcons } from '../icons/materialIcons';
import type { AppBarAction } from '../model/AppBarAction';
import { useNavigator } from '../navigation/NavigatorContext';
import { argbToCss } from '../theme/color';
import { AppBarIconButton } from './AppBarIconButton';
import { useAppBarLook } from './appBarColors';
import { isRepeatedTap } from './repeatedTap';
import { splitActions } from './splitActions';
import { useScreenActionContext } from './useScreenActionContext';
import { lazyComponent } from '../loading/lazyComponent';

// Only screens with four or more actions need the menu.
const OverflowMenu = lazyComponent(() => import('./OverflowMenu').then((m) => m.OverflowMenu));

/**
 * The app bar's actions as icon buttons. With `overflow` (the screen frame), four or more
 * actions show the first two and put the rest in an overflow menu; without it every action is a button.
 */
export function AppBarActions({ actions, overflow = true }: { actions: readonly AppBarAction[]; overflow?: boolean }) {
  const { settings } = useTheme();
  const context = useScreenActionContext();
  const nav = useNavigator();
  // Doubles as the open flag: null means closed, and an element is both "open" and the place to
  // attach the menu. The menu component is rendered even while this is null, as long as there are
  // actions for it.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // With `overflow` off, the empty menu list also keeps the "Show menu" button from being drawn.
  const { buttons, overflow: inMenu } = overflow ? splitActions(actions) : { buttons: actions, overflow: [] };
  const { actions: iconStyle } = useAppBarLook();
  return (
    <>
      {buttons.map((action, i) => (
        <AppBarIconButton
          key={`${i}-${action.title}`}
          label={action.title}
          iconStyle={iconStyle}
          onClick={(event) => {
            // A repeated tap is dropped before it reaches the action, so it does not navigate a
            // second time.
            if (!isRepeatedTap(nav, event)) action.navigate(context);
          }}
        >
          <GlyphIcon glyph={action.icon} size={action.iconSize} />
        </AppBarIconButton>
      ))}
      {inMenu.length > 0 && (
        <>
          <AppBarIconButton
            label="Show menu"
            iconStyle={iconStyle}
            aria-haspopup
            aria-expanded={menuAnchor !== null}
            onClick={(event) => setMenuAnchor(event.currentTarget)}
          >
            <MaterialIcon codePoint={MaterialIcons.moreVert} size={iconStyle.size} />
          </AppBarIconButton>
          <Suspense fallback={null}>
            <OverflowMenu
              anchor={menuAnchor}
              actions={inMenu}
              background={argbToCss(settings.colorScheme.background)}
              onClose={() => setMenuAnchor(null)}
              onChoose={(action) => {
                // Closing is requested before navigating, so the menu still closes if the action
                // throws.
                setMenuAnchor(null);
                action.navigate(context);
              }}
            />
          </Suspense>
        </>
      )}
    </>
  );
}
