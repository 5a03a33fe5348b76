/*
 * Draws the inside of the navigation drawer from its menu: a coloured header, a scrolling list,
 * and a rule and About row that stay below it. Text styles and divider looks come from the `theme`
 * prop, while the icon style comes from the surrounding theme provider. Rows don't close the
 * drawer themselves: they hand `onClose` to the navigation operations, which join closing with
 * opening the target. Links also pass the launcher along, but About does not.
 */
import { List, ListItemButton, ListItemIcon, ListItemText, ListItem } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { beyondSafeAreaInset, safeAreaInset, safeAreaPadding } from '../../platform/safeArea';
import { useLauncher } from '../AppContexts';
import { GlyphIcon, MaterialIcon } from '../icons/GlyphIcon';
import { MaterialIcons } from '../icons/materialIcons';
import type { DrawerItem, DrawerMenu } from '../model/Drawer';
import { useNavigator } from '../navigation/NavigatorContext';
import { openAboutFromDrawer, openActivityFromDrawer } from '../navigation/operations';
import { argbToCss } from '../theme/color';
import { iconOnCanvas } from '../theme/screenColors';
import { textStyleCss } from '../theme/muiTheme';
import type { DrawerThemeSettings } from './drawerTheme';

/**
 * Timing curve for the header's background, so that a changed primary colour fades over 250 ms
 * instead of jumping.
 */
const HEADER_EASE = 'cubic-bezier(0.4, 0.0, 0.2, 1.0)';

function Leading({ size, children }: { size: number; children: ReactNode }) {
  // The column is at least 5 px wider than the icon, so size 24 gives 29 px. Links and the About
  // row use the same size here, which lines up their texts. The inherited colour replaces the
  // toolkit's own icon colour.
  return <ListItemIcon sx={{ minWidth: size + 5, mr: 2, color: 'inherit' }}>{children}</ListItemIcon>;
}

/**
 * `height` is the whole band and `thickness` only the line centred in it: a band of 16 with a line
 * of 0.4 leaves 7.8 above and below. The indent shortens the line from the left alone.
 */
function Rule({ height, thickness, indent, color }: { height: number; thickness: number; indent: number; color: string }) {
  return (
    <div role="separator" style={{ height, display: 'flex', alignItems: 'center', paddingLeft: indent }}>
      <div style={{ height: thickness, flex: 1, backgroundColor: color }} />
    </div>
  );
}

/** The drawer's header, items, bottom rule and About row, drawn under the drawer theme. */
export function DrawerContent({ menu, theme, onClose }: { menu: DrawerMenu; theme: DrawerThemeSettings; onClose: () => void }) {
  const { settings } = theme;
  const launcher = useLauncher();
  const nav = useNavigator();
  // Comes from the nearest theme provider, which AppDrawer sets to the drawer's own theme, so this
  // component has to be drawn under that provider.
  const icon = useTheme().settings.iconStyle;
  const iconColor = argbToCss(icon.color);

  // Rows are keyed by position, so items need no id and one activity can be listed twice. A kind
  // without a case would return undefined, which React draws as nothing.
  const renderItem = (item: DrawerItem, i: number) => {
    switch (item.kind) {
      // `onClose` is passed on, not called here, because a launcher listener may hold the link and
      // the drawer stays open until it lets go. Nothing here waits for the returned promise.
      case 'link': {
        const { activity } = item;
        return (
          <ListItem key={i} disablePadding>
            <ListItemButton onClick={() => void openActivityFromDrawer(launcher, nav, activity, onClose)}>
              <Leading size={icon.size}>
                <GlyphIcon glyph={activity.icon} size={icon.size} color={iconColor} style={{ opacity: icon.opacity }} />
              </Leading>
              <ListItemText primary={activity.title} slotProps={{ primary: { sx: textStyleCss(settings.textStyles.subtitle1) } }} />
            </ListItemButton>
          </ListItem>
        );
      }
      // A plain list item without a button inside: a caption can be neither pressed nor focused.
      case 'section':
        return (
          <ListItem key={i}>
            <ListItemText primary={item.caption} slotProps={{ primary: { sx: textStyleCss(settings.textStyles.subtitle2) } }} />
          </ListItem>
        );
      // Height, thickness and indent belong to the item, but the colour is shared through the
      // drawer theme.
      case 'divider':
        // A list holds only items: the rule is drawn in one, and is a separator only to the eye.
        return (
          <li key={i} aria-hidden>
            <Rule height={item.height} thickness={item.thickness} indent={item.indent} color={argbToCss(theme.divider.color)} />
          </li>
        );
    }
  };

  // The list alone takes the spare height and scrolls, which keeps the header, the rule and the
  // About row in place however long the menu is. The header's minimum height grows with the status
  // bar: an inset of 24 px makes it at least 184 px, padding included, so the coloured area below
  // the bar stays 160 px. Its texts sit at the bottom of that area.
  return (
    // The header's colour reaches under the status bar and the notch; the rows keep clear of them.
    <nav aria-label="Navigation menu" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%', boxSizing: 'border-box', ...safeAreaPadding('bottom') }}>
      <header
        style={{
          backgroundColor: argbToCss(settings.colorScheme.primary),
          transition: `background-color 250ms ${HEADER_EASE}`,
          marginBottom: 8,
          padding: `${beyondSafeAreaInset('top', 16)} 16px 8px ${beyondSafeAreaInset('left', 16)}`,
          minHeight: `calc(160px + ${safeAreaInset('top')})`,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
        }}
      >
        <div style={textStyleCss(settings.primaryTextStyles.headline5)}>{menu.headerTitle}</div>
        <div style={{ ...textStyleCss(settings.primaryTextStyles.subtitle1), minHeight: '1.2em' }}>{menu.headerSubtitle}</div>
      </header>
      <List disablePadding sx={{ flex: 1, overflowY: 'auto', ...safeAreaPadding('left') }}>
        {menu.items.map(renderItem)}
      </List>
      {/* Its own thickness and colour; its band is the drawer theme's divider spacing. */}
      <Rule height={theme.divider.space} thickness={0.4} indent={0} color={argbToCss(settings.colorScheme.onBackground)} />
      <ListItemButton
        onClick={() => openAboutFromDrawer(nav, onClose)}
        sx={{ flexGrow: 0, ml: safeAreaInset('left') }}
      >
        <Leading size={icon.size}>
          <MaterialIcon codePoint={MaterialIcons.info} size={icon.size} color={argbToCss(iconOnCanvas(settings, settings.colorScheme.primaryVariant))} />
        </Leading>
        <ListItemText primary="About" slotProps={{ primary: { sx: textStyleCss(settings.textStyles.subtitle1) } }} />
      </ListItemButton>
    </nav>
  );
}
