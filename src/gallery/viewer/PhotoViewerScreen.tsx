import { AppBar, Box, CircularProgress, IconButton, Toolbar, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { Suspense, useEffect, useRef, useState } from 'react';
import { usePlatform } from '../../app/AppContexts';
import { MaterialIcon } from '../../app/icons/GlyphIcon';
import { MaterialIcons } from '../../app/icons/materialIcons';
import { useNavigator, usePage } from '../../app/navigation/NavigatorContext';
import { useOneFlowAtATime } from '../../app/flows/flowContexts';
import { useStateHolder } from '../../app/state/useStateHolder';
import { argbToCss } from '../../app/theme/color';
import type { Picture } from '../model/Picture';
import { pictureHeroTag } from '../model/pictureHeroTag';
import { ShareButton } from '../share/ShareButton';
import { SetWallpaperButton } from '../wallpaper/SetWallpaperButton';
import { afterLanding, canFly, flyPicture, isFlying, tileImage, viewerImage } from './heroFlight';
import { PageController } from './PageController';
import { PhotoViewerHolder } from './PhotoViewerHolder';
import { ScaleStateHolder } from './ScaleStateHolder';
import { ZoomButton } from './ZoomButton';
import { lazyComponent } from '../../app/loading/lazyComponent';

// The pager carries the swipe and zoom libraries: loaded only when a viewer opens.
const ViewerPager = lazyComponent(() => import('./ViewerPager').then((m) => m.default));

export interface PhotoViewerProps {
  pictures: readonly Picture[];
  startIndex: number;
}

/** Full-screen pictures, one page each; a tap shows or hides the app bar and the buttons. */
export function PhotoViewerScreen({ pictures, startIndex }: PhotoViewerProps) {
  const nav = useNavigator();
  const page = usePage();
  const platform = usePlatform();
  const { colors } = useTheme().settings;
  const root = useRef<HTMLDivElement>(null);
  const [pageController] = useState(() => new PageController(startIndex));
  const [viewer] = useState(() => new PhotoViewerHolder(startIndex, new ScaleStateHolder()));
  const { currentIndex, showControls } = useStateHolder(viewer);
  const scaleState = useStateHolder(viewer.scale, (s) => s.state);
  // Setting the wallpaper and sharing take turns: a second press while one runs does nothing.
  const flows = useOneFlowAtATime();
  const picture = pictures[currentIndex];

  // Leaving flies the picture shown back to its tile, where the browser can.
  useEffect(() => {
    let leaving = false;
    let backAfterLanding = false;
    let gone = false;
    const removeHandler = nav.addBackHandler(page.key, () => {
      // Back while the picture flies in is carried out once it has landed.
      if (!leaving && isFlying()) {
        if (!backAfterLanding) {
          backAfterLanding = true;
          afterLanding(() => {
            backAfterLanding = false;
            if (!gone && nav.state.at(-1)?.key === page.key) nav.maybePop();
          });
        }
        return true;
      }
      const shown = pictures[viewer.state.currentIndex];
      if (leaving || !shown || !canFly()) return false;
      const tag = pictureHeroTag(shown);
      const from = viewerImage(tag);
      if (!from) return false;
      leaving = true;
      flyPicture(from, nav.maybePop, () => tileImage(tag));
      return true;
    });
    return () => {
      gone = true;
      removeHandler();
    };
  }, [nav, page.key, pictures, viewer]);

  const screenSize = () => {
    const rect = root.current?.getBoundingClientRect();
    return { width: rect?.width ?? 0, height: rect?.height ?? 0 };
  };

  return (
    <Box
      ref={root}
      data-viewer
      data-controls={showControls ? 'shown' : 'hidden'}
      data-scale={scaleState}
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden', backgroundColor: showControls ? argbToCss(colors.backgroundColor) : '#000' }}
    >
      <Suspense
        fallback={
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label="Loading picture" />
          </Box>
        }
      >
        <ViewerPager pictures={pictures} heroTagOf={pictureHeroTag} viewer={viewer} pageController={pageController} active={page.isTop} />
      </Suspense>
      {showControls && (
        <>
          <AppBar position="absolute" elevation={4} sx={{ top: 0, backgroundColor: argbToCss(colors.primaryColor) }}>
            <Toolbar variant="dense" sx={{ minHeight: 56, height: 56 }}>
              <IconButton edge="start" aria-label="Back" onClick={nav.maybePop} sx={{ color: 'inherit' }}>
                <MaterialIcon codePoint={MaterialIcons.arrowBack} />
              </IconButton>
              <Typography component="h1" variant="h6" sx={{ flex: 1, ml: 2, color: 'inherit' }} noWrap>
                {picture?.identifier}
              </Typography>
            </Toolbar>
          </AppBar>
          <Box sx={{ position: 'absolute', right: 16, bottom: 16, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 1, zIndex: 2 }}>
            <ZoomButton onPress={() => viewer.zoomToCover()} />
            <ShareButton pictures={pictures} position={pageController} flows={flows} />
            {platform.device.platform !== 'ios' && <SetWallpaperButton pictures={pictures} position={pageController} screenSize={screenSize} flows={flows} />}
          </Box>
        </>
      )}
    </Box>
  );
}
