import { Activity, type ActivityFields } from '../../app/model/Activity';

export interface FavouritesFields extends ActivityFields {
  columns: number;
}

/** The screen of the user's favourite pictures, in a grid of `columns`. */
export class FavouritesActivity extends Activity {
  readonly kind = 'favourites';
  readonly columns: number;

  constructor(fields: FavouritesFields) {
    super(fields);
    this.columns = fields.columns;
  }
}
