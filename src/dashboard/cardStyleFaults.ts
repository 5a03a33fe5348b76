import { textStyleFaults } from '../config/fontFaces';
import type { ConfigFault, Path } from '../config/configFault';
import type { TextStyleSpec } from '../app/theme/ThemeSettings';

/** Faults of a card's or a title's two styles, named at `path`: each in a face the app ships. */
export function titleStylesFaults(path: Path, { titleStyle, subtitleStyle }: { titleStyle: TextStyleSpec | null; subtitleStyle: TextStyleSpec | null }): ConfigFault[] {
  return [...textStyleFaults([...path, 'titleStyle'], titleStyle), ...textStyleFaults([...path, 'subtitleStyle'], subtitleStyle)];
}
