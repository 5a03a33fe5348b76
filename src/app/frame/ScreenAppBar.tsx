import { AppBar, Toolbar } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useSeams } from '../AppContexts';
import { safeAreaPadding } from '../../platform/safeArea';
import type { Activity } from '../model/Activity';
import { argbToCss } from '../theme/color';
import { AppBarActions } from './AppBarActions';
import { AppBarTitle } from './AppBarTitle';
import { appBarElevation, useAppBarLook } from './appBarColors';
import { LeadingButton } from './LeadingButton';

export const TOOLBAR_HEIGHT = 56;

/**
 * The screen frame's app bar: leading button, title, actions, and the search bar over the toolbar.
 * Its colour reaches under the status bar and the notch; the toolbar stays clear of them.
 */
export function ScreenAppBar({ activity }: { activity: Activity }) {
  const { settings } = useTheme();
  const { SearchBar } = useSeams().search;
  const look = useAppBarLook();
  return (
    <AppBar position="relative" elevation={appBarElevation(settings)} sx={{ backgroundColor: argbToCss(look.background), backgroundImage: 'none', ...safeAreaPadding('top', 'left', 'right') }}>
      <div style={{ position: 'relative' }}>
        <Toolbar disableGutters sx={{ minHeight: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT, '@media (min-width:0px)': { minHeight: TOOLBAR_HEIGHT } }}>
          <LeadingButton leadingButton={activity.leadingButton} />
          <AppBarTitle title={activity.title} />
          <AppBarActions actions={activity.appBarActions} />
        </Toolbar>
        <SearchBar height={TOOLBAR_HEIGHT} />
      </div>
    </AppBar>
  );
}
