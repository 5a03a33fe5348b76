import { Box } from '@mui/material';
import { useCallback, useDeferredValue, useMemo, useRef } from 'react';
import { useStateHolder } from '../app/state/useStateHolder';
import { CriticalErrorBox } from './CriticalErrorBox';
import { GalleryMessageView } from './GalleryMessageView';
import { GallerySpinner } from './GallerySpinner';
import { RefreshableGrid } from './grid/RefreshableGrid';
import type { GalleryCubit } from './state/GalleryCubit';
import { useGalleryReactions } from './useGalleryReactions';

/** The gallery body for the cubit's current state. */
export function GalleryContent({ cubit, columns, paging = false }: { cubit: GalleryCubit; columns: number; paging?: boolean }) {
  // A new state is drawn as a transition, in slices that leave the page responsive; the urgent
  // render it first causes keeps the body drawn as it is.
  const state = useDeferredValue(useStateHolder(cubit));
  const scrollRef = useRef<HTMLDivElement>(null);
  const jumpToTop = useCallback(() => {
    if (scrollRef.current) scrollRef.current.scrollTop = 0;
  }, []);
  useGalleryReactions(cubit, jumpToTop);

  return useMemo(() => {
    const body = () => {
      switch (state.kind) {
        case 'initial':
        case 'loading':
          return <GallerySpinner filling />;
        case 'message':
          return <GalleryMessageView heading={state.heading} message={state.message} onAction={() => void cubit.load()} />;
        case 'loaded':
        case 'loadedMore':
        case 'refreshing':
        case 'error':
        case 'loadMoreFailed':
        case 'connectionRestored':
        case 'loadingMore':
          // The grid keeps its place in the tree across these states, so its scroll position survives.
          return (
            <>
              <RefreshableGrid pictures={state.pictures} columns={columns} scrollRef={scrollRef} onRefresh={cubit.refresh} onEndReached={() => void cubit.loadNextPage()} fillScreen={paging && (state.kind === 'loaded' || state.kind === 'loadedMore')} />
              {state.kind === 'loadingMore' && (
                <Box sx={{ pt: '24px', pb: '16px', flex: 'none' }}>
                  <GallerySpinner label="Loading more" />
                </Box>
              )}
            </>
          );
        default:
          return <CriticalErrorBox />;
      }
    };
    return <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>{body()}</Box>;
  }, [state, cubit, columns, paging]);
}
