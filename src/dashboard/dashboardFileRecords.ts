// Dashboard components and placements from their descriptions in the configuration file.
import type { Activity } from '../app/model/Activity';
import type { DashboardComponent } from '../app/model/DashboardComponent';
import { TileSpan } from '../app/model/TileSpan';
import type { TextStyleSpec } from '../app/theme/ThemeSettings';
import type { ActivityTileFile, DashboardComponentFile, TextStyleFile } from '../config/appFile/appFileSchema';
import { argb } from '../config/themes';
import { ActivityCard } from './components/ActivityCard';
import { ActivityTile } from './components/ActivityTile';
import { CarouselGroup } from './components/CarouselGroup';
import { DashboardCard } from './components/DashboardCard';
import { EdgeInsets } from './components/EdgeInsets';
import { TitleGroup } from './components/TitleGroup';
import { DashboardPlacement } from './DashboardActivity';

type Insets = { left: number; top: number; right: number; bottom: number };

const insets = ({ left, top, right, bottom }: Insets) => new EdgeInsets(left, top, right, bottom);

/** The style as the font provider gives it; whether the app ships its face is one of the configuration's rules. */
function textStyle(style: TextStyleFile | null): TextStyleSpec | null {
  if (!style) return null;
  const { fontFamily, color, ...rest } = style;
  return { fontFamily, inherit: true, ...rest, color: argb(color) };
}

export const placementOf = (p: { providerRoute: string; componentKey: string }) => new DashboardPlacement(p.providerRoute, p.componentKey);

function cardFields(card: Omit<ActivityTileFile, 'kind'>) {
  return {
    cells: card.cells,
    length: card.length,
    margin: insets(card.margin),
    shape: { radius: card.shape.radius, borderColor: argb(card.shape.borderColor), borderWidth: card.shape.borderWidth },
    image: card.image,
    subtitle: card.subtitle,
    titleStyle: textStyle(card.titleStyle),
    subtitleStyle: textStyle(card.subtitleStyle),
    shadow: { color: argb(card.shadow.color), blurRadius: card.shadow.blurRadius, spreadRadius: card.shadow.spreadRadius },
  };
}

/** A card titled like the activity that opens it. */
export function activityCardOf(tile: ActivityTileFile, target: Activity): ActivityCard {
  return new ActivityCard({ ...cardFields(tile), title: target.title, target });
}

/** A gallery's tile: its card is titled like the gallery and opens it; its label is the picture count. */
export function activityTileOf(tile: ActivityTileFile, gallery: Activity, label: string): ActivityTile {
  const card = activityCardOf(tile, gallery);
  return new ActivityTile(card, label, card.margin);
}

/** One of the dashboard's own components, contributed under `key`. */
export function dashboardComponentOf(key: string, component: DashboardComponentFile): DashboardComponent {
  const span = 'span' in component ? new TileSpan(component.span.cells, component.span.length) : null;
  switch (component.kind) {
    case 'titleGroup':
      return new TitleGroup(component.title, span!, textStyle(component.titleStyle), textStyle(component.subtitleStyle), insets(component.padding));
    case 'carouselGroup':
      return new CarouselGroup({
        span: span!,
        tilesAcross: component.tilesAcross,
        rows: component.rows,
        heightFactor: component.heightFactor,
        items: component.items.map(placementOf),
        count: component.count,
      });
    case 'dashboardCard':
      return new DashboardCard({ ...cardFields(component), title: component.title, key });
  }
}
