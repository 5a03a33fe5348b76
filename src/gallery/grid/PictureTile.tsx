import { useTheme } from '@mui/material/styles';
import { memo, startTransition, useCallback, useContext, useRef, useState } from 'react';
import { MaterialIcon } from '../../app/icons/GlyphIcon';
import { MaterialIcons } from '../../app/icons/materialIcons';
import { ResponsiveImage, type ImagePriority } from '../../app/images/ResponsiveImage';
import { useRetryAfterFailure } from '../../app/images/useRetryAfterFailure';
import { useNavigator } from '../../app/navigation/NavigatorContext';
import { usePrefersReducedMotion } from '../../app/motion/reducedMotion';
import { argbToCss } from '../../app/theme/color';
import { iconOnBackground } from '../../app/theme/screenColors';
import type { GridTileStyle, Picture } from '../model/Picture';
import { pictureHeroTag } from '../model/pictureHeroTag';
import { RemotePicture } from '../model/RemotePicture';
import { GalleryTitleContext, pictureName } from '../model/pictureName';
import { PictureRouteContext } from '../model/pictureRoute';
import { openViewer } from '../viewer/openViewer';
import { PagingGalleryContext } from '../viewer/viewerPaging';
import { drawnPageShows } from './drawnPageShows';
import { TileSpinner } from './TileSpinner';

const CENTRED = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
const CELL = { position: 'relative', display: 'block', width: '100%', height: '100%', overflow: 'hidden', padding: 0, margin: 0, border: 0, background: 'none', cursor: 'pointer' } as const;

export interface PictureTileProps {
  picture: Picture;
  tileStyle: GridTileStyle;
  /** The pictures the grid shows, handed on to the viewer. */
  pictures: readonly Picture[];
  tileFlag: boolean;
  /** The `sizes` of the cell's image, e.g. "50vw". */
  sizes: string;
  priority?: ImagePriority;
}

type LoadState = 'loading' | 'loaded' | 'instant' | 'failed';

/**
 * One square grid cell: the picture's thumbnail covering the cell; a tap opens the viewer at it.
 * The grid draws its rows again as they scroll in and out; a cell whose props are unchanged is not.
 */
export const PictureTile = memo(function PictureTile({ picture, pictures, sizes, priority = 'lazy' }: PictureTileProps) {
  const nav = useNavigator();
  const { settings } = useTheme();
  // A cell under the page drawn at build time, which already shows its picture, shows it at once too.
  const [load, setLoad] = useState<LoadState>(() => (drawnPageShows(picture.identifier) ? 'instant' : 'loading'));
  const [placeholderGone, setPlaceholderGone] = useState(false);
  // Set when the cell shows its picture at once (below): its load event may come before that state
  // does, and the cell then stays shown at once (no fade would end to take the spinner away).
  const shownAtOnce = useRef(false);
  const heroTag = pictureHeroTag(picture);
  // A failed thumbnail is asked for again (a new image element) when it may load now.
  const cellRef = useRef<HTMLButtonElement>(null);
  const [attempt, setAttempt] = useState(0);
  useRetryAfterFailure(load === 'failed', cellRef, () => {
    shownAtOnce.current = false;
    setLoad('loading');
    setAttempt((n) => n + 1);
  });

  // A thumbnail already in the cache (a row scrolled back into view, or the first screen drawn
  // before the app started) shows at once, without the fade. It is drawn so straight away, and the
  // state follows in a later slice, so a grid full of them costs no second render in this commit.
  const placeholderRef = useRef<HTMLDivElement>(null);
  const imageRef = useCallback((img: HTMLImageElement | null) => {
    if (!img?.complete || img.naturalWidth === 0) return;
    shownAtOnce.current = true;
    img.style.opacity = '1';
    if (placeholderRef.current) placeholderRef.current.style.opacity = '0';
    startTransition(() => setLoad((s) => (s === 'loading' ? 'instant' : s)));
  }, []);

  const galleryTitle = useContext(GalleryTitleContext);
  const index = pictures.indexOf(picture);
  const routeOf = useContext(PictureRouteContext);
  const pagingGallery = useContext(PagingGalleryContext);
  const open = () => openViewer(nav, pictures, index, galleryTitle, { gallery: pagingGallery, routeOf });
  const shown = load === 'loaded' || load === 'instant';
  // Without movement the placeholder leaves at once: no fade ends to say so.
  const reducedMotion = usePrefersReducedMotion();
  return (
    <button ref={cellRef} type="button" onClick={open} aria-label={pictureName(index, pictures.length, galleryTitle)} data-picture={picture.identifier} data-load={load} style={CELL}>
      {load === 'failed' ? (
        <div style={CENTRED} data-testid="picture-error">
          <MaterialIcon codePoint={MaterialIcons.error} color={argbToCss(settings.colors.errorColor)} />
        </div>
      ) : (
        <>
          {load !== 'instant' && <div
            ref={placeholderRef}
            style={{ ...CENTRED, opacity: shown ? 0 : 1, transition: load === 'loaded' ? 'opacity 1000ms ease-out' : 'none', pointerEvents: 'none' }}
            onTransitionEnd={() => setPlaceholderGone(true)}
          >
            {!placeholderGone && !(shown && reducedMotion) && <TileSpinner color={argbToCss(iconOnBackground(settings, settings.colors.accentColor))} />}
          </div>}
          <ResponsiveImage
            key={attempt}
            ref={imageRef}
            assetPath={picture.assetPath}
            remoteThumbnails={picture instanceof RemotePicture && picture.thumbnails.length > 0 ? picture.thumbnails : undefined}
            sizes={sizes}
            priority={priority}
            heroTag={heroTag}
            style={{ position: 'absolute', inset: 0, opacity: shown ? 1 : 0, transition: load === 'loaded' ? 'opacity 500ms ease-in' : 'none' }}
            onLoad={() => setLoad((s) => (s === 'loading' ? (shownAtOnce.current ? 'instant' : 'loaded') : s))}
            onError={() => setLoad('failed')}
          />
        </>
      )}
    </button>
  );
});
