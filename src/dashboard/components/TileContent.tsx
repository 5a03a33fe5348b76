import type { ReactNode } from 'react';
import type { DashboardComponent } from '../../app/model/DashboardComponent';
import { TileSpan } from '../../app/model/TileSpan';

/** A placeholder component; the real dashboard components replace it. */
export class PlaceholderComponent implements DashboardComponent {
  constructor(
    readonly label: string,
    readonly span: TileSpan = new TileSpan(2, null),
  ) {}

  render(): ReactNode {
    return <div>{this.label}</div>;
  }
}
