import type { PixelSize } from '../../platform/assetStore';
import type { ScreenSize } from './computeCrop';
import { exactSizeAt, MAX_ZOOM, MIN_ZOOM, moveBy, type CropPlacement } from './cropPlacement';

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The crop frame on the page and the picture under it at the zoom library's scale 1, where it
 * just covers the frame. Both are whole CSS pixels: the library measures whole pixels
 * (`clientWidth`, `offsetWidth`), and so its bounds are exactly the picture's edges.
 */
export interface CropLayout {
  readonly frame: Size;
  readonly content: Size;
}

/** The zoom library's transform: the picture's scale and where its top-left corner lies in the frame. */
export interface ZoomTransform {
  readonly scale: number;
  readonly positionX: number;
  readonly positionY: number;
}

// A covering size that is whole up to rounding noise stays that whole pixel, not the next one.
const ROUNDING_NOISE = 1e-6;

/** The largest frame of the screen's aspect inside the area, and the picture scaled to cover it. */
export function cropLayout(area: Size, screen: ScreenSize, picture: PixelSize): CropLayout {
  const aspect = screen.width / screen.height;
  const width = Math.max(0, Math.floor(Math.min(area.width, area.height * aspect)));
  const height = Math.max(0, Math.floor(Math.min(area.height, area.width / aspect)));
  const cover = Math.max(width / picture.width, height / picture.height);
  const covering = (side: number) => Math.max(0, Math.ceil(side * cover - ROUNDING_NOISE));
  return { frame: { width, height }, content: { width: covering(picture.width), height: covering(picture.height) } };
}

/** How far the picture at a scale can move on one axis, in CSS pixels: its bounds are [−room, 0]. */
const roomAt = (content: number, frame: number, scale: number) => content * scale - frame;

/** Where the library puts the picture for a placement: the same share of the room on each axis. */
export function transformOf(p: CropPlacement, layout: CropLayout): ZoomTransform {
  const exact = exactSizeAt(p.picture, p.screen, p.zoom);
  const along = (position: number, pictureRoom: number, content: number, frame: number) => {
    const room = Math.max(0, roomAt(content, frame, p.zoom));
    const share = pictureRoom > 0 ? position / pictureRoom : 0.5;
    return room > 0 ? -share * room : 0;
  };
  return {
    scale: p.zoom,
    positionX: along(p.left, p.picture.width - exact.width, layout.content.width, layout.frame.width),
    positionY: along(p.top, p.picture.height - exact.height, layout.content.height, layout.frame.height),
  };
}

/**
 * The placement the library's transform shows: its scale is the zoom, and its share of the room on
 * each axis is the rectangle's share of the picture's room, so the bounds are the picture's edges.
 * An axis the library cannot move keeps the placement's position.
 */
export function placementOf(p: CropPlacement, transform: ZoomTransform, layout: CropLayout): CropPlacement {
  const zoom = Math.min(Math.max(transform.scale, MIN_ZOOM), MAX_ZOOM);
  const exact = exactSizeAt(p.picture, p.screen, zoom);
  const along = (kept: number, position: number, pictureRoom: number, content: number, frame: number) => {
    const room = roomAt(content, frame, transform.scale);
    return room > 0 ? Math.min(Math.max(-position / room, 0), 1) * pictureRoom : kept;
  };
  const left = along(p.left, transform.positionX, p.picture.width - exact.width, layout.content.width, layout.frame.width);
  const top = along(p.top, transform.positionY, p.picture.height - exact.height, layout.content.height, layout.frame.height);
  return moveBy({ ...p, zoom, left, top }, 0, 0);
}
