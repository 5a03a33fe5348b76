import { useTheme } from '@mui/material/styles';
import { alphaOf } from '../theme/color';
import { appBarBackground, appBarLook, type AppBarLook } from '../theme/screenColors';
import type { ThemeSettings } from '../theme/ThemeSettings';
import { useScaffold } from './ScaffoldContext';

/** 0 for a background that is not fully opaque, the toolkit's default 4 otherwise. */
export function appBarElevation(settings: ThemeSettings): number {
  return alphaOf(appBarBackground(settings)) < 255 ? 0 : 4;
}

/** The colours of the app bar of this screen, over its background colour or its picture. */
export function useAppBarLook(): AppBarLook {
  const { settings } = useTheme();
  return appBarLook(settings, useScaffold().backgroundPicture);
}
