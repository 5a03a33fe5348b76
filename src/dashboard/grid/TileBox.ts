import { createContext, useContext } from 'react';

/** How eagerly a picture loads: off-screen lazily, on the first screen at once, the largest one first. */
export type PicturePriority = 'lazy' | 'eager' | 'high';

/** The box a grid or carousel gives one tile: its size (height null when sized by its content) and its pictures' priority. */
export interface TileBox {
  readonly width: number;
  readonly height: number | null;
  readonly priority: PicturePriority;
}

export const TileBoxContext = createContext<TileBox>({ width: 0, height: null, priority: 'lazy' });

export function useTileBox(): TileBox {
  return useContext(TileBoxContext);
}

/** Marks components that fill their box with a picture (they compete for the first screen's high priority). */
export interface ShowsPicture {
  readonly showsPicture: true;
}

export function showsPicture(component: object): component is ShowsPicture {
  return (component as Partial<ShowsPicture>).showsPicture === true;
}
