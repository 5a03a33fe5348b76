// The app under test (APP_DIR) as its app.json describes it: galleries and colours.
import { galleriesOf, readAppJson } from '../scripts/app-dir.mjs';
import { listedPicture } from '../src/config/forms';

export interface GalleryData {
  route: string;
  title: string;
  columns: number;
  /** The pictures' identifiers, in order. */
  pictures: string[];
  /** Their files' names, in the same order: the identifier and the extension ("<id>.jpg", "<id>.png"). */
  fileNames: string[];
}

export function appGalleries(): GalleryData[] {
  return (galleriesOf(readAppJson()) as Omit<GalleryData, 'fileNames'>[]).map(({ route, title, columns, pictures }) => {
    const listed = pictures.map((entry) => listedPicture(route, entry));
    return { route, title, columns, pictures: listed.map((p) => p.identifier), fileNames: listed.map((p) => p.fileName) };
  });
}
export { appDir } from '../scripts/app-dir.mjs';

/** The gallery whose grid is tallest at the phone's width: the one that scrolls farthest. */
export function tallestGallery(): GalleryData {
  const height = (g: GalleryData) => Math.ceil(g.pictures.length / g.columns) / g.columns;
  return appGalleries().reduce((tallest, g) => (height(g) > height(tallest) ? g : tallest));
}

/** A colour of the app's colour set as the page's computed style writes it. */
export function appColourCss(name: 'background' | 'error' | 'primary'): string {
  const argb = Number.parseInt((readAppJson() as { colors: Record<string, string> }).colors[name].slice(2), 16);
  return `rgb(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff})`;
}
