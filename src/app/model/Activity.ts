/*
 * Defines what the app's screens have in common. A subclass hands a plain `ActivityFields` object
 * to the protected constructor, which copies it field by field into read-only properties.
 * Comparison is left to `valueEquals`, which walks those properties and whatever a subclass adds.
 */
import type { ThemeSettings } from '../theme/ThemeSettings';
import type { AppBarAction } from './AppBarAction';
import type { IconGlyph } from './IconGlyph';
import type { LeadingButton } from './LeadingButton';
import { valueEquals } from './valueEquals';

export type { LeadingButton } from './LeadingButton';

export interface ActivityFields {
  route: string;
  icon: IconGlyph;
  title: string;
  searchKeywords: readonly string[];
  leadingButton: LeadingButton;
  appBarActions: readonly AppBarAction[];
  theme: ThemeSettings | null;
  backgroundImage: string | null;
  showBanner: boolean;
  bannerAdNames: readonly string[];
  interstitialAdNames: readonly string[];
}

/** The definition of one screen of the app. Immutable; compares by value. */
export abstract class Activity implements ActivityFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchKeywords: readonly string[];
  readonly leadingButton: LeadingButton;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme: ThemeSettings | null;
  readonly backgroundImage: string | null;
  readonly showBanner: boolean;
  readonly bannerAdNames: readonly string[];
  readonly interstitialAdNames: readonly string[];

  /**
   * The arrays are kept by reference and `readonly` holds only for the type checker, so a caller
   * must not change them afterwards.
   */
  protected constructor(fields: ActivityFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchKeywords = fields.searchKeywords;
    this.leadingButton = fields.leadingButton;
    this.appBarActions = fields.appBarActions;
    this.theme = fields.theme;
    this.backgroundImage = fields.backgroundImage;
    this.showBanner = fields.showBanner;
    this.bannerAdNames = fields.bannerAdNames;
    this.interstitialAdNames = fields.interstitialAdNames;
  }

  equals(other: unknown): boolean {
    // Instances of different subclasses are never equal. An app-bar action holds a function, which
    // compares by identity, so two activities match only if they share their actions' `navigate`
    // functions.
    return valueEquals(this, other);
  }
}
