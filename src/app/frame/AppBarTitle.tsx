import { Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { textStyleCss } from '../theme/muiTheme';

/** The activity's title in the theme's app-bar title style, 16 from whatever precedes it. */
export function AppBarTitle({ title }: { title: string }) {
  const { settings } = useTheme();
  const style = settings.appBarStyle?.titleStyle ?? { ...settings.primaryTextStyles.headline6 };
  return (
    <Typography component="h1" noWrap sx={{ ...textStyleCss(style), lineHeight: 1.2, flex: 1, minWidth: 0, mx: 2 }}>
      {title}
    </Typography>
  );
}
