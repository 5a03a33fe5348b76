import { createContext } from 'react';
import type { Picture } from './Picture';

/** The route of the gallery a shown picture belongs to; null where none is known. */
export type PictureRoute = (picture: Picture) => string | null;

export const noPictureRoute: PictureRoute = () => null;

/** Given by the screen whose grid shows the pictures, handed on to the viewer. */
export const PictureRouteContext = createContext<PictureRoute>(noPictureRoute);
