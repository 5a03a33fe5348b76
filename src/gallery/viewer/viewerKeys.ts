import type { ZoomStep } from './zoomStep';

export type ViewerKeyAction = ZoomStep | 'showControls' | 'toggleControls';

interface Key {
  readonly key: string;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly altKey: boolean;
}

const ZOOM_KEYS: Readonly<Record<string, ZoomStep>> = { '+': 'in', '=': 'in', '-': 'out', '0': 'reset' };

/**
 * The viewer's keys: + and - zoom a step, 0 shows the whole picture, Escape brings the controls
 * back; Enter and Space on the picture itself show or hide them, as a tap does. The browser's own
 * zoom (with Ctrl or Cmd) is left alone.
 */
export function viewerKeyAction(event: Key, onPicture: boolean): ViewerKeyAction | null {
  if (event.ctrlKey || event.metaKey || event.altKey) return null;
  if (event.key in ZOOM_KEYS) return ZOOM_KEYS[event.key];
  if (event.key === 'Escape') return 'showControls';
  if (onPicture && (event.key === 'Enter' || event.key === ' ')) return 'toggleControls';
  return null;
}
