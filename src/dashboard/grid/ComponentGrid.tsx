import { useRef, useState } from 'react';
import { useAppConfig, usePlatform } from '../../app/AppContexts';
import { componentListOf } from '../componentList';
import type { DashboardActivity } from '../DashboardActivity';
import { StaggeredGrid, type GridTile } from './StaggeredGrid';
import { useMeasuredBox } from './useMeasuredBox';

/** About this many of the dashboard's tiles are built in one commit while it fills its first screen. */
const TILES_PER_STEP = 2;

/** The dashboard's components in a staggered grid of the activity's column count, no spacing. */
export function ComponentGrid({ activity }: { activity: DashboardActivity }) {
  const config = useAppConfig();
  const { diagnostics } = usePlatform();
  const [tiles] = useState<readonly GridTile[]>(() => componentListOf(activity, config, diagnostics).map((component) => ({ component, span: component.span })));
  // The grid's width and place are read from a line of no height at its top: it spans the window under the dashboard's header.
  const ref = useRef<HTMLDivElement>(null);
  const { width, firstScreenExtent } = useMeasuredBox(ref, () => {
    const { clientWidth, clientHeight } = document.documentElement;
    return { width: clientWidth, firstScreenExtent: Math.max(0, clientHeight - activity.headerHeight) };
  });
  return (
    <div data-testid="component-grid">
      <div ref={ref} />
      {width > 0 && (
        <StaggeredGrid
          axis="vertical"
          crossAxisCount={activity.columnCount}
          crossAxisExtent={width}
          tiles={tiles}
          firstScreenExtent={firstScreenExtent}
          allowHighPriority
          tilesPerStep={TILES_PER_STEP}
        />
      )}
    </div>
  );
}
