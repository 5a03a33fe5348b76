/*
 * Describes the drawer as data: header texts and an ordered list of items. Each item class carries
 * its own literal `kind`, by which code that handles the list can narrow the union.
 */
import type { Activity } from './Activity';

export class ActivityLinkItem {
  readonly kind = 'link';
  constructor(
    readonly activity: Activity,
    readonly flagA = true,
    readonly flagB = false,
  ) {}
}

export class DrawerDivider {
  readonly kind = 'divider';
  constructor(
    readonly height = 10.0,
    readonly thickness = 1.0,
    readonly indent = 15.0,
  ) {}
}

export class DrawerSectionHeader {
  readonly kind = 'section';
  constructor(readonly caption: string) {}
}

/**
 * A new item class has to be added here before a menu accepts it.
 */
export type DrawerItem = ActivityLinkItem | DrawerDivider | DrawerSectionHeader;

export class DrawerMenu {
  constructor(
    readonly items: readonly DrawerItem[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly show = true,
  ) {}
}
