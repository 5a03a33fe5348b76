import type { PixelSize } from '../../platform/assetStore';
import { centredCrop, type ScreenSize } from './computeCrop';
import { CropRectangle } from './CropRectangle';

/** The crop starts at the covering scale (the largest rectangle) and can be made at most twice as large. */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 2;

/**
 * Where the user has placed the crop: a rectangle of the picture with the screen's aspect, at a
 * zoom of 1 (the largest such rectangle) to 2 (half its width and height). `left` and `top` are
 * in picture pixels and may hold fractions while the user drags; `cropOf` gives whole pixels.
 */
export interface CropPlacement {
  readonly picture: PixelSize;
  readonly screen: ScreenSize;
  readonly zoom: number;
  readonly left: number;
  readonly top: number;
}

/** The rectangle's size at a zoom, in picture pixels, before it is cut to whole pixels. */
export function exactSizeAt(picture: PixelSize, screen: ScreenSize, zoom: number): { width: number; height: number } {
  const { width: w, height: h } = picture;
  // Relatively taller pictures keep their full width at zoom 1, wider ones their full height (as the centred crop).
  if (h / w >= screen.height / screen.width) return { width: w / zoom, height: (w * screen.height) / (screen.width * zoom) };
  return { width: (h * screen.width) / (screen.height * zoom), height: h / zoom };
}

/** The rectangle's size in whole pixels: the centred crop's at zoom 1, never less than a pixel. */
function sizeAt(picture: PixelSize, screen: ScreenSize, zoom: number): { width: number; height: number } {
  const exact = exactSizeAt(picture, screen, zoom);
  return { width: Math.max(1, Math.floor(exact.width)), height: Math.max(1, Math.floor(exact.height)) };
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
const hasArea = ({ width, height }: { width: number; height: number }) => Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0;

/** The placement with its rectangle moved back inside the picture. */
function keptInside(p: CropPlacement): CropPlacement {
  const { width, height } = exactSizeAt(p.picture, p.screen, p.zoom);
  return { ...p, left: clamp(p.left, 0, p.picture.width - width), top: clamp(p.top, 0, p.picture.height - height) };
}

/** Today's crop: the largest centred rectangle, at zoom 1. */
export function startPlacement(picture: PixelSize, screen: ScreenSize): CropPlacement {
  if (!hasArea(picture)) throw new RangeError(`A ${picture.width} × ${picture.height} picture has nothing to crop`);
  if (!hasArea(screen)) throw new RangeError(`A ${screen.width} × ${screen.height} screen has no aspect`);
  const { left, top } = centredCrop(picture, screen);
  return { picture, screen, zoom: MIN_ZOOM, left, top };
}

/** Moves the rectangle by picture pixels (positive: right and down), as far as the picture's edges. */
export function moveBy(p: CropPlacement, dx: number, dy: number): CropPlacement {
  return keptInside({ ...p, left: p.left + dx, top: p.top + dy });
}

/** The rectangle at another screen or zoom about the same centre in the picture, kept inside it. */
function aboutCentre(p: CropPlacement, next: Pick<CropPlacement, 'screen' | 'zoom'>): CropPlacement {
  const before = exactSizeAt(p.picture, p.screen, p.zoom);
  const after = exactSizeAt(p.picture, next.screen, next.zoom);
  const centreX = p.left + before.width / 2;
  const centreY = p.top + before.height / 2;
  return keptInside({ ...p, ...next, left: centreX - after.width / 2, top: centreY - after.height / 2 });
}

/** Zooms to `zoom` (kept between 1 and 2) about the rectangle's centre. */
export function zoomTo(p: CropPlacement, zoom: number): CropPlacement {
  return aboutCentre(p, { screen: p.screen, zoom: clamp(zoom, MIN_ZOOM, MAX_ZOOM) });
}

/** The screen turned or resized: the rectangle takes the new aspect about the same centre, at the same zoom. */
export function withScreen(p: CropPlacement, screen: ScreenSize): CropPlacement {
  if (!hasArea(screen) || (screen.width === p.screen.width && screen.height === p.screen.height)) return p;
  return aboutCentre(p, { screen, zoom: p.zoom });
}

/**
 * A position along the room the exact rectangle has to move in, as a whole pixel of the room the
 * whole-pixel rectangle has: both ends of the one land on the ends of the other, so a crop dragged
 * to an edge touches it.
 */
function wholePixelAt(position: number, exactRoom: number, room: number): number {
  return exactRoom > 0 ? clamp(Math.round((position / exactRoom) * room), 0, room) : Math.floor(room / 2);
}

/** The rectangle handed to the wallpaper: whole pixels, inside the picture, with the screen's aspect. */
export function cropOf(p: CropPlacement): CropRectangle {
  const exact = exactSizeAt(p.picture, p.screen, p.zoom);
  const { width, height } = sizeAt(p.picture, p.screen, p.zoom);
  const left = wholePixelAt(p.left, p.picture.width - exact.width, p.picture.width - width);
  const top = wholePixelAt(p.top, p.picture.height - exact.height, p.picture.height - height);
  return new CropRectangle(left, top, width, height);
}

/** Whether a rectangle (right and bottom exclusive) has an area and lies inside a picture of the size. */
export function insidePicture(bounds: { left: number; top: number; right: number; bottom: number }, picture: PixelSize): boolean {
  if (!hasArea(picture)) return false;
  return 0 <= bounds.left && bounds.left < bounds.right && bounds.right <= picture.width && 0 <= bounds.top && bounds.top < bounds.bottom && bounds.bottom <= picture.height;
}
