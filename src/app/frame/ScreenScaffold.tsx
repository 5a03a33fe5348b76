import { ThemeProvider } from '@mui/material/styles';
import { Suspense, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { safeAreaInset } from '../../platform/safeArea';
import { useAppConfig, usePlatform, useSeams } from '../AppContexts';
import type { Activity } from '../model/Activity';
import { useNavigator, usePage } from '../navigation/NavigatorContext';
import { argbToCss } from '../theme/color';
import { toMuiTheme } from '../theme/muiTheme';
import { backgroundImageCss } from './backgroundImageCss';
import { ScaffoldContext, type ScaffoldState } from './ScaffoldContext';
import { useRatePromptAfterFrame } from './useRatePromptAfterFrame';
import { lazyComponent } from '../loading/lazyComponent';

// Only screens with a drawer load it.
const AppDrawer = lazyComponent(() => import('../drawer/AppDrawer').then((m) => m.AppDrawer));

/**
 * What every activity screen shares: the activity's theme (or the app's), the background colour
 * with the background image over it, the drawer for a "drawer" leading button, the app bar and
 * body, the banner slot when the activity shows banners, and the rate-prompt check after each build.
 */
export function ScreenScaffold({ activity, appBar, children }: { activity: Activity; appBar?: ReactNode; children: ReactNode }) {
  const config = useAppConfig();
  const platform = usePlatform();
  const { BannerSlot } = useSeams();
  useRatePromptAfterFrame();

  const settings = activity.theme ?? config.theme;
  const hasDrawer = activity.leadingButton === 'drawer';
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const backgroundPicture = Boolean(activity.backgroundImage);
  const scaffold = useMemo<ScaffoldState>(() => ({ hasDrawer, backgroundPicture, openDrawer, closeDrawer }), [hasDrawer, backgroundPicture, openDrawer, closeDrawer]);
  useCloseDrawerOnBack(drawerOpen, closeDrawer);

  const backgroundImage = activity.backgroundImage ? backgroundImageCss(platform.assets, activity.backgroundImage, document.documentElement.clientWidth) : undefined;
  return (
    <ThemeProvider theme={toMuiTheme(settings)}>
      <ScaffoldContext.Provider value={scaffold}>
        <div
          data-testid="screen-background"
          style={{
            position: 'absolute',
            inset: 0,
            backgroundColor: argbToCss(settings.colors.scaffoldBackgroundColor),
            backgroundImage,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
            backgroundRepeat: 'no-repeat',
          }}
        >
          <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', backgroundColor: 'transparent' }}>
            {appBar}
            <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{children}</div>
            {/* The banner strip keeps clear of the home indicator itself; without one the body does. */}
            <div style={{ flexShrink: 0, minHeight: safeAreaInset('bottom') }}>{activity.showBanner && <BannerSlot activity={activity} />}</div>
          </div>
          {hasDrawer && (
            <Suspense fallback={null}>
              <AppDrawer open={drawerOpen} onClose={closeDrawer} />
            </Suspense>
          )}
        </div>
      </ScaffoldContext.Provider>
    </ThemeProvider>
  );
}

/** While the drawer is open, a back request closes it and the screen stays. */
function useCloseDrawerOnBack(open: boolean, close: () => void): void {
  const nav = useNavigator();
  const page = usePage();
  useEffect(() => {
    if (!open) return;
    const release = nav.holdBack();
    const remove = nav.addBackHandler(page.key, () => {
      close();
      return true;
    });
    return () => {
      remove();
      release();
    };
  }, [open, close, nav, page.key]);
}
