/*
 * Draws a picture card with two lines of text over its lower edge, and makes it a button when it
 * has a tap action. The card object holds only settings; its view reads the theme, the tile box,
 * the launcher and the navigator from context at render time. The tap action receives the last two
 * as arguments, so a card can be built outside React and still navigate.
 */
import { ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useLauncher } from '../../app/AppContexts';
import type { ActivityLauncher } from '../../app/ActivityLauncher';
import { ResponsiveImage } from '../../app/images/ResponsiveImage';
import type { DashboardComponent } from '../../app/model/DashboardComponent';
import { TileSpan } from '../../app/model/TileSpan';
import { valueEquals } from '../../app/model/valueEquals';
import type { Navigator } from '../../app/navigation/Navigator';
import { useNavigator } from '../../app/navigation/NavigatorContext';
import { argbToCss } from '../../app/theme/color';
import { textOverPicture } from '../../app/theme/screenColors';
import type { CardShape, TextStyleSpec } from '../../app/theme/ThemeSettings';
import { useTileBox, type ShowsPicture } from '../grid/TileBox';
import type { EdgeInsets } from './EdgeInsets';
import { newIdentityKey } from './identityKey';
import { textLineCss } from './textLine';

/** What a card's tap action may use. */
export interface CardTapContext {
  readonly launcher: ActivityLauncher;
  readonly nav: Navigator;
}

export type CardTapAction = (context: CardTapContext) => void;

/** A shadow setting the card carries but does not draw. */
export interface CardShadow {
  readonly color: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

export interface DashboardCardFields {
  cells: number;
  length: number;
  margin: EdgeInsets;
  shape: CardShape;
  image: string;
  title: string;
  subtitle: string;
  titleStyle: TextStyleSpec | null;
  subtitleStyle: TextStyleSpec | null;
  shadow: CardShadow;
  onTap?: CardTapAction | null;
  key?: string;
}

/**
 * Colours are ARGB numbers: the top byte ff makes this one opaque, so it shows wherever the
 * picture does not cover the card.
 */
export const CARD_COLOUR = 0xffb5daea;
/**
 * The top byte is 00, so the panel is fully transparent and the picture shows through behind the
 * text.
 */
export const PANEL_COLOUR = 0x00f1f7f5;
/**
 * Padding counts towards this height because the panel is a border-box: 67 less 8 above and 15
 * below leaves at least 44 for the two lines.
 */
const PANEL_MIN_HEIGHT = 67;

/** A rounded, bordered picture card with a title and a subtitle at its bottom and an optional tap action. */
export class DashboardCard implements DashboardComponent, ShowsPicture {
  readonly key: string;
  readonly cells: number;
  readonly length: number;
  readonly span: TileSpan;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly cardColour = CARD_COLOUR;
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyleSpec | null;
  readonly subtitleStyle: TextStyleSpec | null;
  readonly panelColour = PANEL_COLOUR;
  readonly shadow: CardShadow;
  readonly onTap: CardTapAction | null;
  readonly showsPicture = true;

  constructor(fields: DashboardCardFields) {
    // Cards contributed by the dashboard pass their contribution key; a card without one gets a
    // generated key, which differs between instances.
    this.key = fields.key ?? newIdentityKey('card');
    this.cells = fields.cells;
    this.length = fields.length;
    // Built from the same two numbers, so the span cannot disagree with cells and length.
    this.span = new TileSpan(fields.cells, fields.length);
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.image = fields.image;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.shadow = fields.shadow;
    // A missing action and an explicit null both end up as null, which the view draws as a card
    // without a button.
    this.onTap = fields.onTap ?? null;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  render() {
    return <DashboardCardView key={this.key} card={this} />;
  }
}

function DashboardCardView({ card }: { card: DashboardCard }) {
  const { settings } = useTheme();
  const box = useTileBox();
  const launcher = useLauncher();
  const nav = useNavigator();
  const onSurface = settings.colorScheme.onSurface;
  // A card's own style replaces the theme's completely; the fallback is a copy with the surface
  // text colour, so the theme object stays unchanged.
  const titleStyle = card.titleStyle ?? { ...settings.textStyles.headline6, color: onSurface };
  const subtitleStyle = card.subtitleStyle ?? { ...settings.textStyles.subtitle1, color: onSurface };
  const { margin, shape, onTap } = card;
  // The picture is as wide as the box less both side margins: 180 with 8 on each side gives 164.
  // The floor of 1 keeps the size hint positive when margins use up the whole width.
  const pictureWidth = Math.max(1, Math.round(box.width - margin.horizontal));
  // A title drawn fully transparent is not read out; a card that opens something is still named by it.
  const titleHidden = titleStyle.color >>> 24 === 0;

  // Shared by the tappable and the plain form. Text gets its over-picture look only when it is not
  // empty, so an empty line keeps its height without any backdrop behind it.
  const content = (
    <>
      <ResponsiveImage assetPath={card.image} sizes={`${pictureWidth}px`} priority={box.priority} style={{ position: 'absolute', inset: 0 }} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          minHeight: PANEL_MIN_HEIGHT,
          boxSizing: 'border-box',
          padding: '8px 15px 15px',
          backgroundColor: argbToCss(card.panelColour),
          textAlign: 'left',
        }}
      >
        <div style={textLineCss(card.title ? textOverPicture(titleStyle) : titleStyle)} aria-hidden={titleHidden || undefined}>
          {card.title}
        </div>
        <div style={{ ...textLineCss(card.subtitle ? textOverPicture(subtitleStyle) : subtitleStyle), marginTop: 2.5 }}>{card.subtitle}</div>
      </div>
    </>
  );
  // The margin is applied as an inset inside the tile's box, and overflow is hidden so that the
  // picture follows the rounded corners. When the title is transparent the button takes it as its
  // label, since the title element itself is hidden from screen readers.
  return (
    <div
      style={{
        position: 'absolute',
        inset: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
        boxSizing: 'border-box',
        overflow: 'hidden',
        backgroundColor: argbToCss(card.cardColour),
        borderRadius: shape.radius,
        border: shape.borderWidth > 0 ? `${shape.borderWidth}px solid ${argbToCss(shape.borderColor)}` : undefined,
      }}
    >
      {onTap ? (
        <ButtonBase aria-label={titleHidden ? card.title : undefined} onClick={() => onTap({ launcher, nav })} sx={{ position: 'absolute', inset: 0, display: 'block', textAlign: 'left' }}>
          {content}
        </ButtonBase>
      ) : (
        content
      )}
    </div>
  );
}
