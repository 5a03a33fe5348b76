/*
 * Builds the colour scheme and the themes made from it: the app's, the dashboard's with its own
 * title size, and one gallery theme per card radius.
 */
import { AppColors } from '../../../app/model/AppColors';
import { lazy } from '../../../app/model/lazy';
import { buildGeneratedTheme } from '../../../app/theme/generatedTheme';

/**
 * The colours are positional, so swapping two of them still compiles.
 */
export const appColors = lazy(
  () =>
    new AppColors(
      0xff206150,
      0xff15473a,
      0xff265795,
      0xff1e4478,
      0xffb5daea,
      0xfff1f7f5,
      0xffb00020,
      0xffffffff,
      0xff000000,
      0xff000000,
      0xff000000,
      0xffffffff,
      'light',
    ),
);

export const appTheme = lazy(() => buildGeneratedTheme(appColors()));
export const dashboardTheme = lazy(() => buildGeneratedTheme(appColors(), { appBarTitleSize: 25 }));
const galleryThemes = new Map<number, ReturnType<typeof buildGeneratedTheme>>();

/** The gallery theme with the given card radius, shared by every gallery with that radius. */
export function galleryTheme(cardRadius: number) {
  // Looked up before building, so asking twice for one radius returns the same theme object.
  let theme = galleryThemes.get(cardRadius);
  if (!theme) {
    theme = buildGeneratedTheme(appColors(), { cardRadius });
    galleryThemes.set(cardRadius, theme);
  }
  return theme;
}
