import { AppBar, Box, CircularProgress, IconButton, Toolbar, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { Suspense, useEffect, useRef, useState, type KeyboardEvent, type RefObject } from 'react';
import { focusIsLost } from '../../app/focus/screenFocus';
import { useAppConfig, usePlatform } from '../../app/AppContexts';
import { MaterialIcon } from '../../app/icons/GlyphIcon';
import { MaterialIcons } from '../../app/icons/materialIcons';
import { useNavigator, usePage } from '../../app/navigation/NavigatorContext';
import { useOneFlowAtATime } from '../../app/flows/flowContexts';
import { useStateHolder, useStateHolderInTransition } from '../../app/state/useStateHolder';
import { argbToCss } from '../../app/theme/color';
import { beyondSafeAreaInset, safeAreaPadding } from '../../platform/safeArea';
import type { Picture } from '../model/Picture';
import { pictureHeroTag } from '../model/pictureHeroTag';
import { pictureName } from '../model/pictureName';
import { noPictureRoute, type PictureRoute } from '../model/pictureRoute';
import { ShareButton } from '../share/ShareButton';
import { SetWallpaperButton } from '../wallpaper/SetWallpaperButton';
import { PictureFilesContext, useScreenPictureFiles } from '../wallpaper/usePictureFiles';
import { afterLanding, canFly, flyPicture, isFlying, tileImage, viewerImage } from './heroFlight';
import { PageController } from './PageController';
import { PhotoViewerHolder, type PhotoViewerState } from './PhotoViewerHolder';
import { ScaleStateHolder } from './ScaleStateHolder';
import { ScaleState as Scale } from './ScaleStateHolder';
import { ViewerBackHandling } from './ViewerBackHandling';
import { ZoomButton } from './ZoomButton';
import { ZoomControls } from './ZoomControls';
import { viewerKeyAction } from './viewerKeys';
import { useViewerPictures } from './viewerPaging';
import type { GalleryCubit } from '../state/GalleryCubit';
import { lazyComponent } from '../../app/loading/lazyComponent';

const VISUALLY_HIDDEN = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap' } as const;

// The pager carries the swipe and zoom libraries: loaded only when a viewer opens.
const ViewerPager = lazyComponent(() => import('./ViewerPager').then((m) => m.default));
const ViewerBarActions = lazyComponent(() => import('./ViewerBarActions').then((m) => m.default));

export interface PhotoViewerProps {
  pictures: readonly Picture[];
  /** The gallery's state when its pictures come in pages: the viewer pages on past the last one. */
  gallery?: GalleryCubit | null;
  startIndex: number;
  /** The title of the gallery the pictures come from, for their names. */
  galleryTitle: string;
  /** The gallery route of each picture, for keeping it as a favourite. */
  routeOf?: PictureRoute;
}

/** What a screen reader is told when the zoom changes. */
const ZOOM_ANNOUNCEMENT: Record<Scale, string> = {
  [Scale.Initial]: 'Whole picture',
  [Scale.Covering]: 'Zoomed to fill the screen',
  [Scale.ZoomedIn]: 'Zoomed in',
  [Scale.ZoomedOut]: 'Zoomed out',
};

/**
 * Keeps focus on something shown when the control that had it goes away: the zoom button when
 * the controls come back, the zoom-in button while zoomed, else the picture itself.
 */
function useFocusOnShownControl(root: RefObject<HTMLElement | null>, showControls: boolean, zoomed: boolean) {
  // The screen's title takes the focus when the viewer opens; this follows the changes after.
  const opened = useRef(false);
  useEffect(() => {
    const box = root.current;
    const first = !opened.current;
    opened.current = true;
    if (first || !box || !focusIsLost(box.ownerDocument)) return;
    const target = showControls ? box.querySelector<HTMLElement>('[data-hero-tag="zoom"]') : zoomed ? box.querySelector<HTMLElement>('[data-zoom-step="in"]') : null;
    (target ?? box.querySelector<HTMLElement>('main'))?.focus({ preventScroll: true });
  }, [root, showControls, zoomed]);
}

const selectShowControls = (state: PhotoViewerState) => state.showControls;
const selectCurrentIndex = (state: PhotoViewerState) => state.currentIndex;

/** Full-screen pictures, one page each; a tap shows or hides the app bar and the buttons. */
export function PhotoViewerScreen({ pictures: opened, startIndex, galleryTitle, gallery = null, routeOf = noPictureRoute }: PhotoViewerProps) {
  const nav = useNavigator();
  const page = usePage();
  const platform = usePlatform();
  const { favourites, savePicture } = useAppConfig();
  const { colors } = useTheme().settings;
  const root = useRef<HTMLDivElement>(null);
  const [pageController] = useState(() => new PageController(startIndex));
  const [viewer] = useState(() => new PhotoViewerHolder(startIndex, new ScaleStateHolder()));
  const showControls = useStateHolder(viewer, selectShowControls);
  // A page turn paints first (the pager has moved by itself); the screen follows it in the frame after.
  const currentIndex = useStateHolderInTransition(viewer, selectCurrentIndex);
  const pictures = useViewerPictures(opened, gallery, currentIndex);
  const scaleState = useStateHolder(viewer.scale, (s) => s.state);
  // Setting the wallpaper and sharing take turns: a second press while one runs does nothing.
  const flows = useOneFlowAtATime();
  // One download of a picture serves every flow of the viewer: what the crop step shows is what is set, shared and saved.
  const pictureFiles = useScreenPictureFiles();
  const picture = pictures[currentIndex];
  const nameOf = (index: number) => pictureName(index, pictures.length, galleryTitle);
  const zoomed = scaleState !== Scale.Initial;
  // Announced only once the zoom has changed.
  const [zoomChanged, setZoomChanged] = useState(false);
  useEffect(() => viewer.scale.subscribe(() => setZoomChanged(true)), [viewer]);
  useFocusOnShownControl(root, showControls, zoomed);

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const action = viewerKeyAction(event, event.target === event.currentTarget.querySelector('main'));
    // Escape is the viewer's only while it has controls to bring back.
    if (!action || (action === 'showControls' && showControls)) return;
    event.preventDefault();
    if (action === 'showControls') viewer.showControls();
    else if (action === 'toggleControls') viewer.toggleControls();
    else viewer.scale.step(action);
  };

  // Leaving flies the picture shown back to its tile, where the browser can.
  useEffect(() => {
    const back = new ViewerBackHandling();
    const removeHandler = nav.addBackHandler(page.key, () => {
      const shown = pictures[viewer.state.currentIndex];
      const tag = shown ? pictureHeroTag(shown) : null;
      const from = tag !== null && canFly() ? viewerImage(tag) : null;
      switch (back.back({ flyingIn: isFlying(), canFlyBack: from !== null })) {
        case 'waitForLanding':
          afterLanding(() => {
            if (back.landed(nav.state.at(-1)?.key === page.key)) nav.maybePop();
          });
          return true;
        case 'keepWaiting':
          return true;
        case 'flyBack':
          flyPicture(from!, nav.maybePop, () => tileImage(tag!));
          return true;
        case 'pop':
          return false;
      }
    });
    return () => {
      back.gone();
      removeHandler();
    };
  }, [nav, page.key, pictures, viewer]);

  const screenSize = () => {
    const rect = root.current?.getBoundingClientRect();
    return { width: rect?.width ?? 0, height: rect?.height ?? 0 };
  };

  return (
    <PictureFilesContext.Provider value={pictureFiles}>
      <Box
        ref={root}
        data-viewer
        data-controls={showControls ? 'shown' : 'hidden'}
        data-scale={scaleState}
        onKeyDown={onKeyDown}
        sx={{ position: 'absolute', inset: 0, overflow: 'hidden', backgroundColor: showControls ? argbToCss(colors.backgroundColor) : '#000' }}
      >
        {/* The picture takes the focus while no control is shown; Enter or Space then shows them. */}
        <Box component="main" tabIndex={-1} aria-label={picture && nameOf(currentIndex)} sx={{ position: 'absolute', inset: 0, outlineOffset: -4 }}>
          <Suspense
            fallback={
              <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <CircularProgress aria-label="Loading picture" />
              </Box>
            }
          >
            <ViewerPager pictures={pictures} currentIndex={currentIndex} heroTagOf={pictureHeroTag} nameOf={nameOf} viewer={viewer} pageController={pageController} active={page.isTop} />
          </Suspense>
          {showControls && (
            <Box sx={{ position: 'absolute', right: beyondSafeAreaInset('right', 16), bottom: beyondSafeAreaInset('bottom', 16), display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 1, zIndex: 2 }}>
              <ZoomButton onPress={() => viewer.zoomToCover()} />
              <ShareButton pictures={pictures} position={pageController} flows={flows} />
              {platform.device.platform !== 'ios' && <SetWallpaperButton pictures={pictures} position={pageController} screenSize={screenSize} flows={flows} nameOf={(p) => nameOf(pictures.indexOf(p))} />}
            </Box>
          )}
          {zoomed && <ZoomControls onStep={(step) => viewer.scale.step(step)} />}
          <Box role="status" sx={VISUALLY_HIDDEN}>
            {zoomChanged ? ZOOM_ANNOUNCEMENT[scaleState] : ''}
          </Box>
        </Box>
        {showControls && (
          <>
            <AppBar position="absolute" elevation={4} sx={{ top: 0, backgroundColor: argbToCss(colors.primaryColor), ...safeAreaPadding('top', 'left', 'right') }}>
              <Toolbar variant="dense" sx={{ minHeight: 56, height: 56 }}>
                <IconButton edge="start" aria-label="Back" onClick={nav.maybePop} sx={{ color: 'inherit' }}>
                  <MaterialIcon codePoint={MaterialIcons.arrowBack} />
                </IconButton>
                <Typography component="h1" variant="h6" sx={{ flex: 1, ml: 2, color: 'inherit' }} noWrap>
                  {picture?.identifier}
                </Typography>
                {(favourites || savePicture) && (
                  <Suspense fallback={null}>
                    <ViewerBarActions picture={picture} pictures={pictures} position={pageController} routeOf={routeOf} flows={flows} />
                  </Suspense>
                )}
              </Toolbar>
            </AppBar>
          </>
        )}
      </Box>
    </PictureFilesContext.Provider>
  );
}
