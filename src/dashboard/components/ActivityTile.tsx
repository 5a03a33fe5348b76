import { useTheme } from '@mui/material/styles';
import { textOverPicture } from '../../app/theme/screenColors';
import type { DashboardComponent } from '../../app/model/DashboardComponent';
import type { TileSpan } from '../../app/model/TileSpan';
import { valueEquals } from '../../app/model/valueEquals';
import type { ShowsPicture } from '../grid/TileBox';
import type { ActivityCard } from './ActivityCard';
import type { EdgeInsets } from './EdgeInsets';
import { textLineCss } from './textLine';

const LABEL_INSET = 15;

/** A gallery's card with the gallery's picture count in its top-left corner. */
export class ActivityTile implements DashboardComponent, ShowsPicture {
  readonly showsPicture = true;

  constructor(
    readonly card: ActivityCard,
    readonly countLabel: string,
    readonly labelInset: EdgeInsets,
  ) {}

  get span(): TileSpan {
    return this.card.span;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  render() {
    return <ActivityTileView key={this.card.key} tile={this} />;
  }
}

function ActivityTileView({ tile }: { tile: ActivityTile }) {
  const { settings } = useTheme();
  const { labelInset, card } = tile;
  const style = card.subtitleStyle ?? { ...settings.textStyles.subtitle1, color: settings.colorScheme.onSurface };
  return (
    <>
      {card.render()}
      {/* A gallery whose pictures are not known before it loads has no count to show. */}
      {tile.countLabel !== '' && (
        <div
          // The count is decoration over the card: a tap on it reaches the card beneath.
          style={{
            ...textLineCss(textOverPicture(style)),
            position: 'absolute',
            top: labelInset.top + LABEL_INSET,
            left: labelInset.left + LABEL_INSET,
            right: labelInset.right + LABEL_INSET,
            pointerEvents: 'none',
          }}
        >
          {tile.countLabel}
        </div>
      )}
    </>
  );
}
