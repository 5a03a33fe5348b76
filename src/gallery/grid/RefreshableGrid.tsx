import { Box } from '@mui/material';
import { useEffect, useRef, type RefObject, type UIEvent } from 'react';
import { usePlatform } from '../../app/AppContexts';
import type { Picture } from '../model/Picture';
import { PictureGrid } from './PictureGrid';
import { RefreshIndicator } from './RefreshIndicator';
import { shouldTriggerPaging } from './pagingTrigger';
import { usePullToRefresh } from './usePullToRefresh';

export interface RefreshableGridProps {
  pictures: readonly Picture[];
  columns: number;
  scrollRef: RefObject<HTMLDivElement | null>;
  onRefresh: () => Promise<void>;
  onEndReached: () => void;
  /**
   * A paging gallery asks for the next page while its pictures do not fill the screen yet: a
   * grid that cannot scroll would never reach its end.
   */
  fillScreen?: boolean;
}

/** The picture grid inside its pull-to-refresh indicator, with the paging trigger on its scrolling. */
export function RefreshableGrid({ pictures, columns, scrollRef, onRefresh, onEndReached, fillScreen = false }: RefreshableGridProps) {
  const { console } = usePlatform();
  const lastOffset = useRef(0);
  const pull = usePullToRefresh(scrollRef, onRefresh);
  const endReached = useRef(onEndReached);
  useEffect(() => {
    endReached.current = onEndReached;
  });
  useEffect(() => {
    const element = scrollRef.current;
    if (fillScreen && element && element.scrollHeight <= element.clientHeight) endReached.current();
  }, [fillScreen, pictures, scrollRef]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const element = event.currentTarget;
    const reading = { offset: element.scrollTop, maxExtent: element.scrollHeight - element.clientHeight, previousOffset: lastOffset.current };
    lastOffset.current = reading.offset;
    if (shouldTriggerPaging(reading)) {
      console.print('onPaginationTriggered');
      onEndReached();
    }
  };

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <PictureGrid pictures={pictures} columns={columns} scrollRef={scrollRef} onScroll={onScroll} />
      <RefreshIndicator {...pull} />
    </Box>
  );
}
