import { Menu, MenuItem } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { GlyphIcon, MaterialIcon } from '../icons/GlyphIcon';
import { MaterialIcons } from '../icons/materialIcons';
import type { AppBarAction } from '../model/AppBarAction';
import { argbToCss } from '../theme/color';
import { AppBarIconButton } from './AppBarIconButton';
import { appBarIconStyle } from './appBarColors';
import { splitActions } from './splitActions';
import { useScreenActionContext } from './useScreenActionContext';

/**
 * The app bar's actions as icon buttons. With `overflow` (the screen frame), four or more
 * actions show the first two and put the rest in an overflow menu; without it every action is a button.
 */
export function AppBarActions({ actions, overflow = true }: { actions: readonly AppBarAction[]; overflow?: boolean }) {
  const { settings } = useTheme();
  const context = useScreenActionContext();
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const { buttons, overflow: inMenu } = overflow ? splitActions(actions) : { buttons: actions, overflow: [] };
  const iconStyle = appBarIconStyle(settings, 'actions');
  return (
    <>
      {buttons.map((action, i) => (
        <AppBarIconButton key={`${i}-${action.title}`} label={action.title} iconStyle={iconStyle} onClick={() => action.navigate(context)}>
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
            <MaterialIcon codePoint={MaterialIcons.moreVert} />
          </AppBarIconButton>
          <Menu
            anchorEl={menuAnchor}
            open={menuAnchor !== null}
            onClose={() => setMenuAnchor(null)}
            anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
            transformOrigin={{ vertical: -50, horizontal: 'right' }}
            slotProps={{ paper: { sx: { backgroundColor: argbToCss(settings.colorScheme.background), borderRadius: '4px' } } }}
          >
            {inMenu.map((action, i) => (
              <MenuItem
                key={`${i}-${action.title}`}
                onClick={() => {
                  setMenuAnchor(null);
                  action.navigate(context);
                }}
              >
                {action.title}
              </MenuItem>
            ))}
          </Menu>
        </>
      )}
    </>
  );
}
