import { Activity, type ActivityFields } from '../../app/model/Activity';
import type { GridTileStyle, PictureSource } from './Picture';

export interface PhotoGalleryFields extends ActivityFields {
  pictureSource: PictureSource;
  columns: number;
  tileStyle: GridTileStyle;
  tileFlag: boolean;
}

export class PhotoGalleryActivity extends Activity {
  readonly kind = 'photogallery';
  readonly pictureSource: PictureSource;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly tileFlag: boolean;

  constructor(fields: PhotoGalleryFields) {
    super(fields);
    this.pictureSource = fields.pictureSource;
    this.columns = fields.columns;
    this.tileStyle = fields.tileStyle;
    this.tileFlag = fields.tileFlag;
  }
}
