// What the app under test switches on in its app.json.
import { readAppJson } from '../scripts/app-dir.mjs';

const app = readAppJson() as { wallpaper?: { adjustCrop?: boolean } };

/** After the wallpaper's location, the user places the crop (it starts at the centred one) and presses APPLY. */
export const adjustsCrop = app.wallpaper?.adjustCrop === true;
