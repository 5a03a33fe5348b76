// The galleries of the app under test (APP_DIR), as its app.json describes them.
import { galleriesOf, readAppJson } from '../scripts/app-dir.mjs';

export interface GalleryData {
  route: string;
  title: string;
  columns: number;
  pictures: string[];
}

export function appGalleries(): GalleryData[] {
  return (galleriesOf(readAppJson()) as GalleryData[]).map(({ route, title, columns, pictures }) => ({ route, title, columns, pictures }));
}
export { appDir } from '../scripts/app-dir.mjs';
