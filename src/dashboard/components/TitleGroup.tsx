import { useTheme } from '@mui/material/styles';
import { useScaffold } from '../../app/frame/ScaffoldContext';
import { textOnBackground } from '../../app/theme/screenColors';
import type { DashboardComponent } from '../../app/model/DashboardComponent';
import type { TileSpan } from '../../app/model/TileSpan';
import { valueEquals } from '../../app/model/valueEquals';
import type { TextStyleSpec } from '../../app/theme/ThemeSettings';
import type { EdgeInsets } from './EdgeInsets';
import { textLineCss } from './textLine';

/** A heading line of the dashboard, as tall as its text plus its padding. */
export class TitleGroup implements DashboardComponent {
  constructor(
    readonly title: string,
    readonly span: TileSpan,
    readonly titleStyle: TextStyleSpec | null,
    /** Carried with the configuration; not drawn. */
    readonly subtitleStyle: TextStyleSpec | null,
    readonly padding: EdgeInsets,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  render() {
    return <TitleGroupView group={this} />;
  }
}

function TitleGroupView({ group }: { group: TitleGroup }) {
  const { settings } = useTheme();
  const { backgroundPicture } = useScaffold();
  const { padding } = group;
  const style = textOnBackground(settings, group.titleStyle ?? settings.textStyles.headline5, backgroundPicture);
  return (
    <h2
      style={{
        ...textLineCss(style),
        // The group's padding is the heading's own space (a backdrop, if any, spans it too).
        margin: 0,
        maxWidth: `calc(100% - ${padding.left + padding.right}px)`,
        boxSizing: 'content-box',
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        textAlign: 'left',
      }}
    >
      {group.title}
    </h2>
  );
}
