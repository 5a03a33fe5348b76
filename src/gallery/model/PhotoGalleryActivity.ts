/*
 * Holds what a gallery needs beyond the fields shared by all activities: its pictures, its grid
 * layout and, for served pictures, a catalogue address. One object carries everything; the base
 * class takes its share first.
 */
import { Activity, type ActivityFields } from '../../app/model/Activity';
import type { GridTileStyle, PictureSource } from './Picture';

export interface PhotoGalleryFields extends ActivityFields {
  pictureSource: PictureSource;
  columns: number;
  tileStyle: GridTileStyle;
  tileFlag: boolean;
  /** The address of the gallery's catalogue when its pictures are served, not shipped; else null. */
  catalogue?: string | null;
}

export class PhotoGalleryActivity extends Activity {
  /**
   * Typed as this literal, not as string, so comparing it can narrow a union.
   */
  readonly kind = 'photogallery';
  readonly pictureSource: PictureSource;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly tileFlag: boolean;
  readonly catalogue: string | null;

  constructor(fields: PhotoGalleryFields) {
    super(fields);
    this.pictureSource = fields.pictureSource;
    this.columns = fields.columns;
    this.tileStyle = fields.tileStyle;
    this.tileFlag = fields.tileFlag;
    // A missing catalogue and an explicit null both end up as null, so readers have one case to
    // test.
    this.catalogue = fields.catalogue ?? null;
  }
}
