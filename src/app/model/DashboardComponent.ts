import type { ReactNode } from 'react';
import type { TileSpan } from './TileSpan';

/** Anything the dashboard grid or a carousel can place: it knows its footprint and draws itself. */
export interface DashboardComponent {
  readonly span: TileSpan;
  render(): ReactNode;
}
