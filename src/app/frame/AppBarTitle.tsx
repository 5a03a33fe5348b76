import { Typography } from '@mui/material';
import { textStyleCss } from '../theme/muiTheme';
import { useAppBarLook } from './appBarColors';

/** The activity's title in the theme's app-bar title style, 16 from whatever precedes it. */
export function AppBarTitle({ title }: { title: string }) {
  const { title: style } = useAppBarLook();
  return (
    <Typography component="h1" noWrap sx={{ ...textStyleCss(style), textShadow: style.textShadow, lineHeight: 1.2, flex: 1, minWidth: 0, mx: 2 }}>
      {title}
    </Typography>
  );
}
