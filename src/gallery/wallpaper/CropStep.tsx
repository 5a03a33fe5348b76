import { Box, Button, IconButton, Toolbar, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useContext, useEffect, useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchRef } from 'react-zoom-pan-pinch';
import { DialogOpenedContext } from '../../app/dialogs/DialogContexts';
import { MaterialIcon } from '../../app/icons/GlyphIcon';
import { MaterialIcons } from '../../app/icons/materialIcons';
import { argbToCss } from '../../app/theme/color';
import { composite, readableOn } from '../../app/theme/readableColor';
import type { PixelSize } from '../../platform/assetStore';
import { beyondSafeAreaInset, paddingBeyondSafeArea, safeAreaPadding } from '../../platform/safeArea';
import { useViewportSize } from '../viewer/useViewportSize';
import type { CropRectangle } from './CropRectangle';
import { cropOf, exactSizeAt, MAX_ZOOM, MIN_ZOOM, moveBy, startPlacement, withScreen, zoomTo, type CropPlacement } from './cropPlacement';
import { cropLayout, placementOf, transformOf, type CropLayout, type ZoomTransform } from './cropTransform';
import { useElementSize } from './useElementSize';

const VISUALLY_HIDDEN = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap' } as const;

/** A key or button press moves the rectangle by a tenth of its size, or zooms by a quarter. */
const MOVE_FRACTION = 0.1;
const ZOOM_STEP = 0.25;

type Step = 'left' | 'up' | 'down' | 'right' | 'zoomOut' | 'zoomIn';

function afterStep(p: CropPlacement, step: Step): CropPlacement {
  const { width, height } = exactSizeAt(p.picture, p.screen, p.zoom);
  switch (step) {
    case 'left':
      return moveBy(p, -width * MOVE_FRACTION, 0);
    case 'right':
      return moveBy(p, width * MOVE_FRACTION, 0);
    case 'up':
      return moveBy(p, 0, -height * MOVE_FRACTION);
    case 'down':
      return moveBy(p, 0, height * MOVE_FRACTION);
    case 'zoomOut':
      return zoomTo(p, p.zoom - ZOOM_STEP);
    case 'zoomIn':
      return zoomTo(p, p.zoom + ZOOM_STEP);
  }
}

/** A notch of the wheel (100 pixels) zooms by a fifth. */
const WHEEL_STEP = 0.002;

/** The frame and the picture as the zoom library measures them: its bounds are made of these. */
function measuredLayout({ instance }: ReactZoomPanPinchRef): CropLayout | null {
  const { wrapperComponent: frame, contentComponent: content } = instance;
  if (!frame || !content) return null;
  return { frame: { width: frame.clientWidth, height: frame.clientHeight }, content: { width: content.offsetWidth, height: content.offsetHeight } };
}

/** Whether the library already shows the transform (it keeps positions to hundredths of a pixel). */
const shows = (state: ZoomTransform, target: ZoomTransform) =>
  Math.abs(state.scale - target.scale) < 1e-9 && Math.abs(state.positionX - target.positionX) < 0.01 && Math.abs(state.positionY - target.positionY) < 0.01;

const KEY_STEPS: Record<string, Step> = { ArrowLeft: 'left', ArrowUp: 'up', ArrowDown: 'down', ArrowRight: 'right', '-': 'zoomOut', '+': 'zoomIn', '=': 'zoomIn' };

const BUTTONS: readonly { step: Step; label: string; codePoint: number }[] = [
  { step: 'left', label: 'Move crop left', codePoint: MaterialIcons.keyboardArrowLeft },
  { step: 'up', label: 'Move crop up', codePoint: MaterialIcons.keyboardArrowUp },
  { step: 'down', label: 'Move crop down', codePoint: MaterialIcons.keyboardArrowDown },
  { step: 'right', label: 'Move crop right', codePoint: MaterialIcons.keyboardArrowRight },
  { step: 'zoomOut', label: 'Zoom out', codePoint: MaterialIcons.zoomOut },
  { step: 'zoomIn', label: 'Zoom in', codePoint: MaterialIcons.zoomIn },
];

/** Where the rectangle stands, for those who cannot see it: its zoom and the picture's edges it touches. */
export function placementText(p: CropPlacement): string {
  const crop = cropOf(p);
  const edges = [
    crop.left === 0 && crop.right < p.picture.width && 'left',
    crop.top === 0 && crop.bottom < p.picture.height && 'top',
    crop.right === p.picture.width && crop.left > 0 && 'right',
    crop.bottom === p.picture.height && crop.top > 0 && 'bottom',
  ].filter(Boolean);
  const zoom = `Zoom ${Math.round(p.zoom * 100)} %`;
  return edges.length ? `${zoom}, at the ${edges.join(' and ')} edge` : zoom;
}

export interface CropStepProps {
  /** Where the page loads the picture from. */
  imageUrl: string;
  /** The decoded picture's size: the rectangle is in its pixels. */
  picture: PixelSize;
  /** The picture's name, for those who cannot see it. */
  name: string;
  onApply: (crop: CropRectangle) => void;
  onCancel: () => void;
}

/**
 * The whole screen: the picture under a frame of the screen's aspect, which starts at the centred
 * crop. Dragging, pinching, the wheel, the arrow and + / − keys and the buttons place it; APPLY
 * answers the rectangle under the frame, CANCEL nothing. A turn of the screen keeps the centre.
 */
export function CropStep({ imageUrl, picture, name, onApply, onCancel }: CropStepProps) {
  const { colors } = useTheme().settings;
  // The bars are the viewer's app bar beneath: the primary colour, with text readable on it.
  const barColor = composite(colors.primaryColor, colors.scaffoldBackgroundColor);
  const barStyle = { position: 'relative', zIndex: 1, backgroundColor: argbToCss(barColor), color: argbToCss(readableOn(colors.onPrimarySurface, barColor, 'text')) } as const;
  const viewport = useViewportSize();
  const [stored, setStored] = useState(() => startPlacement(picture, viewport));
  // The screen turned or was resized: the rectangle takes its new aspect.
  const placement = withScreen(stored, viewport);
  if (placement !== stored) setStored(placement);
  const zoom = useRef<ReactZoomPanPinchRef | null>(null);
  const area = useRef<HTMLDivElement>(null);
  const layout = cropLayout(useElementSize(area), placement.screen, picture);
  const hintId = useId();
  // Announced once a key or button has moved or zoomed the crop.
  const [announcing, setAnnouncing] = useState(false);
  const takeStep = (step: Step) => {
    setAnnouncing(true);
    setStored((p) => afterStep(p, step));
  };
  // Keys place the crop at once: the frame takes the focus when the step opens.
  const opened = useContext(DialogOpenedContext);
  useEffect(() => {
    if (opened) zoom.current?.instance.wrapperComponent?.focus({ preventScroll: true });
  }, [opened]);

  // A placement made here (the start, a key or button, a turn of the screen, a new layout) is handed
  // to the library; the transform it reports back for that is no gesture, and is not read back.
  const handingOver = useRef(false);
  useLayoutEffect(() => {
    const library = zoom.current;
    const measured = library && measuredLayout(library);
    if (!library || !measured) return;
    const target = transformOf(placement, measured);
    if (shows(library.instance.state, target)) return;
    handingOver.current = true;
    void library.setTransform(target.positionX, target.positionY, target.scale, 0);
    handingOver.current = false;
  });
  // Drag, pinch and wheel: the placement follows the library's transform.
  const followGesture = (library: ReactZoomPanPinchRef, transform: ZoomTransform) => {
    const measured = measuredLayout(library);
    if (handingOver.current || !measured) return;
    setStored((p) => placementOf(p, transform, measured));
  };

  const crop = cropOf(placement);

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const step = KEY_STEPS[event.key];
    if (!step) return;
    event.preventDefault();
    takeStep(step);
  };
  // The library's wrapper is the frame: the keyboard's target, named for a screen reader.
  const frameProps = {
    tabIndex: 0,
    role: 'group',
    'aria-label': 'Crop frame',
    'aria-describedby': hintId,
    'data-crop': `${crop.left},${crop.top},${crop.width},${crop.height}`,
    onKeyDown,
  };

  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden', backgroundColor: '#000' }}>
      <Box data-bar="top" sx={{ ...barStyle, ...safeAreaPadding('top', 'left', 'right') }}>
        <Toolbar variant="dense" sx={{ minHeight: 56, height: 56 }}>
          <Typography component="h2" variant="h6" noWrap sx={{ color: 'inherit' }}>
            Choose the crop
          </Typography>
        </Toolbar>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, padding: paddingBeyondSafeArea(16), paddingTop: 2, paddingBottom: 2, touchAction: 'none', userSelect: 'none' }}>
        <Box ref={area} sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Box
            sx={{
              position: 'relative',
              flex: 'none',
              ...layout.frame,
              // The keyboard's focus: a ring a little outside the frame's edge.
              '& > [data-crop]:focus-visible': { outline: 'none' },
              '& > [data-crop]:focus-visible + [data-frame-edge]': { outline: '3px solid #fff', outlineOffset: 4 },
            }}
          >
            <TransformWrapper
              ref={zoom}
              minScale={MIN_ZOOM}
              maxScale={MAX_ZOOM}
              limitToBounds
              // The picture never leaves the frame uncovered, nor zooms past its limits, even for a moment.
              disablePadding
              zoomAnimation={{ disabled: true }}
              // The crop stays where the finger lets go: no glide after a drag.
              panning={{ velocityDisabled: true, allowMiddleClickPan: false, allowRightClickPan: false }}
              doubleClick={{ disabled: true }}
              wheel={{ step: WHEEL_STEP }}
              onTransform={followGesture}
            >
              <TransformComponent
                wrapperStyle={{ width: '100%', height: '100%', overflow: 'visible', cursor: 'grab' }}
                wrapperProps={frameProps}
                contentStyle={layout.content}
              >
                <img src={imageUrl} alt={name} draggable={false} style={{ display: 'block', width: '100%', height: '100%', pointerEvents: 'none' }} />
              </TransformComponent>
            </TransformWrapper>
            {/* The edge of the frame; the picture outside it is dimmed. */}
            <Box data-frame-edge aria-hidden sx={{ position: 'absolute', inset: 0, boxShadow: '0 0 0 2px #fff, 0 0 0 100vmax rgba(0, 0, 0, 0.6)', pointerEvents: 'none' }} />
          </Box>
        </Box>
      </Box>
      {/* One row where the screen is wide enough (on its side), else the buttons above APPLY and CANCEL. */}
      <Box sx={{ ...barStyle, ...safeAreaPadding('left', 'right'), pt: 0.5, paddingBottom: beyondSafeAreaInset('bottom', 4), display: 'flex', flexWrap: 'wrap', alignItems: 'center' }}>
        <Box role="group" aria-label="Place the crop" sx={{ display: 'flex', justifyContent: 'center', flex: '1 0 auto' }}>
          {BUTTONS.map(({ step, label, codePoint }) => (
            <IconButton key={step} aria-label={label} onClick={() => takeStep(step)} sx={{ color: 'inherit', width: 48, height: 48 }}>
              <MaterialIcon codePoint={codePoint} />
            </IconButton>
          ))}
        </Box>
        <Box sx={{ display: 'flex', gap: 1, px: 1, ml: 'auto' }}>
          <Button onClick={onCancel} sx={{ color: 'inherit', minHeight: 48 }}>
            CANCEL
          </Button>
          <Button onClick={() => onApply(crop)} sx={{ color: 'inherit', minHeight: 48 }}>
            APPLY
          </Button>
        </Box>
      </Box>
      <Box role="status" sx={VISUALLY_HIDDEN}>
        {announcing ? placementText(placement) : ''}
      </Box>
      <Box id={hintId} sx={VISUALLY_HIDDEN}>
        Drag the picture, or move the crop with the arrow keys; pinch, or press + and −, to zoom.
      </Box>
    </Box>
  );
}
