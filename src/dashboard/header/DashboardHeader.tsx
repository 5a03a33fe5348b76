import { Box, Toolbar } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { AppBarActions } from '../../app/frame/AppBarActions';
import { AppBarTitle } from '../../app/frame/AppBarTitle';
import { appBarElevation } from '../../app/frame/appBarColors';
import { LeadingButton } from '../../app/frame/LeadingButton';
import { TOOLBAR_HEIGHT } from '../../app/frame/ScreenAppBar';
import { safeAreaInset, safeAreaPadding } from '../../platform/safeArea';
import type { DashboardActivity } from '../DashboardActivity';
import { SearchBar, useSearchHolders } from '../search';
import { HeaderWrapView } from './HeaderWrapView';
import { toolbarOpacity } from './toolbarOpacity';

const STATUS_BAR_INSET = safeAreaInset('top');
const HEIGHT_DURATION_MS = 400;
const HEIGHT_CURVE = 'cubic-bezier(0.4, 0.0, 0.2, 1.0)';

export interface DashboardHeaderProps {
  activity: DashboardActivity;
  /** The header height below the status bar it is heading for (it animates there). */
  height: number;
  /** The scroll view the header collapses with. */
  scroller: RefObject<HTMLElement | null>;
}

/**
 * The dashboard's collapsing header, first in its scroll view: inset + `height` tall, its toolbar
 * stays at the top until the header has shrunk to inset + 56, then leaves with it, fading out over
 * its last 56. The header wrap lies below the toolbar; the search bar lies in front of it.
 */
export function DashboardHeader({ activity, height, scroller }: DashboardHeaderProps) {
  const { settings, shadows } = useTheme();
  const { results } = useSearchHolders();
  const header = useRef<HTMLElement>(null);
  const toolbarBox = useRef<HTMLDivElement>(null);
  const toolbar = useRef<HTMLDivElement>(null);
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const maxHeight = Math.max(TOOLBAR_HEIGHT, height);

  // Follows the scroll view and the header's drawn height (which animates towards `height`): fades
  // the toolbar without re-rendering, and tells whether content is scrolled under the header. The
  // boxes are read when the header's size is reported (after layout), never while the page is
  // being built, so that mounting the dashboard forces no style or layout of its own. The header
  // is observed as it is mounted, so that its first size comes in the same report as the page's
  // others; the scroll view, mounted around it, is followed once it is attached.
  const fade = useRef(() => {});
  useLayoutEffect(() => {
    const bar = toolbar.current;
    const box = header.current;
    const padded = toolbarBox.current;
    const view = padded?.ownerDocument.defaultView;
    if (!bar || !box || !padded || !view) return;
    let inset = 0;
    let drawnExtent = 0;
    fade.current = () => {
      const scrolled = Math.max(0, scroller.current?.scrollTop ?? 0);
      bar.style.opacity = String(toolbarOpacity(drawnExtent || inset + maxHeight, scrolled, inset));
      setScrolledUnder(scrolled > 0);
    };
    const measure = () => {
      inset = parseFloat(view.getComputedStyle(padded).paddingTop) || 0;
      drawnExtent = box.getBoundingClientRect().height;
      fade.current();
    };
    if (typeof ResizeObserver === 'undefined') return measure();
    const resizes = new ResizeObserver(measure);
    resizes.observe(box);
    return () => resizes.disconnect();
  }, [scroller, maxHeight]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const onScroll = () => fade.current();
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [scroller]);

  const elevation = scrolledUnder ? appBarElevation(settings) : 0;
  return (
    <header
      ref={header}
      style={{
        position: 'relative',
        height: `calc(${STATUS_BAR_INSET} + ${maxHeight}px)`,
        transition: `height ${HEIGHT_DURATION_MS}ms ${HEIGHT_CURVE}`,
      }}
    >
      <HeaderWrapView wrap={activity.headerWrap} top={`calc(${STATUS_BAR_INSET} + ${TOOLBAR_HEIGHT}px)`} />
      <div
        ref={toolbarBox}
        style={{ position: 'sticky', top: 0, zIndex: 1, ...safeAreaPadding('top', 'left', 'right'), boxShadow: shadows[elevation] }}
      >
        <Toolbar ref={toolbar} disableGutters sx={{ height: TOOLBAR_HEIGHT, minHeight: TOOLBAR_HEIGHT, '@media (min-width:0px)': { minHeight: TOOLBAR_HEIGHT } }}>
          <LeadingButton leadingButton={activity.leadingButton} />
          <AppBarTitle title={activity.title} />
          <AppBarActions actions={activity.appBarActions} overflow={false} />
        </Toolbar>
        {/* The slot lets taps through to the toolbar; the bar itself takes them only while it is shown. */}
        <Box sx={{ position: 'absolute', left: safeAreaInset('left'), right: safeAreaInset('right'), bottom: 0, height: TOOLBAR_HEIGHT, pointerEvents: 'none', '& > *': { pointerEvents: 'auto' } }}>
          <SearchBar onQueryChanged={results.onQueryChanged} height={TOOLBAR_HEIGHT} />
        </Box>
      </div>
    </header>
  );
}
