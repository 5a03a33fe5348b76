import { Box } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useRef, useState, type RefObject, type UIEvent } from 'react';
import type { Picture } from '../model/Picture';
import { GridTileStyle } from '../model/Picture';
import { pictureHeroTag } from '../model/pictureHeroTag';
import type { ImagePriority } from '../../app/images/ResponsiveImage';
import { observeBoxAfterLayout } from './observeBoxAfterLayout';
import { useMountedInSteps } from '../../app/loading/useMountedInSteps';
import { fillingMark } from '../../app/loading/fillingMark';
import { PictureTile } from './PictureTile';

const GAP = 4;
/** At most this many cells (or one row) are built in one commit while the grid fills its first screen. */
const CELLS_PER_STEP = 6;

const windowBox = () => ({ width: document.documentElement.clientWidth, height: window.innerHeight });
const cellSizeFor = (width: number, columns: number) => (width > 0 ? (width - GAP * (columns - 1)) / columns : 0);

/**
 * The first row's pictures load at once, the first of them first; the rest as they come into view,
 * which for the rest of the first screen is as soon as it has been laid out: requested while the
 * page is read, every picture of a large first screen would share the network with the first
 * ones and with the page's own files.
 */
function rowLoadingPriority(row: number, column: number): ImagePriority {
  if (row > 0) return 'lazy';
  return column === 0 ? 'high' : 'eager';
}

export interface PictureGridProps {
  pictures: readonly Picture[];
  columns: number;
  /** The grid's scroll element, the screen's scroll controller. */
  scrollRef: RefObject<HTMLDivElement | null>;
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
}

/**
 * The vertically scrolling grid of square picture cells, `columns` wide with 4 pixels between
 * cells. Only the rows near the viewport are in the DOM, so thousands of pictures stay cheap.
 */
export function PictureGrid({ pictures, columns, scrollRef, onScroll }: PictureGridProps) {
  const rowCount = Math.ceil(pictures.length / columns);
  const cellSizeRef = useRef(0);
  // Until its box is observed after it has been drawn, the grid is taken to fill the window, as it
  // does on a phone: the first render already lays out the rows, and a right guess costs no second one.
  const [assumedBox] = useState(windowBox);
  // The virtualizer takes the scroll element up once the grid has been drawn: taking it up reads and
  // writes its scroll position, which in the commit that mounts the grid would style and lay out the
  // whole new screen there and then. Until then it lays the rows out in the assumed box, from the top.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setDrawn(true))));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  // The virtualizer is mutable by design; this component is not memoized by the compiler.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => (drawn ? scrollRef.current : null),
    estimateSize: () => cellSizeRef.current,
    gap: GAP,
    overscan: 2,
    initialRect: assumedBox,
    // Its box is followed, not read, so taking the scroll element up forces no layout either.
    observeElementRect: observeBoxAfterLayout,
  });
  const box = virtualizer.scrollRect ?? assumedBox;
  const cellSize = cellSizeFor(box.width, columns);
  cellSizeRef.current = cellSize;
  // The row offsets are laid out with the cell size of the render that first asked for them; once
  // the box read after a commit gives another size, they are laid out again and the grid re-rendered.
  const laidOutWith = useRef(cellSize);
  useLayoutEffect(() => {
    const measured = cellSizeFor(virtualizer.scrollRect?.width ?? 0, columns);
    if (measured === laidOutWith.current) return;
    laidOutWith.current = measured;
    cellSizeRef.current = measured;
    virtualizer.measure();
  });

  const wantedRows = cellSize > 0 ? virtualizer.getVirtualItems() : [];
  const { mounted, filling } = useMountedInSteps(wantedRows.length, Math.max(1, Math.floor(CELLS_PER_STEP / columns)));
  const sizes = `calc((100vw - ${GAP * (columns - 1)}px) / ${columns})`;
  return (
    <Box
      ref={scrollRef}
      data-key="galleryPhotosGridView"
      role="grid"
      aria-rowcount={rowCount}
      onScroll={onScroll}
      {...fillingMark(filling)}
      sx={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', WebkitOverflowScrolling: 'touch' }}
    >
      <div style={{ position: 'relative', width: '100%', height: cellSize > 0 ? virtualizer.getTotalSize() : 0 }}>
        {wantedRows.slice(0, mounted).map((row) => (
          <div
            key={row.key}
            role="row"
            aria-rowindex={row.index + 1}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              height: cellSize,
              transform: `translateY(${row.start}px)`,
              display: 'grid',
              gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
              columnGap: GAP,
            }}
          >
            {pictures.slice(row.index * columns, row.index * columns + columns).map((picture, column) => (
              <div key={pictureHeroTag(picture)} role="gridcell" style={{ width: '100%', height: cellSize }}>
                <PictureTile
                  picture={picture}
                  tileStyle={GridTileStyle.imageOnly}
                  pictures={pictures}
                  tileFlag
                  sizes={sizes}
                  priority={rowLoadingPriority(row.index, column)}
                />
              </div>
            ))}
          </div>
        ))}
      </div>
    </Box>
  );
}
