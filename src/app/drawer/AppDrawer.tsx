import { Drawer } from '@mui/material';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { safeAreaInset } from '../../platform/safeArea';
import { useAppConfig } from '../AppContexts';
import { DrawerContent } from './DrawerContent';
import { drawerTheme } from './drawerTheme';

/** The drawer's width; a notch on its side widens it, as its content keeps clear of the notch. */
const DRAWER_WIDTH = `calc(304px + ${safeAreaInset('left')})`;

/** The navigation drawer of a screen whose leading button is "drawer". */
export function AppDrawer({ open, onClose }: { open: boolean; onClose: () => void }) {
  const config = useAppConfig();
  const { drawer, mui } = drawerTheme(useTheme().settings);
  return (
    <ThemeProvider theme={mui}>
      <Drawer
        open={open}
        onClose={onClose}
        slotProps={{ paper: { elevation: 16, sx: { width: DRAWER_WIDTH, maxWidth: '85vw', backgroundColor: mui.palette.background.paper }, role: 'dialog', 'aria-label': 'Navigation menu' } }}
      >
        <DrawerContent menu={config.drawer} theme={drawer} onClose={onClose} />
      </Drawer>
    </ThemeProvider>
  );
}
