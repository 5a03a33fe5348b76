import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, type ReactNode } from 'react';
import { useAppConfig, usePlatform, useSeams } from '../AppContexts';
import { useDialogs } from '../dialogs/DialogContexts';
import { MaterialIcon, GlyphIcon } from '../icons/GlyphIcon';
import type { Activity } from '../model/Activity';
import { useNavigator, usePage } from '../navigation/NavigatorContext';
import { argbToCss, alphaOf } from '../theme/color';
import { textStyleCss, toMuiTheme } from '../theme/muiTheme';

/** The common frame of gallery, About and privacy screens: theme, background, app bar, banner slot. */
export function ActivityScreenFrame({ activity, children }: { activity: Activity; children: ReactNode }) {
  const config = useAppConfig();
  const settings = activity.theme ?? config.theme;
  const theme = toMuiTheme(settings);
  const navigator = useNavigator();
  const page = usePage();
  const { BannerSlot, maybeShowRatePrompt } = useSeams();
  const platform = usePlatform();
  const dialogs = useDialogs();

  useEffect(() => {
    platform.clock.afterNextFrame(() => maybeShowRatePrompt({ showDialog: (render, options) => dialogs.show(render, options).result }));
  });

  const barStyle = settings.appBarStyle;
  const barColor = barStyle?.backgroundColor ?? settings.colors.primaryColor;
  const showBack = activity.leadingButton !== 'none' && page.canPop;
  return (
    <ThemeProvider theme={theme}>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: argbToCss(settings.colors.scaffoldBackgroundColor),
          backgroundImage: activity.backgroundImage ? `url(${platform.assets.url(activity.backgroundImage)})` : undefined,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }}
      >
        <AppBar position="static" elevation={alphaOf(barColor) < 255 ? 0 : 4} sx={{ backgroundColor: argbToCss(barColor) }}>
          <Toolbar sx={{ minHeight: 56, height: 56 }} variant="dense">
            {showBack && (
              <IconButton edge="start" aria-label="Back" onClick={navigator.maybePop} sx={{ color: 'inherit' }}>
                <MaterialIcon codePoint={0xe5c4} />
              </IconButton>
            )}
            <Typography component="h1" sx={{ ...(barStyle && textStyleCss(barStyle.titleStyle)), flex: 1, ml: showBack ? 2 : 0 }} noWrap>
              {activity.title}
            </Typography>
            {activity.appBarActions.map((action) => (
              <IconButton key={action.title} aria-label={action.title} onClick={() => action.navigate(navigator)} sx={{ color: 'inherit' }}>
                <GlyphIcon glyph={action.icon} size={action.iconSize} />
              </IconButton>
            ))}
          </Toolbar>
        </AppBar>
        <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>{children}</Box>
        {activity.showBanner && <BannerSlot activity={activity} />}
      </Box>
    </ThemeProvider>
  );
}
