import { memo, useCallback, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import type { DashboardComponent } from '../../app/model/DashboardComponent';
import type { TileSpan } from '../../app/model/TileSpan';
import { useMountedInSteps } from '../../app/loading/useMountedInSteps';
import { fillingMark } from '../../app/loading/fillingMark';
import { picturePriorities } from './picturePriorities';
import { layoutStaggered } from './staggeredLayout';
import { showsPicture, TileBoxContext, type TileBox } from './TileBox';

/** A component with the span it was given when its grid was created. */
export interface GridTile {
  readonly component: DashboardComponent;
  readonly span: TileSpan;
}

export interface StaggeredGridProps {
  /** Scroll direction: the dashboard scrolls vertically, a carousel horizontally. */
  axis: 'vertical' | 'horizontal';
  crossAxisCount: number;
  /** The grid's size across the scroll direction (its width, or a carousel's height). */
  crossAxisExtent: number;
  tiles: readonly GridTile[];
  /** How much of the grid along the scroll direction the first screen shows (0: none of it). */
  firstScreenExtent: number;
  allowHighPriority: boolean;
  /** Tiles mounted a few at a time, this many a step, each step in a task of its own; all at once when absent. */
  tilesPerStep?: number;
}

/** A tile's content, drawn again only when its component or box changes, not when the tiles around it move. */
const TileContent = memo(
  function TileContent({ component, box }: { component: DashboardComponent; box: TileBox }) {
    return <TileBoxContext.Provider value={box}>{component.render()}</TileBoxContext.Provider>;
  },
  (a, b) => a.component === b.component && a.box.width === b.box.width && a.box.height === b.box.height && a.box.priority === b.box.priority,
);

interface TileSize {
  readonly index: number;
  readonly width: number;
  readonly height: number;
}

const sizeOfBox = ({ width, height }: { width: number; height: number }) => ({ width, height });

/** An observed tile's border-box size as reported (the content rectangle where a browser reports no box sizes; tiles have no padding). */
function reportedSize(entry: ResizeObserverEntry): { width: number; height: number } {
  const box = entry.borderBoxSize?.[0];
  return box ? { width: box.inlineSize, height: box.blockSize } : sizeOfBox(entry.contentRect);
}

const sameExtents = (a: readonly (number | undefined)[], b: readonly (number | undefined)[]) => a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * A staggered grid without spacing: tile i is `cells` cells across and `length` cells along the
 * scroll direction (one cell being crossAxisExtent / crossAxisCount), or as long as its content,
 * which is measured before the first paint and again whenever it resizes.
 */
export function StaggeredGrid({ axis, crossAxisCount, crossAxisExtent, tiles, firstScreenExtent, allowHighPriority, tilesPerStep }: StaggeredGridProps) {
  const horizontal = axis === 'horizontal';
  // A tile's place depends on the tiles before it only: the mounted ones keep theirs as the rest come
  // in, each step after the frame that measured the one before.
  const { mounted, filling } = useMountedInSteps(tiles.length, tilesPerStep ?? tiles.length, 'frame');
  const cellExtent = crossAxisExtent / Math.max(1, crossAxisCount);
  const elements = useRef<(HTMLDivElement | null)[]>([]);
  // The extents of the content-sized tiles, once measured (undefined until then, and for sized tiles).
  const [contentExtents, setContentExtents] = useState<readonly (number | undefined)[]>(() => tiles.map(() => undefined));

  /** Takes in the sizes of content-sized tiles, by index; a tile out of the layout (its grid hidden) measures nothing and keeps its extent. */
  const takeSizes = useCallback(
    (sizes: readonly TileSize[]) =>
      setContentExtents((previous) => {
        const next = [...previous];
        for (const { index, width, height } of sizes) if (index >= 0 && (width !== 0 || height !== 0)) next[index] = horizontal ? width : height;
        return sameExtents(previous, next) ? previous : next;
      }),
    [horizontal],
  );

  // Content-sized tiles are measured when the browser reports their sizes: after it has laid them
  // out and before it paints, so nothing is read while the grid is being built, and the tiles are
  // first painted in their places. They are measured again whenever one resizes (a font arriving,
  // a content change), within the same frame. The sizes are those of the reports: reading a box
  // here would lay the page out again once an earlier report's commit has changed it. Where sizes
  // cannot be observed, they are read at once.
  useLayoutEffect(() => {
    const contentSized = tiles.flatMap(({ span }, index) => (index < mounted && span.length === null && elements.current[index] ? [index] : []));
    if (typeof ResizeObserver === 'undefined') {
      takeSizes(contentSized.map((index) => ({ index, ...sizeOfBox(elements.current[index]!.getBoundingClientRect()) })));
      return;
    }
    const observer = new ResizeObserver((entries) =>
      flushSync(() => takeSizes(entries.map((entry) => ({ index: elements.current.indexOf(entry.target as HTMLDivElement), ...reportedSize(entry) })))),
    );
    for (const index of contentSized) observer.observe(elements.current[index]!);
    return () => observer.disconnect();
  }, [tiles, takeSizes, mounted]);

  const layout = layoutStaggered(
    crossAxisCount,
    tiles.map(({ span }, i) => ({ cells: span.cells, mainExtent: span.length !== null ? span.length * cellExtent : (contentExtents[i] ?? 0) })),
  );
  // The tiles after a content-sized one not yet measured have no place yet: they are laid out
  // hidden until it is (within the frame), so that the browser sees no tile move.
  const unplacedAfter = tiles.findIndex(({ span }, i) => i < mounted && span.length === null && contentExtents[i] === undefined);
  const priorities = picturePriorities({
    placements: layout.placements,
    cellExtent,
    firstScreenExtent,
    pictures: tiles.map(({ component }) => showsPicture(component)),
    allowHigh: allowHighPriority,
  });

  const gridStyle: CSSProperties = horizontal
    ? { position: 'relative', width: layout.mainExtent, height: crossAxisExtent }
    : { position: 'relative', width: crossAxisExtent, height: layout.mainExtent };
  return (
    <div style={gridStyle} {...fillingMark(filling)}>
      {tiles.slice(0, mounted).map(({ component, span }, i) => {
        const placement = layout.placements[i];
        const sized = span.length !== null;
        const cross = placement.crossIndex * cellExtent;
        const crossSize = placement.cells * cellExtent;
        const main = sized ? placement.mainExtent : undefined;
        const style: CSSProperties = horizontal
          ? { position: 'absolute', left: placement.mainOffset, top: cross, height: crossSize, width: main }
          : { position: 'absolute', top: placement.mainOffset, left: cross, width: crossSize, height: main };
        if (unplacedAfter >= 0 && i > unplacedAfter) style.visibility = 'hidden';
        const box: TileBox = horizontal
          ? { width: placement.mainExtent, height: crossSize, priority: priorities[i] }
          : { width: crossSize, height: sized ? placement.mainExtent : null, priority: priorities[i] };
        return (
          <div
            key={i}
            ref={(element) => {
              elements.current[i] = element;
            }}
            style={style}
          >
            <TileContent component={component} box={box} />
          </div>
        );
      })}
    </div>
  );
}
