import { pictureUrl } from '../model/pictureUrl';
import { memo, useEffect, useRef } from 'react';
import { Keyboard } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import 'swiper/css';
import { usePlatform } from '../../app/AppContexts';
import { usePrefersReducedMotion } from '../../app/motion/reducedMotion';
import { useDialogs } from '../../app/dialogs/DialogContexts';
import { useStateHolder } from '../../app/state/useStateHolder';
import type { Picture } from '../model/Picture';
import type { PageController } from './PageController';
import type { PhotoViewerHolder } from './PhotoViewerHolder';
import { ScaleState, type ScaleStateHolder } from './ScaleStateHolder';
import { useTapGestures } from './useTapGestures';
import { useViewportSize } from './useViewportSize';
import { ZoomablePicture } from './ZoomablePicture';

/** Each page is 10 % wider than the screen, so neighbouring pictures are apart while swiping. */
const VIEWPORT_FRACTION = 1.1;

export interface ViewerPagerProps {
  pictures: readonly Picture[];
  /** The page shown, as the screen has drawn it so far. */
  currentIndex: number;
  heroTagOf: (picture: Picture) => string;
  /** What the picture at a position is called to a screen reader. */
  nameOf: (index: number) => string;
  viewer: PhotoViewerHolder;
  pageController: PageController;
  /** False while another page covers the viewer. */
  active: boolean;
}

/** The horizontal pager of zoomable pictures: finger, mouse and arrow keys. */
export default function ViewerPager({ pictures, currentIndex, heroTagOf, nameOf, viewer, pageController, active }: ViewerPagerProps) {
  const reducedMotion = usePrefersReducedMotion();
  const { assets } = usePlatform();
  const scaleState = useStateHolder(viewer.scale, (s) => s.state);
  const dialogs = useDialogs();
  const box = useViewportSize();
  const swiper = useRef<SwiperInstance | null>(null);
  const taps = useTapGestures(
    () => viewer.toggleControls(),
    () => viewer.doubleTapped(),
  );

  useEffect(() => {
    const instance = swiper.current;
    if (!instance) return;
    // A zoomed picture pans under the finger; the pager moves only at the initial scale.
    instance.allowTouchMove = scaleState === ScaleState.Initial;
    // Arrow keys turn pages only while nothing covers the viewer. Followed here rather than
    // rendered: a dialog opening need not draw the pager again.
    const followCover = () => {
      if (active && dialogs.state.length === 0) instance.keyboard?.enable();
      else instance.keyboard?.disable();
    };
    followCover();
    return dialogs.subscribe(followCover);
  }, [scaleState, active, dialogs]);

  return (
    <div {...taps} style={{ width: '100%', height: '100%', touchAction: 'none' }}>
      <Swiper
        modules={[Keyboard]}
        keyboard={{ enabled: true }}
        // Swiper's own page turn (300 ms); none for users who asked for less movement.
        speed={reducedMotion ? 0 : 300}
        initialSlide={pageController.initialPage}
        slidesPerView={1 / VIEWPORT_FRACTION}
        centeredSlides
        onSwiper={(instance) => (swiper.current = instance)}
        onSlideChange={(instance) => viewer.pageChanged(instance.activeIndex)}
        onProgress={(_, progress) => pageController.moved(progress * (pictures.length - 1))}
        style={{ width: '100%', height: '100%' }}
      >
        {pictures.map((picture, index) => (
          <SwiperSlide key={`${index}:${picture.assetPath}`} style={{ display: 'flex', justifyContent: 'center' }}>
            <PagerPage
              index={index}
              url={pictureUrl(picture, assets)}
              alt={nameOf(index)}
              heroTag={heroTagOf(picture)}
              near={Math.abs(index - currentIndex) <= 1}
              active={index === currentIndex}
              zoomed={scaleState !== ScaleState.Initial}
              scale={viewer.scale}
              box={box}
            />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}

/**
 * One page of the pager: its picture while it is the current page or next to it, else empty. A
 * page turn draws again only the pages whose part changes.
 */
const PagerPage = memo(function PagerPage({
  index,
  url,
  alt,
  heroTag,
  near,
  active,
  zoomed,
  scale,
  box,
}: {
  index: number;
  url: string;
  alt: string;
  heroTag: string;
  near: boolean;
  active: boolean;
  zoomed: boolean;
  scale: ScaleStateHolder;
  box: { width: number; height: number };
}) {
  return (
    <div data-page={index} data-testid={`viewer-page-${index}`} style={{ width: box.width, height: '100%', flex: 'none', overflow: 'hidden' }}>
      {near && <ZoomablePicture url={url} alt={alt} heroTag={heroTag} active={active} zoomed={zoomed} scale={scale} box={box} />}
    </div>
  );
});
