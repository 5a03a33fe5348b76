import type { ReactNode } from 'react';
import { Activity, type ActivityFields } from '../app/model/Activity';
import type { DashboardComponent } from '../app/model/DashboardComponent';
import { valueEquals } from '../app/model/valueEquals';

/** A component of the dashboard named by the route of its provider and its key there. */
export class DashboardPlacement {
  constructor(
    readonly providerRoute: string,
    readonly componentKey: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** Items shown in the header below the toolbar, wrapping left to right. */
export class HeaderWrap {
  constructor(
    readonly items: readonly ReactNode[] = [],
    readonly direction: 'horizontal' = 'horizontal',
    readonly alignment: 'start' = 'start',
  ) {}
}

export interface DashboardFields extends ActivityFields {
  headerWrap: HeaderWrap;
  headerHeight: number;
  placements: readonly DashboardPlacement[];
  columnCount: number;
}

export class DashboardActivity extends Activity {
  readonly kind = 'dashboard';
  readonly headerWrap: HeaderWrap;
  readonly headerHeight: number;
  readonly placements: readonly DashboardPlacement[];
  readonly columnCount: number;
  /** Resolved components, filled on the first build; not part of equality. */
  componentCache: readonly DashboardComponent[] | null = null;
  readonly nonValueFields = ['componentCache'] as const;

  constructor(fields: DashboardFields) {
    super(fields);
    this.headerWrap = fields.headerWrap;
    this.headerHeight = fields.headerHeight;
    this.placements = fields.placements;
    this.columnCount = fields.columnCount;
  }
}
