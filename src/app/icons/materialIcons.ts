/**
 * Code points of the "MaterialIcons" font as the configuration names them, and where the same
 * glyph sits in the Material Icons font shipped with the app (whose numbering differs).
 */
export const MaterialIcons = {
  arrowBack: 0xe092,
  arrowBackIos: 0xe093,
  info: 0xe33d,
  menu: 0xe3dc,
  moreVert: 0xe404,
  search: 0xe567,
  home: 0xe318,
  lock: 0xe3ae,
  share: 0xe593,
  smartphone: 0xe5c6,
  wallpaper: 0xe6ca,
  zoomOutMap: 0xe6ff,
  error: 0xe237,
  // The app's own controls, numbered as in the shipped font.
  zoomIn: 0xe8ff,
  zoomOut: 0xe900,
  fullscreenExit: 0xe5d1,
  keyboardArrowDown: 0xe313,
  keyboardArrowLeft: 0xe314,
  keyboardArrowRight: 0xe315,
  keyboardArrowUp: 0xe316,
  favorite: 0xe87d,
  favoriteBorder: 0xe87e,
  download: 0xe2c4,
} as const;

const SHIPPED_CODE_POINT: ReadonlyMap<number, number> = new Map([
  [MaterialIcons.arrowBack, 0xe5c4],
  [MaterialIcons.arrowBackIos, 0xe5e0],
  [MaterialIcons.info, 0xe88e],
  [MaterialIcons.menu, 0xe5d2],
  [MaterialIcons.moreVert, 0xe5d4],
  [MaterialIcons.search, 0xe8b6],
  [MaterialIcons.home, 0xe88a],
  [MaterialIcons.lock, 0xe897],
  [MaterialIcons.share, 0xe80d],
  [MaterialIcons.smartphone, 0xe32c],
  [MaterialIcons.wallpaper, 0xe1bc],
  [MaterialIcons.zoomOutMap, 0xe56b],
  [MaterialIcons.error, 0xe000],
]);

/** The shipped font's code point of a configured "MaterialIcons" glyph; unknown ones pass through. */
export function shippedMaterialCodePoint(configured: number): number {
  return SHIPPED_CODE_POINT.get(configured) ?? configured;
}
