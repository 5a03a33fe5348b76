/*
 * Draws a sideways scrolling strip of dashboard components that are named by placements rather
 * than held directly. The group is plain configuration data; its view resolves the placements
 * against the app configuration, takes its width from the surrounding tile box and hands the
 * result to a horizontal staggered grid. Items that resolve to nothing are logged and left out by
 * resolvePlacements.
 */
import { useState } from 'react';
import { useAppConfig, usePlatform } from '../../app/AppContexts';
import type { DashboardComponent } from '../../app/model/DashboardComponent';
import { TileSpan } from '../../app/model/TileSpan';
import { valueEquals } from '../../app/model/valueEquals';
import { resolvePlacements } from '../componentList';
import type { DashboardPlacement } from '../DashboardActivity';
import { StaggeredGrid, type GridTile } from '../grid/StaggeredGrid';
import { useTileBox } from '../grid/TileBox';
import { newIdentityKey } from './identityKey';

export interface CarouselGroupFields {
  span: TileSpan;
  tilesAcross: number;
  rows: number;
  heightFactor: number;
  items: readonly DashboardPlacement[];
  count: number;
}

/**
 * A horizontally scrolling row of tiles found by placements; its height lets `tilesAcross` square
 * tiles, scaled by `heightFactor`, fill its width.
 */
export class CarouselGroup implements DashboardComponent {
  /**
   * Drawn anew for each instance, so two carousels with the same fields keep separate view state.
   */
  readonly key = newIdentityKey('carousel');
  readonly span: TileSpan;
  readonly tilesAcross: number;
  readonly rows: number;
  readonly heightFactor: number;
  readonly items: readonly DashboardPlacement[];
  /** Carried with the configuration. */
  readonly count: number;

  constructor(fields: CarouselGroupFields) {
    this.span = fields.span;
    this.tilesAcross = fields.tilesAcross;
    this.rows = fields.rows;
    this.heightFactor = fields.heightFactor;
    this.items = fields.items;
    this.count = fields.count;
  }

  /** The carousel's height for a width. */
  heightFor(width: number): number {
    // With heightFactor 1.25, tilesAcross 2 and a width of 360 this gives 1.25 * 360 / 2 = 225.
    // tilesAcross must be above zero.
    return (this.heightFactor * width) / this.tilesAcross;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  render() {
    return <CarouselView key={this.key} group={this} />;
  }
}

function CarouselView({ group }: { group: CarouselGroup }) {
  const config = useAppConfig();
  const { diagnostics } = usePlatform();
  // Resolved the first time this screen shows the carousel and kept while the screen lives.
  const [tiles] = useState<readonly GridTile[]>(() => resolvePlacements(group.items, config, diagnostics).map((component) => ({ component, span: component.span })));
  const box = useTileBox();
  // The same height bounds the scroll box and the grid's cross axis, so the rows share exactly
  // what is visible.
  const height = group.heightFor(box.width);
  return (
    <div style={{ width: box.width, height, overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none', overscrollBehaviorX: 'contain' }}>
      <StaggeredGrid
        axis="horizontal"
        crossAxisCount={group.rows}
        crossAxisExtent={height}
        tiles={tiles}
        firstScreenExtent={box.priority === 'lazy' ? 0 : box.width}
        allowHighPriority={false}
      />
    </div>
  );
}
