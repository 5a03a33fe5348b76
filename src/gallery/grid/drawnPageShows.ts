import { drawnPageLayer } from '../../app/startup/drawnPage';

/** Whether the page drawn at build time, still over the live app as it starts, shows this picture's thumbnail. */
export function drawnPageShows(identifier: string): boolean {
  const image = drawnPageLayer()?.querySelector(`[data-picture="${identifier.replace(/["\\]/g, '\\$&')}"] img`);
  return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
}
